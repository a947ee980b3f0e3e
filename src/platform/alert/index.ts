import { Alert } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { NativeAlert } from './types';

export const nativeAlert: NativeAlert = {
  show(title, message) {
    recordPlatformCall('alert', 'show', [title, message]);
    Alert.alert(title, message);
  },
};
