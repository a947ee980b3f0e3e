import { createNavigationContainerRef } from '@react-navigation/native';
import React from 'react';

import { LANGUAGES } from '@/foundation/dates';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';

import { quietConsoleInRelease } from '../consoleReporting';
import { RootFrame } from './RootFrame';
import { dravikRootRoutes } from './rootRoutes';
import { createRootStack } from './RootStack';

quietConsoleInRelease();

/** The magazine root's own reference; nothing outside the root reads it. */
export const navigationRef = createNavigationContainerRef<RouteParamsData>();

const DravikRootStack = createRootStack(dravikRootRoutes);

/** The magazine flavours' root. */
export function DravikApp() {
  return (
    <RootFrame navigationRef={navigationRef} dateLocale={LANGUAGES.EN}>
      <DravikRootStack />
    </RootFrame>
  );
}
