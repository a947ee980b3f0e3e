import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import type { HomeStackParamsData } from '@/foundation/navigation/routeParams';
import { screenWithErrorBoundary } from '@/ui/errorBoundary/screenLayout';

import { BottomNavigationRoutes } from './bottomNavigationIds';
import { MenuScreen, TopNavigationScreen } from './tabScreenComponents';

const Stack = createNativeStackNavigator<HomeStackParamsData>();

const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

/** The home tab's own stack: the top tabs, and the television menu opened over them. */
export const HomeComponent = memo(function HomeComponent() {
  return (
    <Stack.Navigator
      initialRouteName={BottomNavigationRoutes.HOME}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenWithErrorBoundary}
    >
      <Stack.Screen name={BottomNavigationRoutes.HOME} component={TopNavigationScreen} />
      <Stack.Screen name={BottomNavigationRoutes.MENU} component={MenuScreen} />
    </Stack.Navigator>
  );
});
