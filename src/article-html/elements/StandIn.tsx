import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

export const StandInIds = {
  WRAPPER: 'articleStandIn',
} as const;

// PLACEHOLDER: a renderer that a later piece of work brings. Each stand-in names what it stands
// for and shows the text it holds, so the article stays readable meanwhile.
export const StandIn = memo(function StandIn({ kind, children }: { kind: string; children?: ReactNode }) {
  return (
    <View style={styles.box} {...AccessibilityWithDynamicKey(StandInIds.WRAPPER, kind)}>
      <CustomText style={styles.label}>Stand-in: {kind} (its renderer comes later)</CustomText>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 14,
    marginVertical: 7,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9a9a9a',
  },
  label: { fontSize: 11, color: '#6b6b6b', marginBottom: 4 },
});
