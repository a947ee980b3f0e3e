import { recordPlatformCall } from '../recorder';
import type {
  AudioPlayer,
  AudioTrack,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  RemoteEvent,
} from './types';

/** A platform's sound output: it plays one stream at a time and reports what happens to it. */
export type AudioOutput = {
  load(track: AudioTrack): void;
  unload(): void;
  play(): void;
  pause(): void;
  applyOptions(options: PlayerOptions): void;
};

export type OutputReports = {
  state(state: PlaybackState): void;
  remote(event: RemoteEvent): void;
};

/** Opens the platform's output once; fails when the device cannot play. */
export type OpenOutput = (reports: OutputReports) => Promise<AudioOutput>;

/**
 * A track player with a queue over a sound output: the active track is the first one queued. It
 * lives for the whole process, whichever screen set it up.
 */
export function createTrackPlayer(open: OpenOutput): AudioPlayer {
  let output: AudioOutput | undefined;
  let settingUp: Promise<void> | undefined;
  let service: PlaybackService | undefined;
  let queue: AudioTrack[] = [];
  let state: PlaybackState = 'none';
  const stateListeners = new Set<(state: PlaybackState) => void>();
  const remoteListeners: Record<RemoteEvent, Set<() => void>> = {
    'remote-play': new Set(),
    'remote-pause': new Set(),
  };

  const report = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  };
  const reports: OutputReports = {
    state: report,
    remote(event) {
      recordPlatformCall('audio', event, []);
      remoteListeners[event].forEach((handler) => handler());
    },
  };
  const setUp = (method: string): AudioOutput => {
    if (!output) throw new Error(`${method}: the player is not set up`);
    return output;
  };

  return {
    registerPlaybackService(next) {
      recordPlatformCall('audio', 'registerPlaybackService', [typeof next]);
      service = next;
    },
    setupPlayer() {
      recordPlatformCall('audio', 'setupPlayer', []);
      settingUp ??= open(reports).then(
        (opened) => {
          output = opened;
          service?.().catch(() => undefined);
        },
        (error: unknown) => {
          settingUp = undefined;
          throw error;
        },
      );
      return settingUp;
    },
    async getActiveTrackIndex() {
      setUp('getActiveTrackIndex');
      return queue.length > 0 ? 0 : undefined;
    },
    async getQueue() {
      return [...queue];
    },
    async add(track) {
      recordPlatformCall('audio', 'add', [track.id]);
      const opened = setUp('add');
      queue.push(track);
      if (queue.length === 1) {
        opened.load(track);
        report('ready');
      }
    },
    async updateOptions(options) {
      recordPlatformCall('audio', 'updateOptions', [options.capabilities]);
      setUp('updateOptions').applyOptions(options);
    },
    async play() {
      recordPlatformCall('audio', 'play', []);
      if (output && queue.length > 0) output.play();
    },
    async pause() {
      recordPlatformCall('audio', 'pause', []);
      output?.pause();
    },
    async reset() {
      recordPlatformCall('audio', 'reset', []);
      output?.pause();
      output?.unload();
      queue = [];
      report('none');
    },
    async remove(index) {
      recordPlatformCall('audio', 'remove', [index]);
      if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
        throw new Error(`no track at position ${index}`);
      }
      queue.splice(index, 1);
      if (index !== 0 || !output) return;
      output.pause();
      output.unload();
      if (queue.length > 0) {
        output.load(queue[0]);
        report('ready');
      } else report('none');
    },
    getPlaybackState() {
      return state;
    },
    addPlaybackStateListener(handler) {
      stateListeners.add(handler);
      return () => stateListeners.delete(handler);
    },
    addEventListener(event, handler) {
      recordPlatformCall('audio', 'addEventListener', [event]);
      remoteListeners[event].add(handler);
      return () => remoteListeners[event].delete(handler);
    },
  };
}
