import type { AudioStatus } from 'expo-audio';

import { audio } from './index';

type StatusListener = (status: Partial<AudioStatus>) => void;
const mockPlayer = {
  listeners: [] as StatusListener[],
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  clearLockScreenControls: jest.fn(),
  addListener: jest.fn((_event: string, listener: StatusListener) => {
    mockPlayer.listeners.push(listener);
    return { remove: jest.fn() };
  }),
};
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
const expoAudio = jest.requireMock('expo-audio') as {
  setAudioModeAsync: jest.Mock;
  createAudioPlayer: jest.Mock;
};

const report = (status: Partial<AudioStatus>) => mockPlayer.listeners.forEach((listener) => listener(status));
const TRACK = {
  id: 'live',
  url: 'https://stream.example/stream?p=a%26b',
  title: 'Live',
  artist: 'Zelta S',
  isLiveStream: true,
};

// One player for the file, as in the app; the cases run in order.
describe('native audio output', () => {
  it('fails the set-up when the audio session cannot be had, and makes no player until one can', async () => {
    expoAudio.setAudioModeAsync.mockRejectedValueOnce(new Error('session refused'));
    await expect(audio.setupPlayer()).rejects.toThrow('session refused');
    expect(expoAudio.createAudioPlayer).not.toHaveBeenCalled();
    await expect(audio.add(TRACK)).rejects.toThrow('not set up');
  });

  it('plays in the background with the lock-screen controls of a live stream', async () => {
    await audio.setupPlayer();
    // progress reports every 2 s
    expect(expoAudio.createAudioPlayer).toHaveBeenCalledWith(null, { updateInterval: 2000 });
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
    await audio.add(TRACK);
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: TRACK.url });
    expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ title: 'Live', artist: 'Zelta S' }),
      expect.objectContaining({ isLiveStream: true, showSeekForward: false, showSeekBackward: false }),
    );
  });

  it.each<[string, string, Partial<AudioStatus>]>([
    ['playing', 'playing', { isLoaded: true, playing: true }],
    ['buffering', 'buffering', { isLoaded: true, isBuffering: true }],
    ['not loaded yet', 'loading', { isLoaded: false }],
    ['failed', 'error', { isLoaded: false, error: 'unreachable' }],
    ['finished', 'stopped', { isLoaded: true, didJustFinish: true }],
    ['paused', 'paused', { isLoaded: true }],
  ])('reads a status that is %s as %s', (_case, state, status) => {
    report(status);
    expect(audio.getPlaybackState()).toBe(state);
  });

  it('unloads the stream and its controls on reset, and ignores the statuses that follow', async () => {
    await audio.reset();
    expect(mockPlayer.clearLockScreenControls).toHaveBeenCalled();
    expect(mockPlayer.replace).toHaveBeenLastCalledWith(null);
    report({ isLoaded: false });
    expect(audio.getPlaybackState()).toBe('none');
  });
});
