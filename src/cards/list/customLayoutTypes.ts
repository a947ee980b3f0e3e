import type { ReactElement } from 'react';

import type { AdTargetingData } from '@/foundation/content/ads';
import type {
  BlockBrandingData,
  BlockLinkData,
  BlockPostData,
  DynamicBannersData,
} from '@/foundation/records/page';

import type { CardSettings } from './cardChoice';

export type CustomLayoutProps = CardSettings & {
  posts?: BlockPostData[];
  title?: string;
  displayTitle?: boolean;
  topLink?: BlockLinkData;
  bottomLink?: BlockLinkData;
  internalNavigation?: string;
  popular?: boolean;
  popularID?: number | string;
  /** A colour text counts as set. */
  isBrandedBlock?: boolean | string;
  brandedData?: BlockBrandingData;
  // From the chronological block.
  displayLoadMoreButton?: boolean;
  loadingChronoModule?: boolean;
  loadMore?: () => void;
  // The list's per-block props.
  layoutIndex?: number;
  isLastBlock?: boolean;
  isFirstElementOnList?: boolean;
  firstElementIsLayout1?: boolean;
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
  hasDynamicBanners?: boolean;
  dynamicBannersData?: DynamicBannersData | false;
  accessibilityIdPrefix?: string;
  /** Television: the compact cards' marker. */
  decorator?: string;
  /** Magazine: the kind of compact card. */
  simplePostCardType?: number;
  /** Magazine: drawn between two cards. */
  itemSeparator?: ReactElement;
  /** Magazine: the author screen turns it off. */
  thumbnailsHaveViewportTracker?: boolean;
  // An adapter's own id, carried on Android only.
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
