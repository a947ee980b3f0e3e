import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Image } from '@/platform/image';

export function getPlaceholderStyles() {
  return styles;
}

/** Laid over a loading embed until its page is there. */
export const PlaceholderImage = memo(function PlaceholderImage() {
  return (
    <View style={styles.box}>
      <Image
        {...Accessibility('ImageComponent')}
        source={IMAGES.PLACEHOLDER_DRAVIK}
        style={styles.picture}
        contentFit="cover"
      />
    </View>
  );
});

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: { ...FILL, borderRadius: 0 },
  picture: { ...FILL, borderRadius: 0 },
});
