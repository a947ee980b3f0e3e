import React, { memo, useCallback, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { PostCard } from '@/cards/PostCard';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { BlockBrandingData, BlockPostData } from '@/foundation/records/page';

import { ArrowNavigation } from './ArrowNavigation';
import { PROMO_SLIDER_ITEM_EXTRA, SLIDER_BATCH_SIZE, useSliderItemWidth } from './itemWidth';
import { PromoHorizontalSliderIds } from './sliderIds';
import { keyByIndex, SliderItem } from './SliderItem';
import { useSettledScroll } from './useSettledScroll';

export type PostHorizontalSliderProps = {
  posts: BlockPostData[];
  brandedData?: BlockBrandingData;
  layoutIndex?: number;
  /** The caller's id, carried on Android. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

/** The space before the first and after the last item. */
export const SLIDER_INSET = 32;

/** The item a scroll at `offsetX` rests on. */
export function settledIndex(offsetX: number, itemWidth: number, itemsLength: number): number {
  if (itemsLength <= 0 || itemWidth <= 0) return 0;
  return Math.min(itemsLength - 1, Math.max(0, Math.round(offsetX / itemWidth)));
}

type ContentItemProps = {
  index: number;
  activeIndex: number;
  postContent: BlockPostData;
  brandedColor?: string;
  brandedData?: BlockBrandingData;
  itemWidth: number;
  testKey: string;
};

const ContentItem = memo(function ContentItem({
  index,
  activeIndex,
  postContent,
  brandedColor,
  brandedData,
  itemWidth,
  testKey,
}: ContentItemProps) {
  return (
    <SliderItem itemWidth={itemWidth} testKey={testKey}>
      <PostCard
        size="medium"
        theme="regular"
        post={postContent}
        brandedColor={brandedColor}
        brandedData={brandedData}
        cardWithoutBottomSpacing
        thumbnailsHaveViewportTracker={false}
        numberOfLines={index === activeIndex ? undefined : 1}
        dynamicTestKey={testKey}
      />
    </SliderItem>
  );
});

function PostHorizontalSliderComponent({
  posts,
  brandedData,
  layoutIndex,
  accessibilityLabel,
}: PostHorizontalSliderProps) {
  const list = useRef<FlatList<BlockPostData>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const itemWidth = useSliderItemWidth(PROMO_SLIDER_ITEM_EXTRA);
  const itemsLength = posts.length;

  const onSettled = useCallback(
    (offsetX: number) => setActiveIndex(settledIndex(offsetX, itemWidth, itemsLength)),
    [itemWidth, itemsLength],
  );
  const settledScroll = useSettledScroll(onSettled);

  const moveTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    setActiveIndex(index);
  }, []);
  const onPreviousPress = useCallback(() => {
    if (activeIndex > 0) moveTo(activeIndex - 1);
  }, [activeIndex, moveTo]);
  const onNextPress = useCallback(() => {
    if (activeIndex + 1 < itemsLength) moveTo(activeIndex + 1);
  }, [activeIndex, itemsLength, moveTo]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<BlockPostData> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: SLIDER_INSET + itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlockPostData>) => (
      <ContentItem
        index={index}
        activeIndex={activeIndex}
        postContent={item}
        brandedColor={brandedData?.colour}
        brandedData={brandedData}
        itemWidth={itemWidth}
        testKey={`${layoutIndex}_${index}`}
      />
    ),
    [activeIndex, brandedData, itemWidth, layoutIndex],
  );

  const ids = accessibilityLabel
    ? Accessibility(accessibilityLabel)
    : AccessibilityWithDynamicKey(PromoHorizontalSliderIds.LIST, layoutIndex);

  return (
    <View>
      <FlatList
        {...ids}
        ref={list}
        horizontal
        data={posts}
        extraData={activeIndex}
        renderItem={renderItem}
        keyExtractor={keyByIndex}
        getItemLayout={getItemLayout}
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        maxToRenderPerBatch={SLIDER_BATCH_SIZE}
        removeClippedSubviews
        {...settledScroll}
      />
      <ArrowNavigation
        onPreviousPress={onPreviousPress}
        onNextPress={onNextPress}
        currentIndex={activeIndex}
        itemsLength={itemsLength}
        arrowColour={brandedData?.arrowColour}
        arrowBackgroundColour={brandedData?.arrowBackgroundColour}
      />
    </View>
  );
}

/** The promo slider's paging list with its current item and arrows. */
export const PostHorizontalSlider = memo(PostHorizontalSliderComponent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: SLIDER_INSET, alignItems: 'flex-start' },
});
