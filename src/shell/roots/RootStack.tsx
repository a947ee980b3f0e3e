import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React from 'react';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { screenAsMainExcept } from '@/ui/navigation/mainLandmark';

import type { RootRoute } from './rootRoutes';
import { sharedScreenOptions, transitionOptions } from './transitions';

// The start screen holds the tabs: each tab's screen is the main content there.
const rootScreenLayout = screenAsMainExcept(['StartApp']);

/** A root's native stack over its route table, starting at the gate. */
export function createRootStack(routes: readonly RootRoute[]) {
  const Stack = createNativeStackNavigator<RouteParamsData>();
  function RootStack() {
    return (
      <Stack.Navigator
        initialRouteName="ConsentView"
        screenOptions={sharedScreenOptions}
        screenLayout={rootScreenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component as ComponentType<object>}
            options={transitionOptions(route.transition)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RootStack;
}
