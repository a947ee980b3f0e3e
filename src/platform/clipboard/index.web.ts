import * as ExpoClipboard from 'expo-clipboard';

import { recordPlatformCall } from '../recorder';
import type { Clipboard } from './types';

// The browser asks for permission to read the clipboard and may refuse (or have no clipboard on an
// insecure page): a refused write reports false, a refused read rejects, as on a device.
export const clipboard: Clipboard = {
  async setString(text) {
    recordPlatformCall('clipboard', 'setString', [text]);
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  async getString() {
    recordPlatformCall('clipboard', 'getString', []);
    return ExpoClipboard.getStringAsync();
  },
};
