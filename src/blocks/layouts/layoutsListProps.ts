import type { AdTargetingData } from '@/foundation/content/ads';
import type { BreakingNewsData, LayoutBlockData, PageId } from '@/foundation/records/page';

import type { SubItemData } from '../header/SecondaryNavigation';

export type LayoutsListProps = {
  content?: readonly LayoutBlockData[];
  contentLength?: number;
  pageID?: PageId;
  fetchPageContent?: (args: { id?: PageId; dataLength?: number }) => void;
  refreshLoading?: boolean;
  hasPullToRefresh?: boolean;
  hasHeader?: boolean;
  breakingNewsBanner?: BreakingNewsData;
  subItems?: SubItemData[];
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
  firstElementIsLayout1?: boolean;
  hasTitlesInLayouts?: boolean;
  hasBillboardBanner?: boolean;
  hasLazyLoadBanners?: boolean;
  hasAutoScrollToTop?: boolean;
  homePageScrollToTop?: boolean;
  setScrollHomePageToTop?: (value: boolean) => void;
  displayTabletGrid?: boolean;
  attrTitle?: string;
  accessibilityIdPrefix?: string;
  /** The list stands inside its screen's scrolling view (widget and under-article zones). */
  inPlace?: boolean;
  /** Room kept below the last block for what lies over the list's bottom edge (the sticky ad). */
  bottomInset?: number;
};
