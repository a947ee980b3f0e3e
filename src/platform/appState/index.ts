import { AppState } from 'react-native';

import type { AppStateSource, AppStateSubscription } from './types';

export type { AppStateSource, AppStateSubscription } from './types';

const NO_SUBSCRIPTION: AppStateSubscription = { remove: () => undefined };

// On the web React Native's app state follows the page's visibility: "active" or "background".
export const reactNativeAppState: AppStateSource = {
  currentState: () => AppState.currentState ?? 'active',
  addListener: (listener) => AppState.addEventListener('change', listener) ?? NO_SUBSCRIPTION,
};
