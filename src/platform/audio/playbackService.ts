import { audio } from './index';
import type { PlaybackService } from './types';

/** The radio's background service: the remote controls pause and resume the live stream. */
export const playbackService: PlaybackService = async () => {
  audio.addEventListener('remote-pause', () => {
    audio.pause().catch(() => undefined);
  });
  audio.addEventListener('remote-play', () => {
    audio.play().catch(() => undefined);
  });
};
