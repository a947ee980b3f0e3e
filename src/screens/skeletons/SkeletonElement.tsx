import React, { memo, useEffect, useRef } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { isWeb } from '@/config/platformOS';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { screenWidth } from '@/foundation/screen';

export const SKELETON_SHIMMER_PERIOD_MS = 1200;
const SHAPE_COLOUR = '#e1e1e1';

export const SkeletonElementIds = {
  SHAPE: 'skeletonElement',
} as const;

export type SkeletonType = 'banner' | 'line' | 'image' | 'menuItem' | 'menuHeading';

export type SkeletonElementProps = {
  type: SkeletonType;
  marginTop?: number;
  /** Lines only; full width when absent. */
  width?: DimensionValue;
};

function useShimmer(): Animated.AnimatedInterpolation<number> {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = SKELETON_SHIMMER_PERIOD_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: half, useNativeDriver: !isWeb }),
        Animated.timing(phase, { toValue: 0, duration: half, useNativeDriver: !isWeb }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
}

const IMAGE_WIDTH = screenWidth - 20;

/** One shimmering loading shape. */
export const SkeletonElement = memo(function SkeletonElement({
  type,
  marginTop,
  width,
}: SkeletonElementProps) {
  const opacity = useShimmer();
  const shape =
    type === 'line' ? [styles.line, { width: width ?? '100%' }] : styles[type];
  return (
    <Animated.View
      {...AccessibilityWithDynamicKey(SkeletonElementIds.SHAPE, type)}
      style={[styles.shape, shape, { marginTop: marginTop ?? 0, opacity }]}
    />
  );
});

const styles = StyleSheet.create({
  shape: { backgroundColor: SHAPE_COLOUR },
  banner: { width: 320, height: 100, alignSelf: 'center' },
  line: { height: 15 },
  // a menu row is 51 high: a bar for its title with the row's spacing around it
  menuItem: { height: 20, width: '60%', marginVertical: 15.5, marginHorizontal: 16 },
  menuHeading: { height: 24, width: '40%', marginVertical: 13.5, marginHorizontal: 16 },
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH * 0.65, alignSelf: 'center' },
});
