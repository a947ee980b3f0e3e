import { recordPlatformCall } from '../recorder';
import type { Analytics } from './types';

// No analytics SDK is linked in this build: events are recorded locally only.
export const analytics: Analytics = {
  async logEvent(name, params) {
    recordPlatformCall('analytics', 'logEvent', [name, params]);
  },
  async logScreenView(params) {
    recordPlatformCall('analytics', 'logScreenView', [params]);
  },
  async setConsent(flags) {
    recordPlatformCall('analytics', 'setConsent', [flags]);
  },
};
