/*
 * Draws grey-box loading placeholders over the page while `visible` is true, and nothing
 * otherwise. The count of small cards follows the screen size.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import { SkeletonCardGrid, SkeletonElement } from '@/ui/skeletons/SkeletonElement';

import { PageIds } from './pageIds';

/**
 * Together with the banner and the big card this makes 5 placeholders on a phone and 11 on a
 * tablet.
 */
const PHONE_SMALL_CARDS = 3;
const TABLET_SMALL_CARDS = 9;

/** The single page's loading layer, white over its content area. */
export const PageScreenSkeleton = memo(function PageScreenSkeleton({ visible }: { visible?: boolean }) {
  // An omitted `visible` counts as hidden.
  if (!visible) return null;
  const smallCards = isTabletResolution() ? TABLET_SMALL_CARDS : PHONE_SMALL_CARDS;
  return (
    <View style={styles.overlay} pointerEvents="none" {...Accessibility(PageIds.PAGE_SCREEN_SKELETON)}>
      <SkeletonElement type="banner" marginTop={14} />
      <SkeletonElement size="big" marginTop={14} />
      <SkeletonCardGrid>
        {Array.from({ length: smallCards }, (_, i) => (
          <SkeletonElement key={i} size="small" marginTop={14} />
        ))}
      </SkeletonCardGrid>
    </View>
  );
});

/**
 * The overlay has to stay above the content: `zIndex` orders it among its siblings, and
 * `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    zIndex: 20,
    elevation: 20,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
