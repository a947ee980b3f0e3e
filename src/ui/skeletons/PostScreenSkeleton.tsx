import React, { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { renderElementByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { SkeletonType } from '@/ui/skeletons/SkeletonElement';
import { SkeletonElement } from '@/ui/skeletons/SkeletonElement';

export const PostScreenSkeletonIds = {
  WRAPPER: 'postScreenSkeleton_wrapper',
} as const;

type Shape = { type: SkeletonType; marginTop: number; width?: DimensionValue };

const line = (marginTop: number, width?: DimensionValue): Shape => ({ type: 'line', marginTop, width });
const lines = (count: number, marginTop: number): Shape[] =>
  Array.from({ length: count }, () => line(marginTop));

// The rough outline of an article: title lines, the lead picture and two paragraphs.
const ARTICLE_SHAPES: readonly Shape[] = [
  line(20, '68%'),
  line(15),
  line(15, '56%'),
  line(15, '39%'),
  { type: 'image', marginTop: 25 },
  line(25),
  ...lines(3, 15),
  line(15, '56%'),
  line(25),
  ...lines(5, 15),
  line(15, '56%'),
];

// Only the television article opens with a billboard slot.
const LEADING_SHAPES: readonly Shape[] = renderElementByApp<Shape[], Shape[]>(
  [{ type: 'banner', marginTop: 0 }],
  [],
);

export const POST_SKELETON_SHAPES: readonly Shape[] = [...LEADING_SHAPES, ...ARTICLE_SHAPES];

/** The loading placeholder of both post screens; nothing unless `visible`. */
export const PostScreenSkeleton = memo(function PostScreenSkeleton({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.panel} pointerEvents="none" {...Accessibility(PostScreenSkeletonIds.WRAPPER)}>
      {POST_SKELETON_SHAPES.map((shape, i) => (
        <SkeletonElement key={i} type={shape.type} marginTop={shape.marginTop} width={shape.width} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
});
