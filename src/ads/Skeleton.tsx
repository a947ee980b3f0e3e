import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyframeLoop, type LoopFrame } from '@/foundation/primitives/KeyframeLoop';

export type SkeletonProps = { visible: boolean; isBillboardBanner?: boolean; height: number };

const SHIMMER_CYCLE_MS = 500;
// fades to just over half and back, once per cycle
const SHIMMER: readonly LoopFrame[] = [
  { at: 0, opacity: 1 },
  { at: 0.5, opacity: 0.55 },
  { at: 1, opacity: 1 },
];

/** The loading placeholder of an ad slot: a shimmering shape of the slot's nominal size. */
function SkeletonComponent({ visible, isBillboardBanner, height }: SkeletonProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <KeyframeLoop
        frames={SHIMMER}
        duration={SHIMMER_CYCLE_MS}
        easing="ease-in-out"
        style={[styles.shape, { width: isBillboardBanner ? 320 : 300, height }]}
      />
    </View>
  );
}

export const Skeleton = memo(SkeletonComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  shape: { backgroundColor: '#E1E1E1' },
});
