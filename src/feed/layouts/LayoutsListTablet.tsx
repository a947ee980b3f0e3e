/*
 * Feeds a page's blocks to the tablet grid. The content is first split into a billboard banner and
 * the remaining blocks; the banner goes to the grid by itself, the blocks go together with the
 * callback that draws them. Block drawing uses the block count from the split, while a refresh
 * request uses the count the parent passed in.
 */
import React, { memo, useCallback, useMemo } from 'react';

import type { LayoutBlockData } from '@/foundation/records/page';

import { blockProps, splitBillboard } from './blockProps';
import type { LayoutsListProps } from './layoutsListProps';
import { RenderLayout } from './RenderLayout';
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
}: LayoutsListProps) {
  // Worked out again only for a new block list, not on every draw.
  const split = useMemo(() => splitBillboard(content, contentLength), [content, contentLength]);
  // Sends the `contentLength` prop, not `split.contentLength`, so the request carries the parent's
  // own count. Without a `fetchPageContent` the call does nothing and gives undefined.
  const refreshPage = useCallback(
    () => fetchPageContent?.({ id: pageID, dataLength: contentLength }),
    [fetchPageContent, pageID, contentLength],
  );

  // Inside the grid the blocks have no header of their own: the first block is the first element.
  const renderItem = useCallback(
    (layout: LayoutBlockData, index: number) => (
      <RenderLayout
        {...blockProps(layout, index, {
          contentLength: split.contentLength,
          hasHeader: false,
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
      split.contentLength,
      firstElementIsLayout1,
      hasTitlesInLayouts,
      targetingForBanner,
      brandedColor,
      hasBillboardBanner,
      hasLazyLoadBanners,
      accessibilityIdPrefix,
    ],
  );
  // One object holds both, so its identity changes only with the blocks or the draw callback. A
  // literal in the JSX would be a new object on every draw and look changed to a comparison by
  // reference.
  const rows = useMemo(() => ({ data: split.blocks, renderItem }), [split.blocks, renderItem]);

  return (
    <TabletGridWithStickyBanner
      rows={rows}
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
    />
  );
}

/**
 * The props are compared shallowly, so a block list changed in place would go unnoticed; new
 * content has to arrive as a new array.
 */
export const LayoutsListTablet = memo(LayoutsListTabletComponent);
