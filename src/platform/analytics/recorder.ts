import { recordPlatformCall } from '../recorder';
import type { Analytics } from './types';

// The web build, tests and phone builds without Firebase record events locally only.
export const recordedAnalytics: Analytics = {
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
