/*
 * Shows a centred loading text for lists that fetch their posts in pages. It holds no loading
 * state: the parent mounts it while a load runs and removes it afterwards.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { brandApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { ActiveLoadingIds } from './sectionIds';

export type ActiveLoadingProps = {
  hasExtraMargin?: boolean;
  brandedColor?: string;
  dynamicTestKey?: unknown;
};

/** The fixed loading label of paged lists (the same words in every flavour). */
export const LOADING_LABEL = 'Učitavam...';
/**
 * Used on television when brandedColor is missing or empty.
 */
const ZELTA_DEFAULT_COLOUR = '#7F2649';

function ActiveLoadingComponent({ hasExtraMargin, brandedColor, dynamicTestKey }: ActiveLoadingProps) {
  const { styles: tokens } = useTheme();
  // The magazine app takes font and colour from the theme and ignores brandedColor. Both objects
  // are built before one is picked, so the theme tokens are read in either app. In the style list
  // below, styles.text follows this one, so its size of 22 replaces a size set by the theme.
  const textStyle = brandApp(
    { color: brandedColor || ZELTA_DEFAULT_COLOUR },
    { ...tokens.textStyles['utilitytextLgfont-medium'], color: tokens.colors.primary500Main },
  );
  return (
    <View style={styles.box}>
      <CustomText
        {...AccessibilityWithDynamicKey(ActiveLoadingIds.ACTIVE_LOADING_LABEL, dynamicTestKey)}
        style={[textStyle, styles.text, hasExtraMargin ? styles.extraMargin : null]}
      >
        {LOADING_LABEL}
      </CustomText>
    </View>
  );
}

export const ActiveLoading = memo(ActiveLoadingComponent);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, marginBottom: 24, textAlign: 'center' },
  extraMargin: { marginTop: 14 },
});
