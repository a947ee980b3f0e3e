import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KeyframeLoop, type LoopFrame } from '@/foundation/primitives/KeyframeLoop';

import {
  SHIMMER_DEFAULT_DURATION_MS,
  SHIMMER_HIGHLIGHT_COLOUR,
  ShimmerBlocks,
  type ShimmerPlaceholderProps,
} from './shimmerProps';

export type { ShimmerBlock } from './shimmerProps';

// the highlight fades in and out once per cycle
const FADE: readonly LoopFrame[] = [
  { at: 0, opacity: 0 },
  { at: 0.5, opacity: 1 },
  { at: 1, opacity: 0 },
];

/**
 * Draws each block in the block colour under a highlight that fades in and out. With the two
 * colours equal no highlight is seen.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  duration = SHIMMER_DEFAULT_DURATION_MS,
  highlightColour = SHIMMER_HIGHLIGHT_COLOUR,
  ...frame
}: ShimmerPlaceholderProps) {
  const highlight = (
    <KeyframeLoop
      frames={FADE}
      duration={duration}
      easing="ease-in-out"
      style={[StyleSheet.absoluteFill, { backgroundColor: highlightColour }]}
    />
  );
  return <ShimmerBlocks {...frame} highlight={highlight} />;
});
