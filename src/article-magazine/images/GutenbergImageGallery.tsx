import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { IMAGES } from '@/foundation/images/images';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { isRecord } from '@/foundation/values';
import { Image as CachedImage } from '@/platform/image';

import { galleryItemStyle, galleryKey, galleryStyles } from './galleryLayout';
import { GutenbergImageGalleryIds } from './imageIds';
import { createImageStyles } from './imageStyles';
import { renderImageOrPlaceholder } from './renderImageOrPlaceholder';
import { useOpenImagePage } from './useOpenImagePage';

type GalleryPicture = { url: string; caption: string };

/** The block's pictures; a block without attributes (an empty list) has none. */
export function galleryPictures(attrs: unknown): GalleryPicture[] {
  const images = isRecord(attrs) && Array.isArray(attrs.images) ? attrs.images : [];
  return images.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    return {
      url: typeof record.mediaURL === 'string' ? record.mediaURL : '',
      caption: typeof record.mediaCaption === 'string' ? record.mediaCaption : '',
    };
  });
}

/** One picture of the maker's gallery, with its caption line (shown even when empty). */
function Image({ url, caption }: GalleryPicture) {
  const styles = useThemedStyles(createImageStyles);
  const open = useOpenImagePage(url, caption);
  return (
    <Touchable activeOpacity={1} style={styles.pressable} onPress={open}>
      <CachedImage
        source={renderImageOrPlaceholder(url, IMAGES.PLACEHOLDER_DRAVIK)}
        placeholder={IMAGES.PLACEHOLDER_DRAVIK}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.captionBox}>
        <CustomText style={styles.galleryCaption}>{caption}</CustomText>
      </View>
    </Touchable>
  );
}

/** "verdanto-gutenberg/image-gallery": pictures given by address and caption, side by side. */
export function GutenbergImageGallery({ attrs }: { attrs?: unknown }) {
  const pictures = galleryPictures(attrs);
  const count = pictures.length;
  const renderItem: ListRenderItem<GalleryPicture> = useCallback(
    ({ item, index }) => (
      <View
        {...AccessibilityWithDynamicKey(GutenbergImageGalleryIds.IMAGE_ITEM, index)}
        style={galleryItemStyle(index, count)}
      >
        <Image url={item.url} caption={item.caption} />
      </View>
    ),
    [count],
  );
  return (
    <FlatList
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={galleryStyles.list}
      data={pictures}
      keyExtractor={galleryKey}
      renderItem={renderItem}
    />
  );
}
