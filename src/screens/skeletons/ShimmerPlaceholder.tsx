import React, { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/config/platformOS';

export const SHIMMER_DEFAULT_DURATION_MS = 1000;
export const SHIMMER_BLOCK_COLOUR = '#E1E9EE';
export const SHIMMER_HIGHLIGHT_COLOUR = '#F2F8FC';

/** One placeholder block of a shimmer container. */
export type ShimmerBlock = { key: string; style: StyleProp<ViewStyle> };

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  duration?: number;
  blockColour?: string;
  highlightColour?: string;
  blocks: readonly ShimmerBlock[];
};

/**
 * Draws each block in the block colour under a highlight that fades in and out. With the two
 * colours equal no highlight is seen.
 */
export const ShimmerPlaceholder = memo(function ShimmerPlaceholder({
  containerStyle,
  duration = SHIMMER_DEFAULT_DURATION_MS,
  blockColour = SHIMMER_BLOCK_COLOUR,
  highlightColour = SHIMMER_HIGHLIGHT_COLOUR,
  blocks,
}: Props) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Not an interaction: an endless loop would otherwise hold the interaction queue for good
    // on the web (no native driver), and lists wait on that queue to draw more rows.
    const step = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: duration / 2,
        useNativeDriver: !isWeb,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase, duration]);
  return (
    <View style={containerStyle}>
      {blocks.map((block) => (
        <View key={block.key} style={[block.style, styles.block, { backgroundColor: blockColour }]}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: highlightColour, opacity: phase }]}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
