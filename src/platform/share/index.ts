import { Share as NativeShare } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { Share } from './types';

// The system share sheet with the text as its message.
export const share: Share = {
  async shareMessage(message) {
    recordPlatformCall('share', 'shareMessage', [message]);
    try {
      const result = await NativeShare.share({ message });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
