import { recordPlatformCall } from '../recorder';
import type { AudioPlayer } from './types';

// No track-player module is linked in this build yet: the calls are recorded and the queue is
// empty, so removing a track fails as it does on a player with nothing queued.
export const audio: AudioPlayer = {
  registerPlaybackService(service) {
    recordPlatformCall('audio', 'registerPlaybackService', [typeof service]);
  },
  async remove(index) {
    recordPlatformCall('audio', 'remove', [index]);
    throw new Error(`no track at position ${index}`);
  },
  async play() {
    recordPlatformCall('audio', 'play', []);
  },
  async pause() {
    recordPlatformCall('audio', 'pause', []);
  },
  addEventListener(event) {
    recordPlatformCall('audio', 'addEventListener', [event]);
    return () => undefined;
  },
};
