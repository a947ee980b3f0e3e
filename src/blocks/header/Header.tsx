import React, { memo } from 'react';
import { View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import type { AdTargetingData } from '@/foundation/content/ads';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';
import type { BreakingNewsData } from '@/foundation/records/page';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { BreakingNewsBanner } from './BreakingNewsBanner';
import { LayoutsListHeaderIds } from './headerIds';
import type { SubItemData } from './SecondaryNavigation';
import { SecondaryNavigation } from './SecondaryNavigation';

export type HeaderProps = {
  subItems?: SubItemData[];
  breakingNewsBanner?: BreakingNewsData;
  brandedColor?: string;
  hasBillboardBanner?: boolean;
  billboardBanner?: AdBannerData;
  targetingForBanner?: AdTargetingData;
};

function hasPostWithId(post: unknown): boolean {
  return typeof post === 'object' && post !== null && Boolean((post as { id?: unknown }).id);
}

/** What heads a page's blocks: the sub-item strip, the breaking-news banner and the billboard. */
function HeaderComponent({
  subItems,
  breakingNewsBanner,
  brandedColor,
  hasBillboardBanner,
  billboardBanner,
  targetingForBanner,
}: HeaderProps) {
  const navigation = useScreenNavigation();
  const showStrip = Array.isArray(subItems) && subItems.length > 0;
  const showBreaking = Boolean(breakingNewsBanner?.status) && hasPostWithId(breakingNewsBanner?.post);
  const showBillboard =
    Boolean(hasBillboardBanner) &&
    typeof billboardBanner?.id === 'string' &&
    billboardBanner.id !== '' &&
    Array.isArray(billboardBanner.sizes);
  return (
    <View>
      {showStrip ? (
        <SecondaryNavigation subItems={subItems} navigation={navigation} brandedColor={brandedColor} />
      ) : null}
      {showBreaking && breakingNewsBanner?.post ? (
        <BreakingNewsBanner
          post={breakingNewsBanner.post}
          brandedColor={brandedColor}
          extraMarginTop={showStrip}
        />
      ) : null}
      {showBillboard ? (
        <BannerGoogleAd
          {...Accessibility(LayoutsListHeaderIds.BILLBOARD)}
          index={0}
          bannerID={billboardBanner?.id}
          bannerSizes={billboardBanner?.sizes}
          targeting={targetingForBanner}
          topDistance={14}
          height={100}
          isBillboardBanner
          hasLazyLoad
        />
      ) : null}
    </View>
  );
}

export const Header = memo(HeaderComponent);
