import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  SHIMMER_BLOCK_COLOUR,
  SHIMMER_DEFAULT_DURATION_MS,
  SHIMMER_HIGHLIGHT_COLOUR,
  type ShimmerPlaceholderProps,
} from './shimmerProps';

export type { ShimmerBlock } from './shimmerProps';

/**
 * The browser's own animation fades the highlight: a script-driven loop has no native driver
 * here and would draw every block again on each frame, while the start-up is still loading.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  containerStyle,
  duration = SHIMMER_DEFAULT_DURATION_MS,
  blockColour = SHIMMER_BLOCK_COLOUR,
  highlightColour = SHIMMER_HIGHLIGHT_COLOUR,
  blocks,
}: ShimmerPlaceholderProps) {
  const highlight = [
    StyleSheet.absoluteFill,
    styles.fade,
    { backgroundColor: highlightColour, animationDuration: `${duration}ms` } as ViewStyle,
  ];
  return (
    <View style={containerStyle}>
      {blocks.map((block) => (
        <View key={block.key} style={[block.style, styles.block, { backgroundColor: blockColour }]}>
          <View style={highlight} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  // not in the native style types; the web renderer turns them into a CSS animation
  fade: {
    opacity: 0,
    animationKeyframes: { '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});
