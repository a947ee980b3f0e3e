import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';

import { SkeletonCardGrid, SkeletonElement } from './SkeletonElement';

/**
 * The white loading layer over a card list: a banner, a lead card, then `smallCards` small ones.
 * The lead card stands above the grid, or as its first cell (the video list, small on a tablet).
 */
export function CardListSkeleton({
  testID,
  smallCards,
  lead = 'big',
  leadInGrid = false,
}: {
  testID: string;
  smallCards: number;
  lead?: 'big' | 'small';
  leadInGrid?: boolean;
}) {
  const leadCard = <SkeletonElement size={lead} marginTop={20} />;
  return (
    <View style={styles.layer} pointerEvents="none" {...Accessibility(testID)}>
      <SkeletonElement type="banner" marginTop={5} />
      {leadInGrid ? null : leadCard}
      <SkeletonCardGrid>
        {leadInGrid ? leadCard : null}
        {Array.from({ length: smallCards }, (_, i) => (
          <SkeletonElement key={i} size="small" marginTop={10} />
        ))}
      </SkeletonCardGrid>
    </View>
  );
}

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
