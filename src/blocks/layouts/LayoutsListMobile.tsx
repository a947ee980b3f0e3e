import React, { memo, useCallback, useMemo } from 'react';

import { brandApp } from '@/foundation/pickers';
import type { LayoutBlockData } from '@/foundation/records/page';

import { Header } from '../header/Header';
import { blockProps } from './blockProps';
import { FeedList } from './FeedList';
import type { LayoutsListProps } from './layoutsListProps';
import { RenderLayout } from './RenderLayout';

/** A page's blocks one under the other in the one feed list. */
function LayoutsListMobileComponent({
  content,
  contentLength,
  pageID,
  fetchPageContent,
  refreshLoading,
  hasPullToRefresh,
  hasHeader,
  breakingNewsBanner,
  subItems,
  brandedColor,
  targetingForBanner,
  firstElementIsLayout1,
  hasTitlesInLayouts,
  hasBillboardBanner,
  hasLazyLoadBanners,
  hasAutoScrollToTop,
  homePageScrollToTop,
  setScrollHomePageToTop,
  accessibilityIdPrefix,
  inPlace,
  bottomInset = 0,
}: LayoutsListProps) {
  const header = useMemo(
    () =>
      hasHeader ? (
        <Header breakingNewsBanner={breakingNewsBanner} subItems={subItems} brandedColor={brandedColor} />
      ) : null,
    [hasHeader, breakingNewsBanner, subItems, brandedColor],
  );

  const renderItem = useCallback(
    (layout: LayoutBlockData, index: number) => (
      <RenderLayout
        {...blockProps(layout, index, {
          contentLength,
          hasHeader,
          breakingNewsBanner,
          subItems,
          firstElementIsLayout1,
          hasTitlesInLayouts,
          targetingForBanner,
          brandedColor,
          hasBillboardBanner,
          hasLazyLoadBanners,
          accessibilityIdPrefix,
        })}
      />
    ),
    [
      contentLength,
      hasHeader,
      breakingNewsBanner,
      subItems,
      firstElementIsLayout1,
      hasTitlesInLayouts,
      targetingForBanner,
      brandedColor,
      hasBillboardBanner,
      hasLazyLoadBanners,
      accessibilityIdPrefix,
    ],
  );

  const onRefresh = useCallback(
    () => fetchPageContent?.({ id: pageID, dataLength: contentLength }),
    [fetchPageContent, pageID, contentLength],
  );
  const refresh = useMemo(
    () => (hasPullToRefresh ? { refreshing: Boolean(refreshLoading), onRefresh } : undefined),
    [hasPullToRefresh, refreshLoading, onRefresh],
  );
  const scrollToTop = useMemo(
    () => ({ enabled: hasAutoScrollToTop, flag: homePageScrollToTop, clear: setScrollHomePageToTop }),
    [hasAutoScrollToTop, homePageScrollToTop, setScrollHomePageToTop],
  );

  const contentStyle = useMemo(() => ({ paddingBottom: BOTTOM_ROOM + bottomInset }), [bottomInset]);

  if (!content) return null;
  return (
    <FeedList
      data={content}
      renderItem={renderItem}
      header={header}
      refresh={refresh}
      scrollToTop={scrollToTop}
      contentContainerStyle={contentStyle}
      inPlace={inPlace}
    />
  );
}

export const LayoutsListMobile = memo(LayoutsListMobileComponent);

// The magazine flavours leave room below the last block.
const BOTTOM_ROOM = brandApp(0, 12);
