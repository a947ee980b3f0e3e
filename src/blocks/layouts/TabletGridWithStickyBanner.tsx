import type { ReactElement, ReactNode, Ref } from 'react';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { StickySBBanner } from '@/ads/StickySBBanner';
import type { AdTargetingData } from '@/foundation/content/ads';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';
import type { BreakingNewsData } from '@/foundation/records/page';
import { screenWidth, TABLET_SIDEBAR_BANNER_WIDTH } from '@/foundation/screen';

import { Header } from '../header/Header';
import type { SubItemData } from '../header/SecondaryNavigation';
import type { FeedListHandle } from './FeedList';
import { FeedList } from './FeedList';

export const TabletGridIds = {
  WRAPPER: 'Tablet-Resolution-List-Wrapper',
  LIST: 'Tablet-Resolution-List',
  HEADER: 'Tablet-Resolution-List-WrapperHeader',
  CONTENT: 'Tablet-Resolution-List-WrapperContent',
  SIDE_COLUMN: 'Tablet-Resolution-List-WrapperContent-View',
} as const;

/** Rows drawn one under the other in the content cell, built a few at a time like any feed list. */
export type TabletGridRows<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
};

export type TabletGridWithStickyBannerProps<T = unknown> = {
  children?: ReactNode;
  rows?: TabletGridRows<T>;
  externalRef?: Ref<FeedListHandle>;
  refreshLoading?: boolean;
  refreshPage?: () => void;
  billboardBanner?: AdBannerData;
  hasAutoScrollToTop?: boolean;
  homePageScrollToTop?: boolean;
  setScrollHomePageToTop?: (value: boolean) => void;
  targetingForBanner?: AdTargetingData;
  breakingNewsBanner?: BreakingNewsData;
  subItems?: SubItemData[];
  brandedColor?: string;
  CustomHeader?: ReactElement | null;
};

const SINGLE_CELL = [0] as const;
const SIDE_COLUMN_TOP = 14;

/** The tablet frame: the content column beside a 340-wide ad column that stays in view. */
function TabletGridWithStickyBannerComponent<T>({
  children,
  rows,
  externalRef,
  refreshLoading,
  refreshPage,
  billboardBanner,
  hasAutoScrollToTop,
  homePageScrollToTop,
  setScrollHomePageToTop,
  targetingForBanner,
  breakingNewsBanner,
  subItems,
  brandedColor,
  CustomHeader,
}: TabletGridWithStickyBannerProps<T>) {
  const [width, setWidth] = useState(screenWidth);
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const contentWidth = width - TABLET_SIDEBAR_BANNER_WIDTH;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // The side column starts under the header and then stays at the top of the viewport.
  const stickTop = Math.max(headerHeight, 1);
  const sideOffset = scrollY.interpolate({
    inputRange: [0, stickTop],
    outputRange: [stickTop, 0],
    extrapolate: 'clamp',
  });

  const header = (
    <View {...Accessibility(TabletGridIds.HEADER)} style={{ width }} onLayout={onHeaderLayout}>
      <Header
        breakingNewsBanner={breakingNewsBanner}
        subItems={subItems}
        brandedColor={brandedColor}
        billboardBanner={billboardBanner}
        targetingForBanner={targetingForBanner}
        hasBillboardBanner
      />
      {CustomHeader ?? null}
    </View>
  );

  const refresh = useMemo(
    () => ({ refreshing: Boolean(refreshLoading), onRefresh: () => refreshPage?.() }),
    [refreshLoading, refreshPage],
  );
  const scrollToTop = useMemo(
    () => ({ enabled: hasAutoScrollToTop, flag: homePageScrollToTop, clear: setScrollHomePageToTop }),
    [hasAutoScrollToTop, homePageScrollToTop, setScrollHomePageToTop],
  );

  const renderCell = useCallback(
    () => (
      <View {...Accessibility(TabletGridIds.CONTENT)} style={{ width: contentWidth }}>
        {rows ? (
          <FeedList data={rows.data} renderItem={rows.renderItem} keyExtractor={rows.keyExtractor} inPlace />
        ) : null}
        {children}
      </View>
    ),
    [rows, children, contentWidth],
  );
  return (
    <View {...Accessibility(TabletGridIds.WRAPPER)} style={styles.wrapper}>
      <FeedList
        ids={Accessibility(TabletGridIds.LIST)}
        data={SINGLE_CELL}
        renderItem={renderCell}
        header={header}
        refresh={refresh}
        scrollToTop={scrollToTop}
        listRef={externalRef}
        onLayout={onLayout}
        onScroll={onScroll}
        nestedScrollEnabled={false}
      />
      <Animated.View
        {...Accessibility(TabletGridIds.SIDE_COLUMN)}
        style={[styles.sideColumn, { transform: [{ translateY: sideOffset }] }]}
      >
        <StickySBBanner targeting={targetingForBanner} />
      </Animated.View>
    </View>
  );
}

export const TabletGridWithStickyBanner = memo(
  TabletGridWithStickyBannerComponent,
) as typeof TabletGridWithStickyBannerComponent;

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  sideColumn: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TABLET_SIDEBAR_BANNER_WIDTH,
    paddingTop: SIDE_COLUMN_TOP,
    alignItems: 'center',
  },
});
