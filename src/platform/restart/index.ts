import { DevSettings } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { AppRestart } from './types';

// Reloads the JavaScript bundle. Release builds need an update module for this (none is linked
// yet); there the call is recorded and nothing else happens.
export const appRestart: AppRestart = {
  restart() {
    recordPlatformCall('restart', 'restart', []);
    try {
      DevSettings.reload();
    } catch {
      // the app stays as it is
    }
  },
};
