/*
 * Draws a static outline of the author page while its profile loads. The caller decides through
 * visible whether it appears, and no store state is read here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { ShimmerPlaceholder } from '@/ui/skeletons/ShimmerPlaceholder';
import { SkeletonElement, SkeletonSmallCard } from '@/ui/skeletons/SkeletonElement';

import { AuthorSkeletonIds } from './authorIds';

/**
 * Passed as both block and highlight colour, so the icon blocks have one uniform tone.
 */
const ICON_COLOUR = '#E3E7ED';
const LINES = 8;
const SMALL_CARDS = 3;

const PROFILE_BLOCKS = [
  { key: 'photo', style: { width: 68, height: 68 } },
  { key: 'name', style: { width: '50%', height: 20, marginLeft: 10, alignSelf: 'center' } },
] as const;
/**
 * Four equal blocks, spread across the row by the icons style; the index serves as key because the
 * list never changes.
 */
const ICON_BLOCKS = [0, 1, 2, 3].map((i) => ({ key: String(i), style: { width: 72, height: 50 } }));

/** The author page's loading layer: photo and name, the biography's lines, the icons, three cards. */
export const AuthorSkeleton = memo(function AuthorSkeleton({ visible }: { visible?: boolean }) {
  // Returning null lets the page keep this element mounted before the request starts without
  // drawing anything.
  if (!visible) return null;
  // Touches pass through the layer. Of the eight lines, the first has no top margin, the others
  // have 15, and the last (index 7) is cut to 56% to look like the end of a paragraph.
  return (
    <View style={styles.frame} pointerEvents="none" {...Accessibility(AuthorSkeletonIds.WRAPPER)}>
      <ShimmerPlaceholder containerStyle={styles.profile} blocks={PROFILE_BLOCKS} />
      {Array.from({ length: LINES }, (_, i) => (
        <SkeletonElement
          key={i}
          type="line"
          marginTop={i === 0 ? 0 : 15}
          width={i === LINES - 1 ? '56%' : undefined}
        />
      ))}
      <ShimmerPlaceholder
        containerStyle={styles.icons}
        blockColour={ICON_COLOUR}
        highlightColour={ICON_COLOUR}
        blocks={ICON_BLOCKS}
      />
      {Array.from({ length: SMALL_CARDS }, (_, i) => (
        <SkeletonSmallCard key={i} />
      ))}
    </View>
  );
});

/**
 * The opaque background and raised stacking values make the layer cover whatever lies beneath it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    paddingTop: 18,
    paddingHorizontal: 10,
    zIndex: 20,
    elevation: 20,
    backgroundColor: '#fff',
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginBottom: 24,
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 36,
    marginBottom: 12,
  },
});
