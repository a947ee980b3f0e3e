import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';

export const LaterBlockStandInIds = {
  WRAPPER: 'contentElement_standIn',
} as const;

// PLACEHOLDER: the video and social embeds and the related-posts block get their renderers in
// the next magazine reader update; until then each such block shows what it will be.
export const LaterBlockStandIn = memo(function LaterBlockStandIn({ what }: { what: string }) {
  return (
    <View {...Accessibility(LaterBlockStandInIds.WRAPPER)} style={styles.box}>
      <CustomText style={styles.text}>Placeholder: {what} is not drawn yet.</CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginVertical: 12,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8a8a',
    borderRadius: 6,
  },
  text: { fontSize: 14, color: '#555', textAlign: 'center' },
});
