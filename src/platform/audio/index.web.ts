import { recordPlatformCall } from '../recorder';
import type { AudioPlayer } from './types';

// Browsers have no background playback service and no lock-screen queue: every call is a
// recorded no-op.
export const audio: AudioPlayer = {
  registerPlaybackService(service) {
    recordPlatformCall('audio', 'registerPlaybackService', [typeof service]);
  },
  async remove(index) {
    recordPlatformCall('audio', 'remove', [index]);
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
