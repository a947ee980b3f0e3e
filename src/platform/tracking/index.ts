import { recordPlatformCall } from '../recorder';
import type { Tracking } from './types';

// No tracking-transparency module is linked in this build: the request is recorded and answered
// as unavailable.
export const tracking: Tracking = {
  async requestPermission() {
    recordPlatformCall('tracking', 'requestPermission', []);
    return 'unavailable';
  },
};
