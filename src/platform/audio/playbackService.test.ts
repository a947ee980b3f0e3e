import { audio } from './index';
import { playbackService } from './playbackService';
import type { fakeAudioOutput } from './testing/fakeAudioOutput';

jest.mock('./index', () => {
  const output = jest.requireActual('./testing/fakeAudioOutput').fakeAudioOutput();
  const { createTrackPlayer } = jest.requireActual('./trackQueue');
  return { output, audio: createTrackPlayer(output.open) };
});
const { output } = jest.requireMock('./index') as { output: ReturnType<typeof fakeAudioOutput> };

describe('playback service', () => {
  it('plays and pauses on remote presses and keeps the queued stream', async () => {
    audio.registerPlaybackService(playbackService);
    await audio.setupPlayer();
    await audio.add({ id: 'live', url: 'https://stream.example/live', title: 'Live', artist: 'a' });

    output.reports.remote('remote-play');
    output.reports.remote('remote-pause');
    expect(output.calls.slice(-2)).toEqual(['play', 'pause']);
    await expect(audio.getQueue()).resolves.toHaveLength(1);
    expect(output.calls).not.toContain('unload');
  });
});
