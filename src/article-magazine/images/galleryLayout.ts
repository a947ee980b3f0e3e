import { StyleSheet } from 'react-native';

import { screenWidth } from '@/foundation/screen';

/** Read once at load: rotating the device does not change the gallery. */
export const GALLERY_ITEM_WIDTH = screenWidth / 1.4;
export const GALLERY_ITEM_GAP = 12;

export const galleryStyles = StyleSheet.create({
  list: { marginVertical: 12 },
  item: { width: GALLERY_ITEM_WIDTH, marginRight: GALLERY_ITEM_GAP },
  lastItem: { width: GALLERY_ITEM_WIDTH, marginRight: 0 },
});

export const galleryItemStyle = (index: number, count: number) =>
  index === count - 1 ? galleryStyles.lastItem : galleryStyles.item;

export const galleryKey = (_item: unknown, index: number) => String(index);
