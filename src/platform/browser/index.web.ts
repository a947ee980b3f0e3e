import { Linking } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { Browser } from './types';

// A new tab stands in for the in-app browser; the app's page stays usable behind it, so the
// browser counts as closed as soon as the tab is open.
export const browser: Browser = {
  async isAvailable() {
    recordPlatformCall('browser', 'isAvailable', []);
    return typeof window !== 'undefined';
  },
  async open(url, options) {
    recordPlatformCall('browser', 'open', [url, options]);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  dismiss() {
    recordPlatformCall('browser', 'dismiss', []);
  },
  async canOpenUrl(url) {
    recordPlatformCall('browser', 'canOpenUrl', [url]);
    return Linking.canOpenURL(url);
  },
  async openUrl(url) {
    recordPlatformCall('browser', 'openUrl', [url]);
    await Linking.openURL(url);
  },
};
