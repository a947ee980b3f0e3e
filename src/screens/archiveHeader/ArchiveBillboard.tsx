import React, { memo, useMemo } from 'react';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';

/** A slot is drawn only with a unit id and at least one size. */
export function isDrawableBillboard(banner: unknown): banner is Required<Pick<AdBannerData, 'id' | 'sizes'>> {
  if (!banner || typeof banner !== 'object') return false;
  const { id, sizes } = banner as AdBannerData;
  return typeof id === 'string' && id !== '' && Array.isArray(sizes) && sizes.length > 0;
}

export const ArchiveBillboard = memo(function ArchiveBillboard({
  banner,
  slug,
  topDistance,
  testID,
}: {
  banner?: unknown;
  slug?: string;
  topDistance?: number;
  testID: string;
}) {
  const targeting = useMemo(() => ({ category: slug }), [slug]);
  if (!isDrawableBillboard(banner)) return null;
  return (
    <BannerGoogleAd
      index={0}
      targeting={targeting}
      bannerID={banner.id}
      bannerSizes={banner.sizes}
      topDistance={topDistance || 14}
      height={100}
      isBillboardBanner
      {...Accessibility(testID)}
    />
  );
});
