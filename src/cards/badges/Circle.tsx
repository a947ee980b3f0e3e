import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { KeyframeLoop, type LoopFrame } from '@/foundation/primitives/KeyframeLoop';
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

// the ring grows to 1.5 times its size while it fades out
const PULSE: readonly LoopFrame[] = [
  { at: 0, scale: 1, opacity: 0.7 },
  { at: 0.55, scale: 1.5, opacity: 0.2 },
  { at: 1, scale: 1.5, opacity: 0 },
];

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
  const ring = isBorderAnimation
    ? { borderWidth: 1.5, borderColor: tokens.colors.backgroundBadgeLiveSecondary }
    : { backgroundColor: fill };

  return (
    <View style={[styles.stack, { width: ringSize, height: ringSize }]}>
      <KeyframeLoop
        {...AccessibilityWithDynamicKey(CircleIds.LIVE_BADGE_CIRCLE, dynamicTestKey)}
        frames={PULSE}
        duration={animationDuration}
        easing="ease-out"
        style={[styles.layer, { width: ringSize, height: ringSize, borderRadius: ringSize / 2 }, ring]}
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
