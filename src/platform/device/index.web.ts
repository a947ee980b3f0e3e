import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { recordPlatformCall } from '../recorder';
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'deviceUniqueId';
const TABLET_MIN_WIDTH = 768;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function newId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// What this layer writes (a UUID) and what test set-ups store: short and URL-safe. Anything else
// in the slot is not ours to send to the server.
const SOUND_ID = /^[A-Za-z0-9._:-]{1,128}$/;

let idPromise: Promise<string> | undefined;

export const device: DeviceInfo = {
  isTablet() {
    const ua = userAgent();
    if (/iPad|Tablet/i.test(ua) || (/Android/i.test(ua) && !/Mobile/i.test(ua))) return true;
    const width = typeof window === 'undefined' ? 0 : Math.min(window.screen?.width ?? 0, window.innerWidth);
    return width >= TABLET_MIN_WIDTH && !/Mobi/i.test(ua);
  },
  async isEmulator() {
    recordPlatformCall('device', 'isEmulator', []);
    return false;
  },
  // expo-application knows no installed version on web: take it from the app config.
  getVersion: () => Constants.expoConfig?.version ?? '0',
  getBuildNumber: () => '1',
  getUniqueId() {
    recordPlatformCall('device', 'getUniqueId', []);
    idPromise ??= (async () => {
      try {
        const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
        if (stored !== null && SOUND_ID.test(stored)) return stored;
      } catch {
        // fall through to a fresh id
      }
      const id = newId();
      try {
        await AsyncStorage.setItem(DEVICE_ID_KEY, id);
      } catch {
        // an id that cannot be kept still serves this run
      }
      return id;
    })();
    return idPromise;
  },
  getSystemVersion: () => '',
  getModel: () => 'web',
};
