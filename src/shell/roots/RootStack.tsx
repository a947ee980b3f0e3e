import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React from 'react';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { screenWithErrorBoundary } from '@/ui/errorBoundary/screenLayout';

import type { RootRoute } from './rootRoutes';
import { sharedScreenOptions, transitionOptions } from './transitions';

/** A root's native stack over its route table, starting at the gate. */
export function createRootStack(routes: readonly RootRoute[]) {
  const Stack = createNativeStackNavigator<RouteParamsData>();
  function RootStack() {
    return (
      <Stack.Navigator
        initialRouteName="ConsentView"
        screenOptions={sharedScreenOptions}
        screenLayout={screenWithErrorBoundary}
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
