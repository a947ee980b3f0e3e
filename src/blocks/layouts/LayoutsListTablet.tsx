import React, { memo, useCallback, useMemo } from 'react';

import { splitBillboard } from './blockProps';
import { LayoutsListMobile } from './LayoutsListMobile';
import type { LayoutsListProps } from './layoutsListProps';
import { TabletGridWithStickyBanner } from './TabletGridWithStickyBanner';

/** A page's blocks in the tablet frame; a leading in-feed banner becomes its billboard. */
function LayoutsListTabletComponent({
  content,
  contentLength,
  pageID,
  fetchPageContent,
  refreshLoading,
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
  bottomInset,
}: LayoutsListProps) {
  // Worked out again only for a new block list, not on every draw.
  const split = useMemo(() => splitBillboard(content, contentLength), [content, contentLength]);
  const refreshPage = useCallback(
    () => fetchPageContent?.({ id: pageID, dataLength: contentLength }),
    [fetchPageContent, pageID, contentLength],
  );

  return (
    <TabletGridWithStickyBanner
      billboardBanner={split.billboardBanner}
      refreshLoading={refreshLoading}
      refreshPage={refreshPage}
      targetingForBanner={targetingForBanner}
      hasAutoScrollToTop={hasAutoScrollToTop}
      homePageScrollToTop={homePageScrollToTop}
      setScrollHomePageToTop={setScrollHomePageToTop}
      breakingNewsBanner={breakingNewsBanner}
      subItems={subItems}
      brandedColor={brandedColor}
    >
      {/* Inside the grid the list has no header, refresh or scrolling of its own: the grid does them. */}
      <LayoutsListMobile
        content={split.blocks}
        contentLength={split.contentLength}
        brandedColor={brandedColor}
        targetingForBanner={targetingForBanner}
        firstElementIsLayout1={firstElementIsLayout1}
        hasTitlesInLayouts={hasTitlesInLayouts}
        hasBillboardBanner={hasBillboardBanner}
        hasLazyLoadBanners={hasLazyLoadBanners}
        accessibilityIdPrefix={accessibilityIdPrefix}
        bottomInset={bottomInset}
        inPlace
      />
    </TabletGridWithStickyBanner>
  );
}

export const LayoutsListTablet = memo(LayoutsListTabletComponent);
