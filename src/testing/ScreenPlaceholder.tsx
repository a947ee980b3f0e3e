import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export const ScreenPlaceholderIds = {
  SCREEN_PLACEHOLDER: 'screenPlaceholder',
} as const;

type Props = {
  /** The component that will stand here, such as "LatestNews". */
  name: string;
  /** A small inline box instead of a whole screen. */
  inline?: boolean;
};

/**
 * Stands in for a screen that a test does not draw for real, and says so on screen.
 * Its test id is "screenPlaceholder_" and the name.
 */
export const ScreenPlaceholder = memo(function ScreenPlaceholder({ name, inline }: Props) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      style={inline ? styles.inline : styles.screen}
      {...Accessibility(`${ScreenPlaceholderIds.SCREEN_PLACEHOLDER}_${name}`)}
    >
      <CustomText style={inline ? styles.inlineText : styles.text}>
        {inline ? name : `${name}: placeholder, not built yet`}
      </CustomText>
    </View>
  );
});

/** A screen component that shows the placeholder for `name`. */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <ScreenPlaceholder name={name} />;
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return memo(PlaceholderScreen);
}

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: tokens.colors.neutral50,
    },
    text: { fontSize: 16, color: tokens.colors.primary500Main, textAlign: 'center' },
    inline: {
      paddingHorizontal: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderStyle: 'dashed',
      borderColor: tokens.colors.primary200,
    },
    inlineText: { fontSize: 9, color: tokens.colors.primary200 },
  });
}
