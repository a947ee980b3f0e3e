import { Share as NativeShare } from 'react-native';

import { isAndroid } from '@/config/platformOS';

import { recordPlatformCall } from '../recorder';
import type { Share } from './types';

// The system share sheet. Android reads the link from the message and titles its chooser; iOS
// shares the link as an address and uses the subject for mail.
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
  async shareLink(subject, link) {
    recordPlatformCall('share', 'shareLink', [subject, link]);
    const result = isAndroid
      ? await NativeShare.share({ title: subject, message: link }, { dialogTitle: subject, subject })
      : await NativeShare.share({ title: subject, url: link }, { subject });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
