import type { StyleProp, ViewStyle } from 'react-native';

export const SHIMMER_DEFAULT_DURATION_MS = 1000;
export const SHIMMER_BLOCK_COLOUR = '#E1E9EE';
export const SHIMMER_HIGHLIGHT_COLOUR = '#F2F8FC';

/** One placeholder block of a shimmer container. */
export type ShimmerBlock = { key: string; style: StyleProp<ViewStyle> };

export type ShimmerPlaceholderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** One fade in and out, in ms. */
  duration?: number;
  blockColour?: string;
  highlightColour?: string;
  blocks: readonly ShimmerBlock[];
};
