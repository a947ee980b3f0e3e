import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from '@/config/platformOS';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { CircleIds } from './badgeIds';

export type CircleProps = {
  isColoredBlock?: boolean;
  centerSize?: number;
  pulsateSize?: number;
  isBorderAnimation?: boolean;
  animationDuration?: number;
  dynamicTestKey?: unknown;
};

/** The pulsing live dot: a still dot over a ring that grows and fades, over and over. */
function CircleComponent({
  isColoredBlock,
  centerSize = 6,
  pulsateSize,
  isBorderAnimation,
  animationDuration = 1000,
  dynamicTestKey,
}: CircleProps) {
  const { styles: tokens } = useTheme();
  const ringSize = pulsateSize ?? (isBorderAnimation ? 16 : 8);
  const fill = isColoredBlock ? tokens.colors.badgeLabelBreaking : tokens.colors.backgroundBadgeLiveSecondary;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // An endless loop must not count as an interaction: on the web (no native driver) it would hold
    // React Native's interaction queue for good, and virtualised lists wait on it to draw more rows.
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.out(Easing.ease),
        // The web has no native animation driver.
        useNativeDriver: !isWeb,
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress, animationDuration]);

  const scale = progress.interpolate({ inputRange: [0, 0.55, 1], outputRange: [1, 1.5, 1.5] });
  const opacity = progress.interpolate({ inputRange: [0, 0.55, 1], outputRange: [0.7, 0.2, 0] });
  const ring = isBorderAnimation
    ? { borderWidth: 1.5, borderColor: tokens.colors.backgroundBadgeLiveSecondary }
    : { backgroundColor: fill };

  return (
    <View style={[styles.stack, { width: ringSize, height: ringSize }]}>
      <Animated.View
        {...AccessibilityWithDynamicKey(CircleIds.LIVE_BADGE_CIRCLE, dynamicTestKey)}
        style={[
          styles.layer,
          { width: ringSize, height: ringSize, borderRadius: ringSize / 2, opacity, transform: [{ scale }] },
          ring,
        ]}
      />
      <View
        style={{ width: centerSize, height: centerSize, borderRadius: centerSize / 2, backgroundColor: fill }}
      />
    </View>
  );
}

export const Circle = memo(CircleComponent);

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
