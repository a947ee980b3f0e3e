import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  SHIMMER_DEFAULT_DURATION_MS,
  SHIMMER_HIGHLIGHT_COLOUR,
  ShimmerBlocks,
  type ShimmerPlaceholderProps,
} from './shimmerProps';

export type { ShimmerBlock } from './shimmerProps';

/**
 * The browser's own animation fades the highlight: a script-driven loop has no native driver
 * here and would draw every block again on each frame, while the start-up is still loading.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  duration = SHIMMER_DEFAULT_DURATION_MS,
  highlightColour = SHIMMER_HIGHLIGHT_COLOUR,
  ...frame
}: ShimmerPlaceholderProps) {
  const timing = { backgroundColor: highlightColour, animationDuration: `${duration}ms` } as ViewStyle;
  return <ShimmerBlocks {...frame} highlight={<View style={[StyleSheet.absoluteFill, styles.fade, timing]} />} />;
});

const styles = StyleSheet.create({
  // not in the native style types; the web renderer turns them into a CSS animation
  fade: {
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});
