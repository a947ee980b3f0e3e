import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';

import { SkeletonCardGrid, SkeletonElement } from './SkeletonElement';

/** The white loading layer over a card list: a banner, a big card, then `smallCards` small ones. */
export function CardListSkeleton({ testID, smallCards }: { testID: string; smallCards: number }) {
  return (
    <View style={styles.layer} pointerEvents="none" {...Accessibility(testID)}>
      <SkeletonElement type="banner" marginTop={5} />
      <SkeletonElement size="big" marginTop={20} />
      <SkeletonCardGrid>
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
