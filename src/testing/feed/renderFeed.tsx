import { NavigationContext } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import { GLYPH_FACES } from '@/foundation/fonts/fontFaces';
import { NetworkContext } from '@/foundation/providers/network';
import { appReducer } from '@/state/app/reducer';
import { featureToggleSlice } from '@/state/featureToggle/slice';
import { pageReducer } from '@/state/page/reducer';
import { widgetsReducer } from '@/state/widgets/reducer';
import { visibleToggles } from '@/testing/appTestKit';

// Feed components under the slices they read, a network state and a recording navigator.

// Icon fonts loaded up front, so glyphs do not update themselves after the test has looked.
beforeAll(() => Font.loadAsync(GLYPH_FACES));

const reducer = combineReducers({
  app: appReducer,
  featureToggle: featureToggleSlice.reducer,
  page: pageReducer,
  widgets: widgetsReducer,
});

export type FeedState = ReturnType<typeof reducer>;

export function createFeedStore(toggles: Record<string, boolean> = {}) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          actions.push(action as UnknownAction);
          return next(action);
        },
      ),
  });
  store.dispatch(
    featureToggleSlice.actions.setFeatureToggleInfo(
      visibleToggles(toggles),
    ),
  );
  actions.length = 0;
  return { store, actions };
}

type Listener = () => void;

/** A navigator that records what it was asked and can be focused and blurred. */
export function createTestNavigation(focused = true) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
    setFocus(next: boolean) {
      isFocused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return navigation;
}

export type TestNavigation = ReturnType<typeof createTestNavigation>;

export function renderFeed(
  ui: ReactElement,
  options: {
    toggles?: Record<string, boolean>;
    online?: boolean;
    navigation?: TestNavigation;
    store?: ReturnType<typeof createFeedStore>;
  } = {},
) {
  const feedStore = options.store ?? createFeedStore(options.toggles);
  const navigation = options.navigation ?? createTestNavigation();
  const wrap = (node: ReactElement) => (
    <Provider store={feedStore.store}>
      <NetworkContext.Provider value={{ isConnected: options.online ?? true }}>
        <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
      </NetworkContext.Provider>
    </Provider>
  );
  const utils = render(wrap(ui));
  return {
    ...utils,
    ...feedStore,
    navigation,
    rerenderFeed: (next: ReactElement) => utils.rerender(wrap(next)),
  };
}

/** Lets zero-delay timers (deferred presses, idle work) and pending promises run. */
export async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles in a few rounds of `act`: rows built a batch per task schedule their next batch from an
 * effect, which runs only when a round ends.
 */
export async function settleRounds(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) await act(() => settle());
}
