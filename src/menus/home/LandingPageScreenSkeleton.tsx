import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { SkeletonCardGrid, SkeletonElement } from '@/screens/skeletons/SkeletonElement';

import { LandingPageIds } from './landingPageIds';

const SMALL_CARDS = [0, 1, 2, 3];

/** The white loading layer over a landing page's list: a banner, a big card and small cards. */
export const LandingPageScreenSkeleton = memo(function LandingPageScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      {...Accessibility(LandingPageIds.LANDING_PAGE_SCREEN_SKELETON)}
    >
      <SkeletonElement type="banner" marginTop={5} />
      <SkeletonElement size="big" marginTop={20} />
      <SkeletonCardGrid>
        {SMALL_CARDS.map((i) => (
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
