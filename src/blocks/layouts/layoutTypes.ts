import type { ComponentType } from 'react';

import type { AdTargetingData } from '@/foundation/content/ads';
import type { DynamicBannersData, LayoutBlockData } from '@/foundation/records/page';

/** What the list hands to every block besides the block itself. */
export type PerBlockProps = {
  layoutIndex: number;
  isBlockWithLoadMore?: boolean;
  isLastBlock?: boolean;
  isFirstElementOnList?: boolean;
  firstElementIsLayout1?: boolean;
  hasTitle?: boolean;
  targetingForBanner?: AdTargetingData;
  brandedColor?: string;
  hasBillboardBanner?: boolean;
  hasLazyLoadBanners?: boolean;
  accessibilityIdPrefix?: string;
  hasDynamicBanners?: boolean;
  dynamicBannersData?: DynamicBannersData | false;
};

/** Added by the chronological block when it draws its block again. */
export type LoadMoreProps = {
  loadMore?: () => void;
  loadingChronoModule?: boolean;
  displayLoadMoreButton?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export type RenderLayoutProps = PerBlockProps & LoadMoreProps & { layout: LayoutBlockData };

/** The props of a block renderer: the block as `content` and the per-block props it reads. */
export type BlockRendererProps = Omit<
  PerBlockProps,
  'isBlockWithLoadMore' | 'hasBillboardBanner' | 'hasLazyLoadBanners'
> &
  LoadMoreProps & { content: LayoutBlockData };

/** The props of the chronological block. */
export type ChronologicalModuleProps = Omit<RenderLayoutProps, 'isBlockWithLoadMore'> & {
  /** Draws the block again with its further pages: the block list's own block drawer. */
  BlockDrawer: ComponentType<RenderLayoutProps>;
};

export type { LayoutBlockData };
