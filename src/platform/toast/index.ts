import { Platform, ToastAndroid } from 'react-native';

import { recordPlatformCall } from '../recorder';
import { postToast, ToastHost as IosToastHost } from './ToastHost';
import type { Toast, ToastHostComponent } from './types';

// Android draws its own toast; iOS has none, so the host mounted over the app draws it there.
export const toast: Toast = {
  show(message) {
    recordPlatformCall('toast', 'show', [message]);
    if (Platform.OS === 'android')
      ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    else postToast(message);
  },
};

const NoHost: ToastHostComponent = () => null;
export const ToastHost: ToastHostComponent = Platform.OS === 'android' ? NoHost : IosToastHost;
