/*
 * Draws the article's pictures as a horizontal list. The raw slider data is filtered into items,
 * and each item is drawn in its own error boundary. The list is told the size of each slide in
 * advance, so the drawn widths and margins must agree with slideLayout: both start from the same
 * content width.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PostData, ThumbnailData } from '@/foundation/records/post';
import { useDynamicWrapperWidth } from '@/foundation/screen';
import { device } from '@/platform/device';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

import { PostImage } from '../zones/PostImage';
import { slideLayout, sliderBatch, sliderPictures, slideWidth } from './snippetRules';

export const SliderIds = { LIST: 'SliderInPostSnippet-List' } as const;

type SliderItem = { thumbnail?: ThumbnailData & { poster?: string }; caption?: string };

/**
 * These 14s are the same side space that slideLayout adds; changing one without the other shifts
 * the list's offsets away from the drawn slides.
 */
const styles = StyleSheet.create({
  list: { marginVertical: 14 },
  first: { marginLeft: 14 },
  each: { marginRight: 14 },
});

/**
 * Passes on only a non-empty string, so a malformed colour in the record becomes undefined and
 * does not reach the picture as a style.
 */
function brandedColourOf(post: PostData | undefined): string | undefined {
  const colour = (post?.brandedData as { color_hex?: unknown } | undefined)?.color_hex;
  return typeof colour === 'string' && colour ? colour : undefined;
}

type ImageProps = { item: SliderItem; index: number; post?: PostData };

/**
 * Kept apart from ImageInSlider so that its hooks and casts also run inside the boundary.
 */
function SliderPicture({ item, index, post }: ImageProps) {
  const width = slideWidth(useDynamicWrapperWidth());
  const category = (post as { category_name?: unknown } | undefined)?.category_name;
  return (
    <View style={[index === 0 ? styles.first : null, styles.each, { width }]}>
      <PostImage
        thumbnail={item.thumbnail}
        poster={item.thumbnail?.poster}
        caption={item.caption}
        brandedColor={brandedColourOf(post)}
        subCatName={typeof category === 'string' ? category : undefined}
        isFullWidthImage
        wrapperImageStyle={{ aspectRatio: 1.77, borderRadius: 4, width }}
      />
    </View>
  );
}

/** One picture of the strip; a picture that fails to draw is left out and the others stay. */
export const ImageInSlider = memo(function ImageInSlider(props: ImageProps) {
  // The boundary is per picture. One around the whole list would remove the good pictures together
  // with the bad one.
  return (
    <ErrorBoundary label="ImageInSlider render" resetKey={props.item}>
      <SliderPicture {...props} />
    </ErrorBoundary>
  );
});

type Props = { sliderData?: unknown; singlePost?: PostData };

/** A horizontal strip of the article's pictures, made a few at a time. */
export const SliderInPostSnippet = memo(function SliderInPostSnippet({ sliderData, singlePost }: Props) {
  const contentWidth = useDynamicWrapperWidth();
  // Memoised so the list gets the same data array until sliderData itself changes.
  const items = useMemo(() => sliderPictures(sliderData) as SliderItem[], [sliderData]);
  const batch = sliderBatch(device.isTablet());
  // At a content width of 360 a slide is 300 wide: index 0 has length 328 at offset 0, and index 1
  // has length 314 at offset 14 + 314 = 328. The callback changes with the width, so a resize
  // gives new extents.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ ...slideLayout(contentWidth, index), index }),
    [contentWidth],
  );
  // Items carry no id, so the index serves as key. The batch size sets both the first draw and
  // later ones.
  return (
    <FlatList
      testID={SliderIds.LIST}
      style={styles.list}
      horizontal
      data={items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <ImageInSlider item={item} index={index} post={singlePost} />}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      getItemLayout={getItemLayout}
      bounces
      alwaysBounceHorizontal
      alwaysBounceVertical={false}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
    />
  );
});
