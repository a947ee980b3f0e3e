import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { ContentItemIds } from './sliderIds';

/** One card's slot in a horizontal slider, every slot as wide as the next. */
export function SliderItem({
  itemWidth,
  testKey,
  children,
}: {
  itemWidth: number;
  testKey: string;
  children: ReactNode;
}) {
  return (
    <View
      {...AccessibilityWithDynamicKey(ContentItemIds.CUSTOM_LAYOUTS_HORIZONTAL_POST_CARD_WRAPPER, testKey)}
      style={[styles.item, { width: itemWidth }]}
    >
      {children}
    </View>
  );
}

/** The sliders key their items by position. */
export const keyByIndex = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 7, paddingTop: 10, alignItems: 'center' },
});
