import type { AdTargetingData } from '@/foundation/content/ads';
import type { BreakingNewsData, LayoutBlockData } from '@/foundation/records/page';

import type { RenderLayoutProps } from './layoutTypes';

export type BlockListOptions = {
  contentLength?: number;
  hasHeader?: boolean;
  breakingNewsBanner?: BreakingNewsData;
  subItems?: unknown[];
  firstElementIsLayout1?: boolean;
  hasTitlesInLayouts?: boolean;
  targetingForBanner?: AdTargetingData;
  brandedColor?: string;
  hasBillboardBanner?: boolean;
  hasLazyLoadBanners?: boolean;
  accessibilityIdPrefix?: string;
};

/** What the list hands to the block at `index`. */
export function blockProps(
  layout: LayoutBlockData,
  index: number,
  options: BlockListOptions,
): RenderLayoutProps {
  const headerShowsSomething = Boolean(options.breakingNewsBanner?.status) || options.subItems !== undefined;
  return {
    layout,
    layoutIndex: index,
    isBlockWithLoadMore: Boolean(layout?.chrono?.status && layout.chrono.infiniteScroll),
    isLastBlock: typeof options.contentLength === 'number' && index === options.contentLength - 1,
    isFirstElementOnList: index === 0 && (!options.hasHeader || !headerShowsSomething),
    firstElementIsLayout1: index === 0 ? options.firstElementIsLayout1 : undefined,
    hasTitle: options.hasTitlesInLayouts,
    targetingForBanner: options.targetingForBanner,
    brandedColor: options.brandedColor,
    hasBillboardBanner: options.hasBillboardBanner,
    hasLazyLoadBanners: options.hasLazyLoadBanners,
    accessibilityIdPrefix: options.accessibilityIdPrefix,
    hasDynamicBanners: layout?.hasDynamicBanners,
    dynamicBannersData: layout?.hasDynamicBanners ? layout.dynamicBannersData : false,
  };
}

/** On a tablet a leading in-feed banner becomes the page's billboard and leaves the list. */
export function splitBillboard(
  content: readonly LayoutBlockData[] | undefined,
  contentLength: number | undefined,
) {
  const first = content?.[0];
  if (content && first?.blockName === 'layout_in_feed_banner') {
    return {
      billboardBanner: first.bannerData,
      blocks: content.slice(1),
      contentLength: typeof contentLength === 'number' ? contentLength - 1 : undefined,
    };
  }
  return { billboardBanner: undefined, blocks: content ?? [], contentLength };
}
