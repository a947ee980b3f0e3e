import React, { memo } from 'react';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { Accessibility } from '@/foundation/primitives/accessibility';

import type { RenderLayoutProps } from './layoutTypes';

export const BlockBannerIds = { LANDING_PAGE_BANNER: 'LandingPage-BannerGoogleAd' } as const;

/** A banner block; the first block of a list that allows it is a billboard. */
function BlockBannerComponent({
  layout,
  layoutIndex,
  targetingForBanner,
  isLastBlock,
  hasBillboardBanner,
  hasLazyLoadBanners,
}: RenderLayoutProps) {
  const isBillboard = layoutIndex === 0 && Boolean(hasBillboardBanner);
  return (
    <BannerGoogleAd
      {...Accessibility(BlockBannerIds.LANDING_PAGE_BANNER)}
      index={layoutIndex}
      bannerID={layout.bannerData?.id}
      bannerSizes={layout.bannerData?.sizes}
      targeting={targetingForBanner}
      topDistance={14}
      bottomDistance={isLastBlock ? 14 : 0}
      hasLazyLoad={hasLazyLoadBanners}
      {...(isBillboard ? { isBillboardBanner: true, height: 100 } : {})}
    />
  );
}

export const BlockBanner = memo(BlockBannerComponent);
