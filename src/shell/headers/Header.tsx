import type { ReactElement } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikHeader, preloadDravikSubHeader } from './dravik/DravikHeader';
import type { HeaderProps } from './headerTypes';
import { preloadZeltaSubHeader, ZeltaHeader } from './zelta/ZeltaHeader';

/** Every flavour's header element; building them starts no work, only the running one is drawn. */
export function getViewConfiguration(props: HeaderProps): Readonly<Record<Flavour, ReactElement>> {
  return flavourTable(<ZeltaHeader {...props} />, <DravikHeader {...props} />);
}

const PRELOADS: Record<Flavour, (routeName: string) => void> = flavourTable(
  preloadZeltaSubHeader,
  preloadDravikSubHeader,
);

/**
 * Asks for the header row of the route the reader heads for, when it is not the home row, so it
 * arrives beside that screen's own code.
 */
export function preloadRouteHeader(routeName: string): void {
  PRELOADS[BUILD_SETTINGS.APP](routeName);
}

/** The app header of every screen: the running flavour's header, given these props unchanged. */
export const Header = memo(function Header(props: HeaderProps) {
  return getViewConfiguration(props)[BUILD_SETTINGS.APP] ?? null;
});
