import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  SHIMMER_DEFAULT_DURATION_MS,
  SHIMMER_HIGHLIGHT_COLOUR,
  ShimmerBlocks,
  type ShimmerPlaceholderProps,
} from './shimmerProps';

export type { ShimmerBlock } from './shimmerProps';

/**
 * Draws each block in the block colour under a highlight that fades in and out. With the two
 * colours equal no highlight is seen.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  duration = SHIMMER_DEFAULT_DURATION_MS,
  highlightColour = SHIMMER_HIGHLIGHT_COLOUR,
  ...frame
}: ShimmerPlaceholderProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Not an interaction: an endless loop would otherwise hold the interaction queue for good.
    const step = (toValue: number) =>
      Animated.timing(phase, { toValue, duration: duration / 2, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, duration]);
  const highlight = (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: highlightColour, opacity: phase }]} />
  );
  return <ShimmerBlocks {...frame} highlight={highlight} />;
});
