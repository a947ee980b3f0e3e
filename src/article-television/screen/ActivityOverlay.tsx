/*
 * Covers the screen with a half-dark layer and a spinner while its flag is set, and draws nothing
 * otherwise.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

export const ActivityOverlayIds = {
  WRAPPER: 'ActivityOverlay-Wrapper',
  INDICATOR: 'ActivityOverlay-Indicator',
} as const;

/** Dims the whole screen while a link inside the article is looked up. */
export const ActivityOverlay = memo(function ActivityOverlay({ isVisible }: { isVisible?: boolean }) {
  const { styles: tokens } = useTheme();
  // The theme hook above has to run before this return, since React needs the same hooks in the
  // same order on each render. A missing flag counts as hidden.
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} {...Accessibility(ActivityOverlayIds.WRAPPER)}>
      <ActivityIndicator
        size="large"
        color={tokens.colors.iconRegular}
        {...Accessibility(ActivityOverlayIds.INDICATOR)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
