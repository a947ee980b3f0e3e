import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { AppRestart } from './types';

// A release build starts again from its bundle through the updates module. That module refuses in
// development, where the developer menu's reload does the same.
export const appRestart: AppRestart = {
  restart() {
    recordPlatformCall('restart', 'restart', []);
    reloadAsync().catch(() => {
      try {
        DevSettings.reload();
      } catch {
        // the app stays as it is
      }
    });
  },
};
