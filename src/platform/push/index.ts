import { recordPlatformCall } from '../recorder';
import type { PushNotifications } from './types';

// No push SDK is linked in this build: calls are recorded locally only.
export const push: PushNotifications = {
  setLogLevel(level) {
    recordPlatformCall('push', 'setLogLevel', [level]);
  },
  initialize(appId) {
    recordPlatformCall('push', 'initialize', [appId]);
  },
  async optOut(appId) {
    recordPlatformCall('push', 'optOut', [appId]);
  },
};
