import { Platform } from 'react-native';

// The one place that decides platform branches. Web takes the iOS branch: test ids go to testID,
// iOS-only steps that need a native facility go through their platform layer instead.
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = !isAndroid;
export const platformName: 'android' | 'ios' = isAndroid ? 'android' : 'ios';

export function selectPlatform<T>(choices: { android: T; ios: T }): T {
  return isAndroid ? choices.android : choices.ios;
}
