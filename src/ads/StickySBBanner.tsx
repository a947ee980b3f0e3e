import React from 'react';

import type { AdTargetingData } from '@/foundation/content/ads';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { selectStickySBBannerTablet } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import { BannerGoogleAd } from './BannerGoogleAd';
import { isUsableSlot } from './BannerSticky';

export const StickySBBannerIds = { STICKY_BANNER: 'Tablet-Resolution-StickyBanner' } as const;

/** The tablet side column's ad. */
export function StickySBBanner({ targeting }: { targeting?: AdTargetingData }) {
  const slot = useAppSelector(selectStickySBBannerTablet);
  if (!isUsableSlot(slot)) return null;
  return (
    <BannerGoogleAd
      {...Accessibility(StickySBBannerIds.STICKY_BANNER)}
      index={1}
      bannerID={slot.id}
      bannerSizes={slot.sizes}
      targeting={targeting}
      height={600}
      noViewportAware
    />
  );
}
