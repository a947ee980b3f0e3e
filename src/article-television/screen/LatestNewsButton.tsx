/*
 * Draws a button that floats near the top of its parent, coloured by the theme unless the caller
 * passes a colour, and hands each press straight to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export const LatestNewsButtonIds = {
  ACTION: 'LatestNewsButton-Action',
  TITLE: 'LatestNewsButton-Title',
} as const;

/**
 * Kept at module level so the hook gets the same function on each render. Only the colours and
 * text style depend on the theme.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    button: {
      position: 'absolute',
      top: 14,
      alignSelf: 'center',
      zIndex: 1,
      paddingVertical: 12,
      paddingHorizontal: 38,
      borderRadius: 4,
      backgroundColor: colors.backgroundButtonPrimary,
    },
    title: { ...textStyles.buttonRegularDefault, color: colors.buttonLabelPrimary, lineHeight: 22 },
  });
}

/** The floating button that shows live entries which arrived while the reader was reading. */
export const LatestNewsButton = memo(function LatestNewsButton({
  title,
  onPress,
  brandedColor,
}: {
  title?: string;
  onPress: () => void;
  brandedColor?: string;
}) {
  const styles = useThemedStyles(createStyles);
  // The later style wins, so a branded colour replaces the theme's background; undefined or an
  // empty string keeps the theme's. Without a title the button still shows, with an empty label.
  return (
    <Touchable
      style={[styles.button, brandedColor ? { backgroundColor: brandedColor } : null]}
      onPress={onPress}
      {...Accessibility(LatestNewsButtonIds.ACTION)}
    >
      <CustomText style={styles.title} {...Accessibility(LatestNewsButtonIds.TITLE)}>
        {title ?? ''}
      </CustomText>
    </Touchable>
  );
});
