import type { ComponentType } from 'react';
import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { MenuScreenSkeleton } from './menu/MenuScreenSkeleton';
import type { MenuRouteProps } from './menuRoute';

// Each brand's menu is its own chunk, loaded when the menu first opens.
const TelevisionMenu = lazy(() => import('./zelta/ZeltaMenu').then((m) => ({ default: m.ZeltaMenu })));
const MagazineMenu = lazy(() => import('./dravik/DravikMenu').then((m) => ({ default: m.DravikMenu })));

/** The "Menu" screen of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, ComponentType<MenuRouteProps>>> {
  return flavourTable(TelevisionMenu, MagazineMenu);
}

/** The component of the route "Menu": the running flavour's menu. */
export const Menu = memo(function Menu(props: MenuRouteProps) {
  const Screen = getViewConfiguration()[BUILD_SETTINGS.APP];
  return (
    <View style={styles.screen}>
      <Suspense fallback={<MenuScreenSkeleton visible />}>
        <Screen {...props} />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
