import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteName, RouteWithoutParams } from '@/foundation/navigation/routeParams';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { DravikHeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { ICON_SIZE, Logo } from './parts';

const SEARCH_ROUTE = 'Search' satisfies RouteName;

/** The three-column row every magazine sub-header shares. */
export const columnStyles = StyleSheet.create({
  threeColumns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
const styles = columnStyles;

type NavigationProps = { navigation: HeaderNavigation };

export function useNavigateLater(navigation: HeaderNavigation, route: RouteWithoutParams) {
  return useCallback(() => runAfterInteractions(() => navigation.navigate(route)), [navigation, route]);
}

export const Home = memo(function Home({
  navigation,
  brandedLogo,
}: NavigationProps & { brandedLogo?: string }) {
  const { styles: tokens } = useTheme();
  const openMenu = useNavigateLater(navigation, Screens.MENU);
  const openSearch = useNavigateLater(navigation, SEARCH_ROUTE);
  return (
    <View style={styles.threeColumns} {...Accessibility(DravikHeaderIds.HOME_WRAPPER)}>
      <View style={styles.left} {...Accessibility(DravikHeaderIds.HOME_LEFT)}>
        <Touchable
          onPress={openMenu}
          {...Accessibility(DravikHeaderIds.HOME_MENU_TOUCHABLE)}
          {...ReaderName(translate('MENU'))}
        >
          <DravikIcon
            name="menu"
            size={ICON_SIZE}
            color={tokens.colors.neutral50}
            {...Accessibility(DravikHeaderIds.HOME_MENU_ICON)}
          />
        </Touchable>
      </View>
      <View style={styles.center} {...Accessibility(DravikHeaderIds.HOME_CENTER)}>
        <Logo brandedLogo={brandedLogo} />
      </View>
      <View style={styles.right} {...Accessibility(DravikHeaderIds.HOME_RIGHT)}>
        <Touchable
          onPress={openSearch}
          {...Accessibility(DravikHeaderIds.HOME_SEARCH_TOUCHABLE)}
          {...ReaderName(translate('SEARCH'))}
        >
          <DravikIcon
            name="search"
            size={ICON_SIZE}
            color={tokens.colors.neutral50}
            {...Accessibility(DravikHeaderIds.HOME_SEARCH_ICON)}
          />
        </Touchable>
      </View>
    </View>
  );
});
