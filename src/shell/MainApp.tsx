/*
 * Picks the root component of the running flavour once, as the module loads, and renders it.
 */
import type { ComponentType } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikApp } from './roots/DravikApp';
import { ZeltaApp } from './roots/ZeltaApp';

/**
 * The argument order matters: swapping the two would give each brand's editions the other's root.
 */
export function getViewConfiguration(): Record<Flavour, ComponentType> {
  return flavourTable(ZeltaApp, DravikApp);
}

const Root = getViewConfiguration()[BUILD_SETTINGS.APP];

/** The registered root component: the running flavour's root, rendered once. */
function MainApp() {
  return <Root />;
}

export default memo(MainApp);
