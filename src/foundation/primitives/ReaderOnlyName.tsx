import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isWeb } from '@/config/platformOS';

/**
 * A name only screen readers meet, for a control whose own label is fixed for test tools: the
 * control points at it with `NamedBy`. Web only; devices draw nothing.
 */
export function ReaderOnlyName({ id, name }: { id: string; name: string }) {
  if (!isWeb) return null;
  return (
    <Text nativeID={id} style={styles.hidden}>
      {name}
    </Text>
  );
}

// out of sight and out of layout, but still in the page's text for the name computation
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
