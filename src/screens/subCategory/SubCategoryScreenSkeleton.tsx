import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';

import { SkeletonCardGrid, SkeletonElement } from '../skeletons/SkeletonElement';

export const SubCategorySkeletonIds = { WRAPPER: 'SubCategory-Skeleton' } as const;

/** The archive's loading layer: a banner, a big card and small cards (thirteen on a tablet). */
export const SubCategoryScreenSkeleton = memo(function SubCategoryScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  if (!visible) return null;
  const count = isTabletResolution() ? 13 : 3;
  return (
    <View style={styles.layer} pointerEvents="none" {...Accessibility(SubCategorySkeletonIds.WRAPPER)}>
      <SkeletonElement type="banner" marginTop={5} />
      <SkeletonElement size="big" marginTop={20} />
      <SkeletonCardGrid>
        {Array.from({ length: count }, (_, i) => (
          <SkeletonElement key={i} size="small" marginTop={10} />
        ))}
      </SkeletonCardGrid>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    padding: 10,
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
});
