import React, { memo, useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { MainPostCard } from '@/cards/MainPostCard';
import { SectionTitle } from '@/cards/sections/SectionTitle';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { BlockBrandingData, BlockLinkData, BlockPostData } from '@/foundation/records/page';

import { CAROUSEL_ITEM_EXTRA, SLIDER_BATCH_SIZE, useSliderItemWidth } from './itemWidth';
import { CustomLayoutHorizontalIds } from './sliderIds';
import { keyByIndex, SliderItem } from './SliderItem';

export type CustomLayoutHorizontalProps = {
  posts?: BlockPostData[];
  title?: string;
  displayTitle?: boolean;
  brandedData?: BlockBrandingData;
  isBrandedBlock?: boolean;
  largeCards?: boolean;
  topLink?: BlockLinkData;
  internalNavigation?: string;
  layoutIndex?: number;
  /** The caller's id, carried on Android. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
};

const DEFAULT_BAND_COLOUR = '#281E31';
const EMPTY: BlockPostData[] = [];

type ContentItemProps = {
  index: number;
  postContent: BlockPostData;
  isBrandedBlock?: boolean;
  brandedColor?: string;
  dataLength: number;
  itemWidth: number;
  testKey: string;
};

const ContentItem = memo(function ContentItem({
  index,
  postContent,
  isBrandedBlock,
  brandedColor,
  dataLength,
  itemWidth,
  testKey,
}: ContentItemProps) {
  return (
    <SliderItem itemWidth={itemWidth} testKey={testKey}>
      <MainPostCard
        size="medium"
        theme="regular"
        post={postContent}
        isBrandedBlock={isBrandedBlock}
        brandedColor={brandedColor}
        cardWithoutBottomSpacing={!isBrandedBlock && index === dataLength - 1}
        dynamicTestKey={testKey}
      />
    </SliderItem>
  );
});

function CustomLayoutHorizontalComponent({
  posts,
  title,
  displayTitle,
  brandedData,
  isBrandedBlock,
  topLink,
  internalNavigation,
  layoutIndex,
  accessibilityLabel,
}: CustomLayoutHorizontalProps) {
  const data = Array.isArray(posts) ? posts : EMPTY;
  const itemWidth = useSliderItemWidth(CAROUSEL_ITEM_EXTRA);
  const band = brandedData?.colour || DEFAULT_BAND_COLOUR;
  const colour = brandedData?.colour;
  const snapOffsets = useMemo(() => data.map((_post, i) => (i + 1) * itemWidth), [data, itemWidth]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlockPostData>) => (
      <ContentItem
        index={index}
        postContent={item}
        isBrandedBlock={isBrandedBlock}
        brandedColor={colour}
        dataLength={data.length}
        itemWidth={itemWidth}
        testKey={`${layoutIndex}_${index}`}
      />
    ),
    [isBrandedBlock, colour, data.length, itemWidth, layoutIndex],
  );

  const ids = accessibilityLabel
    ? Accessibility(accessibilityLabel)
    : AccessibilityWithDynamicKey(CustomLayoutHorizontalIds.CUSTOM_LAYOUTS_HORIZONTAL_WRAPPER, [
        layoutIndex,
        band,
      ]);

  return (
    <View {...ids} style={[styles.band, { backgroundColor: band }]}>
      {displayTitle ? (
        <SectionTitle
          {...AccessibilityWithDynamicKey(
            CustomLayoutHorizontalIds.CUSTOM_LAYOUTS_HORIZONTAL_SECTION_TITLE_WRAPPER,
            layoutIndex,
          )}
          title={title}
          coloredLayout={isBrandedBlock}
          logo={brandedData?.logo}
          brandedColor={colour}
          layoutLabelBrandedColour={brandedData?.colourLogo}
          internalNavigation={internalNavigation}
          dataForOpenTopLink={topLink}
          linkOpacity={0.4}
          dynamicTestKey={layoutIndex}
          styleWrapper={styles.titleWithoutSpaceBelow}
        />
      ) : null}
      <FlatList
        {...AccessibilityWithDynamicKey(
          CustomLayoutHorizontalIds.CUSTOM_LAYOUTS_HORIZONTAL_LIST,
          layoutIndex,
        )}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByIndex}
        pagingEnabled
        snapToOffsets={snapOffsets}
        decelerationRate={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        maxToRenderPerBatch={SLIDER_BATCH_SIZE}
        removeClippedSubviews
      />
    </View>
  );
}

/** The horizontal branded block: a coloured band with a snapping row of medium cards. */
export const CustomLayoutHorizontal = memo(CustomLayoutHorizontalComponent);

const styles = StyleSheet.create({
  band: { marginTop: 14, paddingTop: 14, paddingBottom: 14 },
  titleWithoutSpaceBelow: { marginBottom: 0 },
  content: { paddingHorizontal: 7, alignItems: 'flex-start' },
});
