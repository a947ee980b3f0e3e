import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { createAppStore } from '@/state/store';

import { StartAppScreen } from '../StartAppScreen';

const Stack = createNativeStackNavigator<RouteParamsData>();

export const POST_SCREEN_ID = 'test_postScreen';

function PostScreen() {
  return <View testID={POST_SCREEN_ID} />;
}

/** The main screen as the root stack holds it, with a "Post" route to open over it. */
export function renderMainScreen(navigationRef: NavigationContainerRefWithCurrent<RouteParamsData>) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ middleware: [recorder] });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StartApp" component={StartAppScreen} />
          <Stack.Screen name="Post" component={PostScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const actionsOfType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, actionsOfType };
}
