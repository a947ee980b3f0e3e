import { Alert } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { Toast } from './types';

export const toast: Toast = {
  show(message) {
    recordPlatformCall('toast', 'show', [message]);
    Alert.alert('', message);
  },
};
