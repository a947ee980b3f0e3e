import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { Header } from '../Header';
import type { HeaderProps } from '../headerTypes';

const Stack = createNativeStackNavigator();

// Routes a header press can lead to.
const TARGETS = ['Menu', 'Search', 'Settings'] as const;

function Target() {
  return <View />;
}

/**
 * `Header` drawn by a host screen of a root stack, standing for the route `name` (with `params`).
 * Returns the store, every dispatched action and the container reference. With `settle` off it
 * returns right after the first drawing, before anything that loads later has arrived.
 */
export async function renderHeader(
  name: string,
  props: Omit<HeaderProps, 'routeName'> = {},
  params?: object,
  { settle = true }: { settle?: boolean } = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ middleware: [recorder] });
  const ref = createNavigationContainerRef<ParamListBase>();
  const routeName = { key: `${name}-under-test`, name, params };
  function Host() {
    return <Header {...props} routeName={routeName} />;
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          {TARGETS.map((target) => (
            <Stack.Screen key={target} name={target} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (settle) await act(async () => {});
  const actionsOfType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, actionsOfType, ref };
}
