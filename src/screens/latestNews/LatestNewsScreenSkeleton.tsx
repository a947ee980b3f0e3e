/*
 * Covers the latest-news list with placeholder shapes while it loads, and also stands in for the
 * screen while its code is being fetched.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';

import { SkeletonCardGrid, SkeletonElement } from '../../ui/skeletons/SkeletonElement';
import { LatestNewsSkeletonIds } from './ids';

/**
 * The array's length sets how many cards are drawn: four on a phone, the first 25 down and the
 * others 10.
 */
const PHONE_MARGINS = [25, 10, 10, 10];
const TABLET_MARGINS = Array.from({ length: 14 }, () => 20);

/** The latest-news loading layer: a banner and small cards (fourteen on a tablet). */
export const LatestNewsScreenSkeleton = memo(function LatestNewsScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  if (!visible) return null;
  const margins = isTabletResolution() ? TABLET_MARGINS : PHONE_MARGINS;
  // Touches pass through to whatever lies underneath, as the layer takes no pointer events.
  return (
    <View style={styles.layer} pointerEvents="none" {...Accessibility(LatestNewsSkeletonIds.WRAPPER)}>
      <SkeletonElement type="banner" marginTop={14} />
      <SkeletonCardGrid marginTop={20}>
        {margins.map((marginTop, i) => (
          <SkeletonElement key={i} size="small" marginTop={marginTop} />
        ))}
      </SkeletonCardGrid>
    </View>
  );
});

/**
 * The layer is drawn before the list in the screen's tree, so zIndex, and elevation on Android,
 * are what lift it above.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    margin: 10,
    backgroundColor: '#fff',
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
});
