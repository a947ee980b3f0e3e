import type { NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import { navigationRef } from '@/foundation/navigation/NavigationService';
import type { RouteName, RouteParamsData } from '@/foundation/navigation/routeParams';
import { Accessibility, AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { BottomNavigationRoutes } from '@/shell/main/bottomNavigationIds';
import { navigateInsideTab } from '@/shell/main/tabNavigation';
import { useIsCurrentRoute } from '@/shell/main/useCurrentRouteName';

import { MenuMark, ZeltaLogo } from '../headerDrawings';
import { HeaderIds } from './ids';

export type HeaderNavigation = Pick<NavigationProp<RouteParamsData>, 'navigate' | 'goBack'>;

export const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const BRANDED_LOGO_HEIGHT = 45;
const BRANDED_LOGO_WIDTH = 150;
const SETTINGS_ROUTE = 'Settings' satisfies RouteName;

/** The landing page's logo when branded, else the portal's own drawing. */
export const Logo = memo(function Logo({ brandedLogo }: { brandedLogo?: string }) {
  return (
    <View style={styles.logoWrapper} {...Accessibility(HeaderIds.HEADER_LOGO_WRAPPER)}>
      {brandedLogo ? (
        <SvgURIWithErrorHandling
          uri={brandedLogo}
          height={BRANDED_LOGO_HEIGHT}
          width={BRANDED_LOGO_WIDTH}
          {...AccessibilityWithDynamicKey(HeaderIds.HEADER_BRANDED_LOGO_ICON, brandedLogo)}
        />
      ) : (
        <ZeltaLogo {...Accessibility(HeaderIds.HEADER_ZELTA_LOGO_ICON)} />
      )}
    </View>
  );
});

/**
 * The default branch's right-hand button: the menu, or the settings while the home tab's own stack
 * shows the menu. The current route is that of the television root's reference (empty before it is
 * ready), followed as it changes.
 */
export function MainHeaderButton({ navigation }: { navigation: HeaderNavigation }) {
  const { styles: tokens } = useTheme();
  const menuOpen = useIsCurrentRoute(navigationRef, BottomNavigationRoutes.MENU);
  const onPress = () =>
    runAfterInteractions(() => {
      if (menuOpen) {
        navigation.navigate(SETTINGS_ROUTE);
      } else {
        // The menu lives in the home tab's own stack.
        navigateInsideTab(navigation, BottomNavigationRoutes.HOME_COMPONENT, BottomNavigationRoutes.MENU);
      }
    });
  return (
    <Touchable hitSlop={HIT_SLOP_10} onPress={onPress} {...Accessibility(HeaderIds.HEADER_MAIN_BUTTON)} {...ReaderName(translate(menuOpen ? 'SETTINGS' : 'MENU'))}>
      {menuOpen ? (
        <AppIcon
          name="settings_icon"
          size={27}
          color={tokens.colors.iconDefault}
          {...Accessibility(HeaderIds.HEADER_SETTINGS_BUTTON)}
        />
      ) : (
        <MenuMark {...Accessibility(HeaderIds.HEADER_MENU_BUTTON)} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  logoWrapper: { flexDirection: 'row', alignItems: 'center' },
});
