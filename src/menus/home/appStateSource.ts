import { AppState } from 'react-native';

export type AppStateSubscription = { remove(): void };

/** Where the home screen learns that the app went to or came back from the background. */
export type AppStateSource = {
  currentState(): string;
  addListener(listener: (state: string) => void): AppStateSubscription;
};

const NO_SUBSCRIPTION: AppStateSubscription = { remove: () => undefined };

// On the web React Native's app state follows the page's visibility: "active" or "background".
export const reactNativeAppState: AppStateSource = {
  currentState: () => AppState.currentState ?? 'active',
  addListener: (listener) => AppState.addEventListener('change', listener) ?? NO_SUBSCRIPTION,
};
