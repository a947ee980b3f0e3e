import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { WithDynamicBanner } from '@/ads/WithDynamicBanner';
import { configBooleanByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { ListItem } from './ListItem';

const isTelevision = configBooleanByApp(true, false);
const selectFeedAds = (state: RootState) => selectFeatureToggleStatus(state, 'dynamic-banners-feed');

type BannersData = DynamicBannersData | false | null | undefined;

function namesBanners(data: BannersData): boolean {
  return Boolean(data && Array.isArray(data.banners) && data.banners.length > 0);
}

export type ArchiveRowProps = {
  post: PostData;
  index: number;
  dataLength: number;
  hasBanners: boolean;
  bannersData: BannersData;
  /** The ad's category. */
  targeting?: string;
  brandedColor?: string;
  accessibilityIdPrefix?: string;
  testID: string;
  /** Numbers the card's own test ids. */
  cardKey?: number;
};

/** One archive or search row and the in-list ad the list's rules place after it. */
export const ArchiveRow = memo(function ArchiveRow(props: ArchiveRowProps) {
  return (
    <WithDynamicBanner
      index={props.index}
      dataLength={props.dataLength}
      hasDynamicBanners={props.hasBanners}
      dynamicBannersData={props.bannersData}
      targeting={props.targeting}
    >
      <ListItem
        post={props.post}
        hasBottomDivider={isTelevision}
        brandedColor={props.brandedColor}
        dynamicTestKey={props.cardKey}
        accessibilityIdPrefix={props.accessibilityIdPrefix}
        {...Accessibility(props.testID)}
      />
    </WithDynamicBanner>
  );
});

export type ArchiveRowsOptions = {
  dataLength: number;
  bannersData: BannersData;
  targeting?: string;
  brandedColor?: string;
  accessibilityIdPrefix?: string;
  /** The rows' test id; with `numberRows` each row's carries its index after "_". */
  rowTestId: string;
  numberRows: boolean;
  /** Whether the cards' test ids carry the row's index. */
  numberCards: boolean;
};

/**
 * The list's row renderer: the in-list ads show while their switch is on and the list's answer
 * names banners (the placement rules leave out an answer without its appearance numbers).
 */
export function useArchiveRows(options: ArchiveRowsOptions): ListRenderItem<PostData> {
  const { dataLength, bannersData, targeting, brandedColor, accessibilityIdPrefix } = options;
  const { rowTestId, numberRows, numberCards } = options;
  const feedAds = useAppSelector(selectFeedAds);
  const hasBanners = feedAds && namesBanners(bannersData);
  return useCallback(
    ({ item, index }) => (
      <ArchiveRow
        post={item}
        index={index}
        dataLength={dataLength}
        hasBanners={hasBanners}
        bannersData={bannersData}
        targeting={targeting}
        brandedColor={brandedColor}
        accessibilityIdPrefix={accessibilityIdPrefix}
        testID={numberRows ? `${rowTestId}_${index}` : rowTestId}
        cardKey={numberCards ? index : undefined}
      />
    ),
    [
      dataLength,
      hasBanners,
      bannersData,
      targeting,
      brandedColor,
      accessibilityIdPrefix,
      rowTestId,
      numberRows,
      numberCards,
    ],
  );
}
