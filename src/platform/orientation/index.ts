import * as ScreenOrientation from 'expo-screen-orientation';

import { recordPlatformCall } from '../recorder';
import type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortrait() {
    recordPlatformCall('orientation', 'lockPortrait', []);
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAll() {
    recordPlatformCall('orientation', 'unlockAll', []);
    await ScreenOrientation.unlockAsync();
  },
};
