/*
 * Puts a block's cards inside a coloured, rounded frame when the block is branded, and passes them
 * through otherwise.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { CustomLayoutWrapperIds } from './customLayoutIds';

export type LayoutWrapperProps = {
  isBrandedBlock?: boolean;
  layoutColour?: string;
  dynamicTestKey?: unknown;
  children?: ReactNode;
};

/** The television branded frame; an unbranded block is drawn as it is. */
function LayoutWrapperComponent({
  isBrandedBlock,
  layoutColour,
  dynamicTestKey,
  children,
}: LayoutWrapperProps) {
  // The fragment adds no view, so an unbranded block gets neither the margins nor the test id, and
  // layoutColour has no effect on it.
  if (!isBrandedBlock) return <>{children}</>;
  return (
    <View
      {...AccessibilityWithDynamicKey(CustomLayoutWrapperIds.CUSTOM_LAYOUTS_WRAPPER, dynamicTestKey)}
      style={[styles.frame, layoutColour ? { backgroundColor: layoutColour } : null]}
    >
      {children}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes newly created children still causes a
 * redraw.
 */
export const LayoutWrapper = memo(LayoutWrapperComponent);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 14, paddingVertical: 14, borderRadius: 6 },
});
