import React, { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution, screenWidth } from '@/foundation/screen';
import { ShimmerPlaceholder } from '@/ui/skeletons/ShimmerPlaceholder';
import { SKELETON_SHIMMER_PERIOD_MS, SkeletonElement } from '@/ui/skeletons/SkeletonElement';

import { NotificationsConfigSkeletonIds } from './ids';

/** One topic row's placeholder: title and description at the left, the switch at the right. */
export const TopicItemSkeleton = memo(function TopicItemSkeleton() {
  return (
    <View style={styles.row}>
      <ShimmerPlaceholder
        containerStyle={styles.labels}
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[
          { key: 'title', style: styles.title },
          { key: 'description', style: styles.description },
        ]}
      />
      <ShimmerPlaceholder
        duration={SKELETON_SHIMMER_PERIOD_MS}
        blocks={[{ key: 'switch', style: styles.switch }]}
      />
    </View>
  );
});

const line = (marginTop: number, width: DimensionValue) => ({ marginTop, width });
const HEAD: ReadonlyArray<ReturnType<typeof line>> = [
  line(10, '85%'),
  line(10, '60%'),
  line(20, '85%'),
  line(10, '60%'),
];
const MIDDLE: ReadonlyArray<ReturnType<typeof line>> = [line(50, '85%'), line(10, '60%')];

export const NotificationsConfigScreenSkeleton = memo(function NotificationsConfigScreenSkeleton({
  visible,
}: {
  visible: boolean;
}) {
  if (!visible) return null;
  return (
    <View
      style={[styles.frame, isTabletResolution() ? styles.tablet : styles.phone]}
      pointerEvents="none"
      {...Accessibility(NotificationsConfigSkeletonIds.WRAPPER)}
    >
      {HEAD.map((l, i) => (
        <SkeletonElement key={`h${i}`} type="line" marginTop={l.marginTop} width={l.width} />
      ))}
      {Array.from({ length: 5 }, (_, i) => (
        <TopicItemSkeleton key={`a${i}`} />
      ))}
      {MIDDLE.map((l, i) => (
        <SkeletonElement key={`m${i}`} type="line" marginTop={l.marginTop} width={l.width} />
      ))}
      {Array.from({ length: 4 }, (_, i) => (
        <TopicItemSkeleton key={`b${i}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff', zIndex: 20, elevation: 20 },
  phone: { paddingHorizontal: 10, paddingVertical: 5 },
  tablet: { padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 15 },
  labels: { width: screenWidth * 0.8 },
  title: { width: '45%', height: 15 },
  description: { width: '80%', height: 15, marginTop: 10 },
  switch: { width: 50, height: 35, borderRadius: 15 },
});
