import { fakeAudioOutput } from './testing/fakeAudioOutput';
import { createTrackPlayer } from './trackQueue';
import type { AudioTrack, PlaybackState } from './types';

const track = (id: string): AudioTrack => ({
  id,
  url: `https://stream.example/${id}`,
  title: id,
  artist: 'a',
});
const OPTIONS = { capabilities: ['play', 'pause'] as const, compactCapabilities: ['play', 'pause'] as const };

function setUp() {
  const output = fakeAudioOutput();
  const player = createTrackPlayer((reports) => output.open(reports));
  return { output, player };
}

describe('track player', () => {
  it('answers nothing about its queue until it is set up', async () => {
    const { player } = setUp();
    await expect(player.getActiveTrackIndex()).rejects.toThrow('not set up');
    await expect(player.add(track('a'))).rejects.toThrow('not set up');
    await expect(player.updateOptions({ ...OPTIONS, capabilities: ['play'] })).rejects.toThrow('not set up');
    await player.setupPlayer();
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
  });

  it('opens its output and starts the playback service once, however often it is set up', async () => {
    const { output, player } = setUp();
    const service = jest.fn(async () => undefined);
    player.registerPlaybackService(service);
    await Promise.all([player.setupPlayer(), player.setupPlayer()]);
    await player.setupPlayer();
    expect(output.calls.filter((call) => call === 'open')).toHaveLength(1);
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('may be set up again after a failed set-up', async () => {
    const { output, player } = setUp();
    output.failNextOpen();
    await expect(player.setupPlayer()).rejects.toThrow('no audio device');
    await expect(player.getActiveTrackIndex()).rejects.toThrow();
    await player.setupPlayer();
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
  });

  it('loads the first queued track only, and empties the queue on reset', async () => {
    const { output, player } = setUp();
    await player.setupPlayer();
    await player.add(track('a'));
    await player.add(track('b'));
    expect(output.calls).toEqual(['open', 'load a']);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(player.getPlaybackState()).toBe('ready');

    await player.reset();
    expect(output.calls.slice(-2)).toEqual(['pause', 'unload']);
    await expect(player.getQueue()).resolves.toEqual([]);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    expect(player.getPlaybackState()).toBe('none');
    // nothing queued: play has nothing to start
    await player.play();
    expect(output.calls).not.toContain('play');
  });

  it('removes a queued track, moving on to the next when the active one goes', async () => {
    const { output, player } = setUp();
    await player.setupPlayer();
    await expect(player.remove(0)).rejects.toThrow('no track at position 0');
    await player.add(track('a'));
    await player.add(track('b'));
    await player.remove(1);
    expect(output.calls).toEqual(['open', 'load a']);
    await player.add(track('c'));
    await player.remove(0);
    expect(output.calls.slice(-3)).toEqual(['pause', 'unload', 'load c']);
    await player.remove(0);
    expect(player.getPlaybackState()).toBe('none');
    await expect(player.remove(-1)).rejects.toThrow();
  });

  it("passes on the output's state changes once each, and remote presses to their listeners", async () => {
    const { output, player } = setUp();
    await player.setupPlayer();
    const states: PlaybackState[] = [];
    const stop = player.addPlaybackStateListener((state) => states.push(state));
    const pressed = jest.fn();
    const unlisten = player.addEventListener('remote-pause', pressed);

    output.reports.state('buffering');
    output.reports.state('playing');
    output.reports.state('playing');
    output.reports.remote('remote-pause');
    output.reports.remote('remote-play');
    expect(states).toEqual(['buffering', 'playing']);
    expect(pressed).toHaveBeenCalledTimes(1);

    stop();
    unlisten();
    output.reports.state('paused');
    output.reports.remote('remote-pause');
    expect(states).toEqual(['buffering', 'playing']);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(player.getPlaybackState()).toBe('paused');
  });
});
