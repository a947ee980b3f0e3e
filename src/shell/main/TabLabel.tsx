import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { BottomMenuIconsDravik, BottomMenuIconsZelta, getBottomMenuIcon } from './BottomMenuIcons';
import { TabBarIds } from './bottomNavigationIds';

export type TabLabelIcon = { iconActive?: string; iconInactive?: string };

export type TabLabelProps = {
  /** The bottom-menu item; its two icon keys are read. */
  icon: TabLabelIcon;
  title?: string;
  isFocused: boolean;
  /** The tint the tab bar gives this label. */
  color?: string;
};

const MISSING_TINT = '#000';
// a label longer than its tab would lie over the next tab and take its taps: it is cut at the edge
const ONE_LINE = 1;

function useIsTabletResolution(): boolean {
  // Subscribing to the window makes a rotation draw the label again.
  useWindowDimensions();
  return isTabletResolution();
}

/** The magazine label: the tint colours the text. */
export const TabLabelDravik = memo(function TabLabelDravik({ icon, title, isFocused, color }: TabLabelProps) {
  const { styles: tokens } = useTheme();
  const tablet = useIsTabletResolution();
  const Icon = getBottomMenuIcon(BottomMenuIconsDravik, isFocused ? icon.iconActive : icon.iconInactive);
  return (
    <View accessible style={[styles.container, tablet ? styles.row : styles.column]}>
      {Icon ? <Icon /> : null}
      <CustomText
        style={[
          tokens.textStyles['utilitytextXsleading-7font-regular'],
          { color },
          tablet && styles.textBeside,
        ]}
        numberOfLines={ONE_LINE}
        {...AccessibilityWithDynamicKey(TabBarIds.BOTTOM_NAVIGATION_TAB_BTN_TEXT, [title ?? '', color ?? ''])}
      >
        {title ?? ''}
      </CustomText>
    </View>
  );
});

/** The television label: token colours; the tint only goes into the test ids. */
export const TabLabelZelta = memo(function TabLabelZelta({ icon, title, isFocused, color }: TabLabelProps) {
  const { styles: tokens } = useTheme();
  const tablet = useIsTabletResolution();
  const Icon = getBottomMenuIcon(BottomMenuIconsZelta, isFocused ? icon.iconActive : icon.iconInactive);
  const textStyle = isFocused
    ? tokens.textStyles.bottomNavLabelActive
    : tokens.textStyles.bottomNavLabelInactive;
  const textColor = isFocused
    ? tokens.colors.bottomNavSecondaryLabelActive
    : tokens.colors.bottomNavSecondaryLabelInactive;
  return (
    <View accessible style={[styles.container, tablet ? styles.row : styles.column]}>
      <View
        style={tablet ? styles.iconBoxTablet : styles.iconBoxPhone}
        {...AccessibilityWithDynamicKey(TabBarIds.BOTTOM_NAVIGATION_TAB_BTN_ICON, [
          title ?? '',
          color || MISSING_TINT,
        ])}
      >
        {Icon ? <Icon /> : null}
      </View>
      <CustomText
        style={[textStyle, { color: textColor }, tablet && styles.textBeside]}
        numberOfLines={ONE_LINE}
        {...AccessibilityWithDynamicKey(TabBarIds.BOTTOM_NAVIGATION_TAB_BTN_TEXT, [title ?? '', color ?? ''])}
      >
        {title ?? ''}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  textBeside: { marginLeft: 16, flexShrink: 1 },
  iconBoxPhone: { marginBottom: 4 },
  iconBoxTablet: { marginBottom: 0 },
});
