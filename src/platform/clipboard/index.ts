import * as ExpoClipboard from 'expo-clipboard';

import { recordPlatformCall } from '../recorder';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    recordPlatformCall('clipboard', 'setString', [text]);
    return ExpoClipboard.setStringAsync(text);
  },
  async getString() {
    recordPlatformCall('clipboard', 'getString', []);
    return ExpoClipboard.getStringAsync();
  },
};
