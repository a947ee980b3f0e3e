import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  async isEmulator() {
    recordPlatformCall('device', 'isEmulator', []);
    return !Device.isDevice;
  },
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  async getUniqueId() {
    recordPlatformCall('device', 'getUniqueId', []);
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getSystemVersion: () => String(Platform.Version ?? ''),
  getModel: () => Device.modelName ?? '',
};
