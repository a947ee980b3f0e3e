import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorIds } from '@/cards/dravik/authors';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Image } from '@/platform/image';


export const PHOTO_SIZE = 68;

/** The author's photo: a drawing for an SVG address, else the cached bitmap as a circle. */
export const Thumbnail = memo(function Thumbnail({ imageUrl }: { imageUrl: string }) {
  if (isImageUrlSvg(imageUrl)) {
    return (
      <View style={styles.svgFrame} {...Accessibility(AuthorIds.THUMBNAIL)}>
        <SvgURIWithErrorHandling uri={imageUrl} style={styles.svg} />
      </View>
    );
  }
  return (
    <Image
      {...Accessibility(AuthorIds.THUMBNAIL)}
      source={imageUrl ? { uri: imageUrl } : undefined}
      style={styles.photo}
      cachePolicy="memory-disk"
    />
  );
});

const styles = StyleSheet.create({
  svgFrame: { margin: 10 },
  svg: { borderRadius: PHOTO_SIZE / 2, marginRight: 10, transform: [{ scale: 1.5 }] },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, marginRight: 12 },
});
