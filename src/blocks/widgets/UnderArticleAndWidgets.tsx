import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { AdTargetingData } from '@/foundation/content/ads';
import { getBannerObjectForLayouts } from '@/foundation/content/ads';
import { bannersOrderInLayouts } from '@/foundation/content/banners';
import type { AdBannerData } from '@/foundation/records/ads';
import type { LayoutBlockData } from '@/foundation/records/page';

import { isBannerBlock } from '../layouts/blockNames';
import { LayoutsList } from '../layouts/LayoutsList';

export type UnderArticleAndWidgetsProps = {
  underArticleZone?: LayoutBlockData[];
  widgets?: LayoutBlockData[];
  banners?: Record<string, AdBannerData> | null;
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
};

/** The widgets merged with the post's banners; the banners lead unless the zone above ends with one. */
export function mergeUnderArticleWidgets(
  underArticleZone: LayoutBlockData[] | undefined,
  widgets: LayoutBlockData[] | undefined,
  banners: Record<string, AdBannerData> | null | undefined,
): LayoutBlockData[] {
  const bannerBlocks: LayoutBlockData[] = Object.values(banners ?? {}).map(getBannerObjectForLayouts);
  const zone = Array.isArray(underArticleZone) ? underArticleZone : [];
  const bannersFirst = !isBannerBlock(zone[zone.length - 1]);
  return bannersOrderInLayouts(Array.isArray(widgets) ? widgets : [], bannerBlocks, bannersFirst);
}

/** The zone under an article, then the widgets with the post's banners. */
function UnderArticleAndWidgetsComponent({
  underArticleZone,
  widgets,
  banners,
  brandedColor,
  targetingForBanner,
}: UnderArticleAndWidgetsProps) {
  const merged = useMemo(
    () => mergeUnderArticleWidgets(underArticleZone, widgets, banners),
    [underArticleZone, widgets, banners],
  );
  const zone = Array.isArray(underArticleZone) ? underArticleZone : [];
  return (
    <View>
      <LayoutsList
        content={zone}
        hasTitlesInLayouts
        brandedColor={brandedColor}
        targetingForBanner={targetingForBanner}
        inPlace
      />
      <LayoutsList
        content={merged}
        hasTitlesInLayouts
        brandedColor={brandedColor}
        targetingForBanner={targetingForBanner}
        inPlace
      />
    </View>
  );
}

export const UnderArticleAndWidgets = memo(UnderArticleAndWidgetsComponent);
