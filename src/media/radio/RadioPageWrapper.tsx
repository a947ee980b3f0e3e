/*
 * Provides the two nested boxes of the radio page: an outer one in the page colour and, within it,
 * a cover picture under a translucent tint. Colours that follow the theme come from createStyles
 * by way of useThemedStyles, while the tint is fixed. Radio places its ads straight in the outer
 * box and everything else on the picture.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { RadioPageBackgroundWrapperIds, RadioPageIds } from './ids';

/**
 * wrapperStyle goes last in the style array, so a caller's values win over the built-in ones.
 */
type WrapperProps = { children?: ReactNode; wrapperStyle?: StyleProp<ViewStyle> };

/** The page: the whole screen in the page colour, 14 of space on every side. */
export const RadioPageWrapper = memo(function RadioPageWrapper({ children, wrapperStyle }: WrapperProps) {
  const themed = useThemedStyles(createStyles);
  return (
    <View style={[themed.page, wrapperStyle]} {...Accessibility(RadioPageIds.WRAPPER)}>
      {children}
    </View>
  );
});

/** The tinted cover picture with its content centred both ways. */
export const RadioPageBackgroundWrapper = memo(function RadioPageBackgroundWrapper({
  children,
  wrapperStyle,
  contentWrapperStyle,
}: WrapperProps & { contentWrapperStyle?: StyleProp<ViewStyle> }) {
  const themed = useThemedStyles(createStyles);
  return (
    <ImageBackground
      source={IMAGES.RADIO_BG}
      resizeMode="cover"
      style={[themed.background, wrapperStyle]}
      {...Accessibility(RadioPageBackgroundWrapperIds.WRAPPER)}
    >
      <View
        style={[styles.content, contentWrapperStyle]}
        {...Accessibility(RadioPageBackgroundWrapperIds.CONTENT)}
      >
        {children}
      </View>
    </ImageBackground>
  );
});

/**
 * Declared at module level, so both wrappers pass the hook the same function on every render.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    page: { flex: 1, padding: 14, backgroundColor: tokens.colors.backgroundPageDefault },
    background: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault },
  });
}

/**
 * An alpha of 0.74 lets about a quarter of the picture through; flex 1 stretches the tint over the
 * whole of it.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(83, 27, 49, 0.74)',
  },
});
