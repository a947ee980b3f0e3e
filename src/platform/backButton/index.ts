import { BackHandler } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { BackButton } from './types';

// The Android hardware back button; on iOS the system offers no such button and nothing fires.
export const backButton: BackButton = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', () => {
      recordPlatformCall('backButton', 'press', []);
      return handler();
    });
  },
  exitApp() {
    recordPlatformCall('backButton', 'exitApp', []);
    BackHandler.exitApp();
  },
};
