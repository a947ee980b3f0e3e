import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking } from 'react-native';

import { isAndroid } from '@/config/platformOS';

import { recordPlatformCall } from '../recorder';
import type { Browser } from './types';

// Android's custom tab answers at once with "opened"; the tab is gone when the app is active again.
function waitUntilAppIsActiveAgain(): Promise<void> {
  return new Promise((resolve) => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true;
      } else if (left) {
        subscription.remove();
        resolve();
      }
    });
  });
}

export const browser: Browser = {
  async isAvailable() {
    recordPlatformCall('browser', 'isAvailable', []);
    if (!isAndroid) return true;
    const { browserPackages, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
  },
  async open(url, options) {
    recordPlatformCall('browser', 'open', [url, options]);
    const result = await WebBrowser.openBrowserAsync(url, {
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      createTask: options.forceCloseOnRedirection,
      toolbarColor: options.toolbarColor,
      controlsColor: options.toolbarColor,
    });
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) await waitUntilAppIsActiveAgain();
  },
  dismiss() {
    recordPlatformCall('browser', 'dismiss', []);
    if (!isAndroid) WebBrowser.dismissBrowser().catch(() => undefined);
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
