/*
 * Draws one row of the latest-news list and links its card, its in-feed ad and the television time
 * column. The card area measures itself and hands its height to the time line, while the ad's load
 * and error callbacks decide whether that line shows. Both pieces of state are local to the row.
 */
import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { WithDynamicBanner } from '@/ads/WithDynamicBanner';
import { MainPostCard } from '@/cards/MainPostCard';
import { configBooleanByApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';

import { LATEST_NEWS_CATEGORY, ListItemIds } from './ids';
import { TimeLine } from './TimeLine';

type Props = {
  post: PostData;
  /**
   * Zero-based place in the list, also used to make the row's test ids distinct.
   */
  index: number;
  /**
   * Number of posts now in the list; it grows as older pages arrive.
   */
  totalElement: number;
  dynamicBannersData?: DynamicBannersData;
  FTdynamicBannersArchive: boolean;
  accessibilityIdPrefix: string;
};

const isTelevision = configBooleanByApp(true, false);

/** One latest-news row: on television the age column, then the card and its in-feed ad. */
export const ListItem = memo(function ListItem({
  post,
  index,
  totalElement,
  dynamicBannersData,
  FTdynamicBannersArchive,
  accessibilityIdPrefix,
}: Props) {
  // Zero until the first layout pass reports the card area's height.
  const [cardHeight, setCardHeight] = useState(0);
  // The line starts hidden and appears only once the ad reports an error; a later successful load
  // hides it again.
  const [line, setLine] = useState(false);
  const onLayout = useCallback((e: LayoutChangeEvent) => setCardHeight(e.nativeEvent.layout.height), []);
  const onAdError = useCallback(() => setLine(true), []);
  const onAdLoaded = useCallback(() => setLine(false), []);
  // All three must hold: the toggle is on, banners is really an array, and it has at least one
  // entry.
  const hasBanners =
    FTdynamicBannersArchive &&
    Array.isArray(dynamicBannersData?.banners) &&
    dynamicBannersData.banners.length > 0;
  // At index 4 of 5 posts, 5 >= 5 makes the row last, and its line stays hidden even after an ad
  // error.
  const isLast = index + 1 >= totalElement;
  // The age column exists only on television. A post with no modifiedDate passes time 0, and a
  // date held as a numeric string becomes a number.
  return (
    <View
      style={[styles.row, isTelevision ? styles.rowTelevision : styles.rowMagazine]}
      {...AccessibilityWithDynamicKey(ListItemIds.WRAPPER, index)}
    >
      {isTelevision ? (
        <TimeLine lineHeight={cardHeight} hideLine={isLast || !line} time={Number(post.modifiedDate ?? 0)} />
      ) : null}
      <View style={[styles.cards, isTelevision ? styles.cardsTelevision : null]} onLayout={onLayout}>
        <WithDynamicBanner
          index={index}
          dataLength={totalElement}
          hasDynamicBanners={hasBanners}
          dynamicBannersData={dynamicBannersData}
          targeting={LATEST_NEWS_CATEGORY}
          leftDistanceBanner={-27}
          withErrorHandling
          onError={onAdError}
          didLoad={onAdLoaded}
        >
          <MainPostCard
            post={post}
            size="small"
            theme="regular"
            withoutDate
            dynamicTestKey={index}
            accessibilityIdPrefix={accessibilityIdPrefix}
            {...AccessibilityWithDynamicKey(ListItemIds.POST_CARD, index)}
          />
        </WithDynamicBanner>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowTelevision: { marginHorizontal: 14 },
  rowMagazine: { marginHorizontal: 12 },
  // Its own height, not the row's: the time line takes it, and would otherwise grow the row forever.
  cards: { flex: 1, alignSelf: 'flex-start' },
  cardsTelevision: { marginLeft: 19 },
});
