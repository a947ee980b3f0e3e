import React, { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AdTargetingData } from '@/foundation/content/ads';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { AdBannerData } from '@/foundation/records/ads';
import { selectStickyBanner } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import { BannerGoogleAd } from './BannerGoogleAd';
import { BannerStickySlide } from './BannerStickySlide';
import { useIsBannersAdsSupportEnabled } from './useIsBannersAdsSupportEnabled';

export const BannerStickyIds = {
  BANNER_PREFIX: 'BannerGoogleAd-Sticky-',
  CLOSE: 'closeStickyBanner',
} as const;

export type BannerStickyProps = {
  targeting?: AdTargetingData;
  pageName: string;
  /** Told the height the banner covers at the bottom edge while it is in place, and 0 once it is gone. */
  onCoveredHeight?: (height: number) => void;
};

/** An ad slot that can be drawn: a unit id and at least one size. */
export function isUsableSlot(slot: AdBannerData | undefined | null): slot is Required<AdBannerData> {
  return Boolean(
    slot &&
    typeof slot.id === 'string' &&
    slot.id !== '' &&
    Array.isArray(slot.sizes) &&
    slot.sizes.length > 0,
  );
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function StickyOverlay({
  slot,
  targeting,
  pageName,
  onCoveredHeight,
}: Omit<BannerStickyProps, 'targeting'> & { slot: Required<AdBannerData>; targeting?: AdTargetingData }) {
  const [loaded, setLoaded] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [closed, setClosed] = useState(false);
  const [height, setHeight] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const covered = loaded && !closed ? height : 0;
  useEffect(() => {
    onCoveredHeight?.(covered);
  }, [covered, onCoveredHeight]);
  useEffect(() => () => onCoveredHeight?.(0), [onCoveredHeight]);

  const didLoad = useCallback(() => runAfterInteractions(() => setLoaded(true)), []);

  const close = useCallback(() => setLeaving(true), []);
  const gone = useCallback(() => runAfterInteractions(() => setClosed(true)), []);

  if (closed) return null;
  return (
    <BannerStickySlide
      shown={loaded}
      leaving={leaving}
      onGone={gone}
      onLayout={onLayout}
      style={styles.overlay}
    >
      <View pointerEvents="box-none">
        <BannerGoogleAd
          {...Accessibility(`${BannerStickyIds.BANNER_PREFIX}${pageName}`)}
          index={0}
          bannerID={slot.id}
          bannerSizes={slot.sizes}
          targeting={targeting}
          height={100}
          noViewportAware
          hideSkeleton
          didLoad={didLoad}
        />
        <Touchable
          {...Accessibility(BannerStickyIds.CLOSE)}
          {...ReaderName(translate('CLOSE'))}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          style={styles.close}
        >
          <AppIcon name="close" size={16} color="rgba(255, 255, 255, 0.5)" />
        </Touchable>
      </View>
    </BannerStickySlide>
  );
}

/** The sticky ad along a screen's bottom edge; it slides in once its ad has loaded. */
export function BannerSticky({ targeting, pageName, onCoveredHeight }: BannerStickyProps) {
  const enabled = useIsBannersAdsSupportEnabled();
  const slot = useAppSelector(selectStickyBanner);
  if (!enabled || !isUsableSlot(slot)) return null;
  return (
    <StickyOverlay slot={slot} targeting={targeting} pageName={pageName} onCoveredHeight={onCoveredHeight} />
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 5,
    elevation: 150,
  },
  close: { position: 'absolute', top: 0, right: 0, padding: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
