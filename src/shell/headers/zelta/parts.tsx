import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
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

import { HEADER_DRAWINGS } from '../headerDrawings';
import { HeaderIds, ZeltaHeaderIds } from './ids';
import { commentCountColour, commentCountFontSize } from './zeltaBranches';

export type HeaderNavigation = Pick<NavigationProp<RouteParamsData>, 'navigate' | 'goBack'>;

export const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const ARROW_SIZE = 20;
const BRANDED_LOGO_HEIGHT = 45;
const BRANDED_LOGO_WIDTH = 150;
const SETTINGS_ROUTE = 'Settings' satisfies RouteName;

type BackButtonProps = {
  navigation: HeaderNavigation;
  label?: string;
  iconColor?: string;
  isHeaderWithTitle?: boolean;
  /** Names the test id; only Android fills it from the caller's test-id props. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

export const BackButton = memo(function BackButton({
  navigation,
  label,
  iconColor,
  isHeaderWithTitle,
  accessibilityLabel,
}: BackButtonProps) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => runAfterInteractions(() => navigation.goBack()), [navigation]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      style={isHeaderWithTitle ? styles.flexStart : styles.inline}
      {...Accessibility(accessibilityLabel ?? ZeltaHeaderIds.BACK_BUTTON)}
      {...ReaderName(label || translate('BACK'))}
    >
      <AppIcon
        name="arrow_back"
        size={ARROW_SIZE}
        color={iconColor}
        {...Accessibility(ZeltaHeaderIds.BACK_ARROW)}
      />
      {label ? (
        <CustomText
          style={[
            tokens.textStyles.buttonLinkDefault,
            styles.label,
            { color: tokens.colors.buttonLabelPrimary },
          ]}
          {...Accessibility(ZeltaHeaderIds.BACK_LABEL)}
        >
          {label}
        </CustomText>
      ) : null}
    </Touchable>
  );
});

/** The landing page's logo when branded, else the portal's own drawing. */
export const Logo = memo(function Logo({ brandedLogo }: { brandedLogo?: string }) {
  const ZeltaLogo = HEADER_DRAWINGS.ZELTA_LOGO;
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
  const MenuMark = HEADER_DRAWINGS.MENU;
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

type CommentBaloonProps = {
  openComments?: () => void;
  numberOfComments?: number;
  brandedColor?: string | null;
  /** The header row's background, which the count must stand out from. */
  headerColour: string;
};

export const CommentBaloon = memo(function CommentBaloon({
  openComments,
  numberOfComments,
  brandedColor,
  headerColour,
}: CommentBaloonProps) {
  const { styles: tokens } = useTheme();
  const count = numberOfComments ?? 0;
  return (
    <Touchable
      onPress={openComments}
      style={styles.balloon}
      {...Accessibility(ZeltaHeaderIds.COMMENTS_ACTION)}
      // the count is drawn inside, so the spoken name carries it too
      {...ReaderName(`${translate('COMMENTS')} ${count}`)}
    >
      <AppIcon
        name="baloon_icon"
        size={20}
        color={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.COMMENTS_BUBBLE)}
      />
      <View style={styles.countBox} pointerEvents="none">
        <CustomText
          selectable
          style={[
            styles.count,
            {
              fontSize: commentCountFontSize(count),
              color: commentCountColour(brandedColor, headerColour, tokens.colors),
            },
          ]}
          {...Accessibility(ZeltaHeaderIds.COMMENTS_NUMBER)}
        >
          {String(count)}
        </CustomText>
      </View>
    </Touchable>
  );
});

export const FontSize = memo(function FontSize({
  openFontSizeModal,
}: {
  openFontSizeModal: (open: boolean) => void;
}) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => openFontSizeModal(true), [openFontSizeModal]);
  return (
    <Touchable hitSlop={HIT_SLOP_10} onPress={onPress} {...Accessibility(ZeltaHeaderIds.FONT_SIZE_ACTION)} {...ReaderName(translate('FONT_SIZE'))}>
      <AppIcon
        name="font_size_icon"
        size={15}
        color={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.FONT_SIZE_ICON)}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  flexStart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
  logoWrapper: { flexDirection: 'row', alignItems: 'center' },
  balloon: { alignItems: 'center', justifyContent: 'center' },
  countBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FONT.MEDIUM, transform: [{ translateY: -2 }] },
});
