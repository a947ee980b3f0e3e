import type { ReactElement } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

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

/** The blocks in the block colour, each under the highlight layer it is given. */
export function ShimmerBlocks({
  containerStyle,
  blockColour = SHIMMER_BLOCK_COLOUR,
  blocks,
  highlight,
}: Pick<ShimmerPlaceholderProps, 'containerStyle' | 'blockColour' | 'blocks'> & { highlight: ReactElement }) {
  return (
    <View style={containerStyle}>
      {blocks.map((block) => (
        <View key={block.key} style={[block.style, styles.block, { backgroundColor: blockColour }]}>
          {highlight}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
