import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FeatureToggleData } from '@/state/featureToggle/types';
import { createAppStore } from '@/state/store';

// Test helpers for the shell's screens: a real store that records its actions, and a small root
// stack around the screen under test.

export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ middleware: [recorder] });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Server switches, each shown, as the switch list sends them. */
export function visibleToggles(statuses: Readonly<Record<string, unknown>>): FeatureToggleData[] {
  return Object.entries(statuses).map(([feature_name, feature_status]) => ({
    feature_name,
    feature_status,
    feature_visibility: 'visible',
  }));
}

export function StartAppStandIn() {
  return <Text testID="startApp">StartApp</Text>;
}

const Stack = createNativeStackNavigator();

export function StackHarness({
  store,
  navigationRef,
  screens,
}: {
  store: ReturnType<typeof createAppStore>;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  screens: ReadonlyArray<{ name: string; component: ComponentType<never> }>;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(ref: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  return (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Swaps the storage mock's read for the test and gives back the restore. (Restoring all mocks
 * would strip the storage mock's own implementation.)
 */
export function replaceStorageRead(impl: (key: string) => Promise<string | null>): () => void {
  const mock = AsyncStorage.getItem as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(impl);
  return () => {
    mock.mockImplementation(original);
  };
}

/**
 * Registers an afterEach that restores the spies handed to the returned `track`. (Restoring all
 * mocks would strip the storage mock's own implementation.)
 */
export function restoreSpiesAfterEach() {
  const spies: jest.SpyInstance[] = [];
  afterEach(() => spies.splice(0).forEach((s) => s.mockRestore()));
  return function track<T extends jest.SpyInstance>(instance: T): T {
    spies.push(instance);
    return instance;
  };
}
