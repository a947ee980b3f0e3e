import { recordPlatformCall } from '../recorder';
import type { ConsentPlatform } from './types';

// Jest runs the consent tasks against this stand-in in place of the SDK (package.json maps
// "@/platform/consent" here): starting fails like a failed download, so the consent flow reports
// that it shows nothing and the app goes on. The SDK mapping in index.ts has its own test.
export const consent: ConsentPlatform = {
  async start(options) {
    recordPlatformCall('consent', 'start', [options]);
    throw new Error('consent SDK is not available in this build');
  },
  async shouldShowBanner() {
    recordPlatformCall('consent', 'shouldShowBanner', []);
    return false;
  },
  showBanner() {
    recordPlatformCall('consent', 'showBanner', []);
  },
  showPreferenceCenter() {
    recordPlatformCall('consent', 'showPreferenceCenter', []);
  },
  async getConsentStatus(category) {
    recordPlatformCall('consent', 'getConsentStatus', [category]);
    return -1;
  },
  setBroadcastCategories(categories) {
    recordPlatformCall('consent', 'setBroadcastCategories', [categories]);
  },
  listenForConsentChanges(category) {
    recordPlatformCall('consent', 'listenForConsentChanges', [category]);
    return () => undefined;
  },
  stopListeningForConsentChanges() {
    recordPlatformCall('consent', 'stopListeningForConsentChanges', []);
  },
};
