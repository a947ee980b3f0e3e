import { recordPlatformCall } from '../recorder';
import type { Orientation } from './types';

// Browsers only lock orientation in full-screen mode; the page follows the window instead.
export const orientation: Orientation = {
  async lockPortrait() {
    recordPlatformCall('orientation', 'lockPortrait', []);
  },
  async unlockAll() {
    recordPlatformCall('orientation', 'unlockAll', []);
  },
};
