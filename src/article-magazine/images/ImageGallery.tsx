import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { EditorBlockData } from '@/foundation/records/post';

import { galleryItemStyle, galleryKey, galleryStyles } from './galleryLayout';
import { Image } from './Image';
import { ImageGalleryIds } from './imageIds';

export type ImageGalleryProps = { gallery?: EditorBlockData[] };

/** "core/gallery": its image blocks side by side, each drawn when it comes near the viewport. */
export const ImageGallery = memo(function ImageGallery({ gallery }: ImageGalleryProps) {
  const items = Array.isArray(gallery) ? gallery : [];
  const count = items.length;
  const renderItem: ListRenderItem<EditorBlockData> = useCallback(
    ({ item, index }) => (
      <View
        {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_ITEM, index)}
        style={galleryItemStyle(index, count)}
      >
        <Image html={item?.innerHTML} isFromGallery />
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
      data={items}
      keyExtractor={galleryKey}
      renderItem={renderItem}
    />
  );
});
