import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/config/platformOS';

export type SkeletonProps = { visible: boolean; isBillboardBanner?: boolean; height: number };

const SHIMMER_CYCLE_MS = 500;

/** The loading placeholder of an ad slot: a shimmering shape of the slot's nominal size. */
function SkeletonComponent({ visible, isBillboardBanner, height }: SkeletonProps) {
  const shimmer = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return undefined;
    // An endless loop must not count as an interaction: on the web (no native driver) it would hold
    // React Native's interaction queue for good, and virtualised lists wait on it to draw more rows.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 1,
          duration: SHIMMER_CYCLE_MS / 2,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
        Animated.timing(shimmer, {
          toValue: 0,
          duration: SHIMMER_CYCLE_MS / 2,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, shimmer]);

  if (!visible) return null;
  const opacity = shimmer.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.shape, { width: isBillboardBanner ? 320 : 300, height, opacity }]} />
    </View>
  );
}

export const Skeleton = memo(SkeletonComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  shape: { backgroundColor: '#E1E1E1' },
});
