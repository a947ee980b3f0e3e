import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { BarIds } from './bottomNavigationIds';
import { RisingView } from './RisingView';

type TopBorderMaskProps = { backgroundColor?: string };

/** Covers the bar's top edge in the branded colour, where Android draws a line. */
export const TopBorderMask = memo(function TopBorderMask({ backgroundColor }: TopBorderMaskProps) {
  return <View pointerEvents="none" style={[styles.mask, { backgroundColor }]} />;
});

export type BarProps = BottomTabBarProps & {
  /** The branded bar background, if a branded landing page set one. */
  backgroundColor?: string;
};

/** The tab bar: the standard bar in a shadowed wrapper that rises into view when it mounts. */
export function Bar({ backgroundColor, ...props }: BarProps) {
  const { styles: tokens } = useTheme();
  const branded = backgroundColor ? backgroundColor : undefined;
  return (
    <RisingView
      role="navigation"
      style={[
        tokens.shadows.bottomNavShadow,
        styles.wrapper,
        { backgroundColor: tokens.colors.bottomNavSecondaryBackground },
      ]}
      {...AccessibilityWithDynamicKey(
        BarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER,
        branded ?? tokens.colors.bottomNavSecondaryBackground,
      )}
    >
      <BottomTabBar {...props} />
      {isAndroid && branded ? <TopBorderMask backgroundColor={branded} /> : null}
    </RisingView>
  );
}

const styles = StyleSheet.create({
  wrapper: { elevation: 10 },
  mask: { position: 'absolute', top: -1, left: 0, right: 0, height: 2 },
});
