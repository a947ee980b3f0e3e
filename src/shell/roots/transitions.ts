import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { selectPlatform } from '@/config/platformOS';

export type Transition = 'shared' | 'none' | 'noneOnAndroid' | 'slide_from_right' | 'slide_from_left';

/** Both root stacks: no stack header (every screen draws its own), fade on Android. */
export const sharedScreenOptions: NativeStackNavigationOptions = {
  title: 'Portal',
  headerShown: false,
  animation: selectPlatform({ android: 'fade', ios: 'default' }),
};

/** A route's own transition, laid over the shared options. */
export function transitionOptions(transition: Transition): NativeStackNavigationOptions {
  switch (transition) {
    case 'shared':
      return {};
    case 'none':
      return { animation: 'none' };
    case 'noneOnAndroid':
      return { animation: selectPlatform({ android: 'none', ios: 'default' }) };
    case 'slide_from_right':
    case 'slide_from_left':
      return { animation: transition };
  }
}
