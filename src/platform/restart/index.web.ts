import { recordPlatformCall } from '../recorder';
import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    recordPlatformCall('restart', 'restart', []);
    if (typeof window !== 'undefined') window.location.reload();
  },
};
