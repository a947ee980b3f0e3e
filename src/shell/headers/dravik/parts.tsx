import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteName, RouteParamsData, RouteWithoutParams } from '@/foundation/navigation/routeParams';
import { Accessibility, AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { DravikLogo } from '../headerDrawings';
import { DravikHeaderIds, HeaderIds } from './ids';

export type HeaderNavigation = Pick<NavigationProp<RouteParamsData>, 'navigate' | 'goBack'>;

export const ICON_SIZE = 25;
export const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const BRANDED_LOGO_HEIGHT = 45;
const BRANDED_LOGO_WIDTH = 160;

type LogoProps = { brandedLogo?: string };

// The home row and what it is built from; the other rows load with their screens (`subHeaders`).

/** The branded landing page's logo when there is one, else the magazine's own. */
export const Logo = memo(function Logo({ brandedLogo }: LogoProps) {
  if (brandedLogo) {
    return (
      <SvgURIWithErrorHandling
        uri={brandedLogo}
        height={BRANDED_LOGO_HEIGHT}
        width={BRANDED_LOGO_WIDTH}
        {...AccessibilityWithDynamicKey(HeaderIds.HEADER_BRANDED_LOGO_ICON, brandedLogo)}
      />
    );
  }
  return <DravikLogo {...Accessibility(HeaderIds.HEADER_DRAVIK_LOGO_ICON)} />;
});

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
