import type { ImageSourcePropType } from 'react-native';

/** A background playback service: runs once, when the player is set up. */
export type PlaybackService = () => Promise<void>;

export type RemoteEvent = 'remote-play' | 'remote-pause';

/** Where the player stands; anything but "playing" offers play. */
export type PlaybackState =
  'none' | 'loading' | 'ready' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'error';

export type AudioTrack = {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: ImageSourcePropType;
  /** The small icon of the media notification. */
  icon?: ImageSourcePropType;
  isLiveStream?: boolean;
};

export type Capability = 'play' | 'pause';

export type PlayerOptions = {
  capabilities: readonly Capability[];
  /** The compact media notification's controls. */
  compactCapabilities: readonly Capability[];
  /** Android: killing the app stops playback and removes the notification. */
  stopPlaybackWhenAppKilled?: boolean;
  /** The notification's small icon. */
  icon?: ImageSourcePropType;
  /** Seconds between progress reports. */
  progressUpdateEventInterval?: number;
};

export interface AudioPlayer {
  /** Hands the player its background service; the player starts it when it is set up. */
  registerPlaybackService(service: PlaybackService): void;
  /** Sets the player up; fails when the device cannot play. */
  setupPlayer(): Promise<void>;
  /** The position of the active track (none with an empty queue); fails until the player is set up. */
  getActiveTrackIndex(): Promise<number | undefined>;
  getQueue(): Promise<AudioTrack[]>;
  /** Queues the track; the first one queued becomes the active track. */
  add(track: AudioTrack): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Removes the queued track at the position; fails when there is none. */
  remove(index: number): Promise<void>;
  getPlaybackState(): PlaybackState;
  /** Every change of the playback state, whoever caused it; returns the unsubscribe. */
  addPlaybackStateListener(handler: (state: PlaybackState) => void): () => void;
  /** Lock-screen, notification and headset controls; returns the unsubscribe. */
  addEventListener(event: RemoteEvent, handler: () => void): () => void;
}
