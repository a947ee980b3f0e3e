import React from 'react';

import { LANGUAGES } from '@/foundation/dates';
import { navigationRef } from '@/foundation/navigation/NavigationService';

import { quietConsoleInRelease } from '../consoleReporting';
import { RootFrame } from './RootFrame';
import { zeltaRootRoutes } from './rootRoutes';
import { createRootStack } from './RootStack';

quietConsoleInRelease();

// The reference that the navigation service and the television headers consult.
export { navigationRef };

const ZeltaRootStack = createRootStack(zeltaRootRoutes);

/** The television flavour's root. */
export function ZeltaApp() {
  return (
    <RootFrame navigationRef={navigationRef} dateLocale={LANGUAGES.SR}>
      <ZeltaRootStack />
    </RootFrame>
  );
}
