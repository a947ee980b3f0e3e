import type { ComponentType } from 'react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { MenuScreenSkeleton } from './menu/MenuScreenSkeleton';
import type { MenuRouteProps } from './menuRoute';

// Each brand's menu is its own chunk, loaded when the menu first opens; a chunk that fails to
// arrive shows the error page, whose button asks for it again.
const skeleton = <MenuScreenSkeleton visible />;
const TelevisionMenu = lazyScreen(() => import('./zelta/ZeltaMenu'), 'ZeltaMenu', skeleton);
const MagazineMenu = lazyScreen(() => import('./dravik/DravikMenu'), 'DravikMenu', skeleton);

/** The "Menu" screen of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, ComponentType<MenuRouteProps>>> {
  return flavourTable(TelevisionMenu, MagazineMenu);
}

/** The component of the route "Menu": the running flavour's menu. */
export const Menu = memo(function Menu(props: MenuRouteProps) {
  const Screen = getViewConfiguration()[BUILD_SETTINGS.APP];
  return (
    <View style={styles.screen}>
      <Screen {...props} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
