import type { ReactNode } from 'react';
import React, { useEffect } from 'react';

import { Accessibility } from '@/foundation/primitives/accessibility';
import type { DynamicBannersData } from '@/foundation/records/page';
import type { AdLoadEvent } from '@/platform/ads/types';

import { BannerGoogleAd } from './BannerGoogleAd';
import { dynamicBannerAfter } from './dynamicBannerPlacement';

export const WithDynamicBannerIds = { DYNAMIC_BANNER: 'Dynamic-Banner' } as const;

export type WithDynamicBannerProps = {
  children?: ReactNode;
  index: number;
  dataLength: number;
  hasDynamicBanners?: boolean;
  dynamicBannersData?: DynamicBannersData | false | null;
  totalSimpleCards?: number;
  /** A category text. */
  targeting?: string | readonly string[];
  bannerHasTopDistance?: boolean;
  hasLazyLoadBanner?: boolean;
  leftDistanceBanner?: number;
  withErrorHandling?: boolean;
  onError?: (failed: true) => void;
  didLoad?: (loaded: true, event: AdLoadEvent) => void;
};

/** A list item followed by its in-list ad when the list's ad rules place one after it. */
export function WithDynamicBanner({
  children,
  index,
  dataLength,
  hasDynamicBanners,
  dynamicBannersData,
  totalSimpleCards,
  targeting,
  bannerHasTopDistance,
  hasLazyLoadBanner,
  leftDistanceBanner,
  withErrorHandling,
  onError,
  didLoad,
}: WithDynamicBannerProps) {
  const placed = dynamicBannerAfter(
    index,
    dataLength,
    hasDynamicBanners,
    dynamicBannersData,
    totalSimpleCards,
  );
  const isPlaced = placed !== undefined;

  useEffect(() => {
    if (withErrorHandling && !isPlaced) onError?.(true);
  }, [withErrorHandling, isPlaced, onError]);

  return (
    <>
      {children}
      {placed ? (
        <BannerGoogleAd
          {...Accessibility(WithDynamicBannerIds.DYNAMIC_BANNER)}
          index={placed.k}
          bannerID={placed.banner.id}
          bannerSizes={placed.banner.sizes}
          targeting={{ category: targeting }}
          topDistance={bannerHasTopDistance ? 14 : 0}
          bottomDistance={14}
          leftDistance={leftDistanceBanner}
          hasLazyLoad={hasLazyLoadBanner}
          onError={onError}
          didLoad={didLoad}
        />
      ) : null}
    </>
  );
}
