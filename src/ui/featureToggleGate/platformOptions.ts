import { isAndroid, isIOS } from '@/config/platformOS';

/** The platforms a per-platform switch can name; the web counts as iOS. */
export const platformOptions: Readonly<Record<string, boolean>> = {
  ios: isIOS,
  android: isAndroid,
  all: isIOS || isAndroid,
};

export type TogglePlatform = 'ios' | 'android' | 'all';
