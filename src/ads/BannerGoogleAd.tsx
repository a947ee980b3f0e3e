import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AdTargetingData } from '@/foundation/content/ads';
import { handleBannerSizes } from '@/foundation/content/ads';
import { generateKeyValuePairs } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { textOf } from '@/foundation/values';
import { ads } from '@/platform/ads';
import type { AdLoadEvent } from '@/platform/ads/types';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { ResizingBox } from './ResizingBox';
import { Skeleton } from './Skeleton';
import { useIsBannersAdsSupportEnabled } from './useIsBannersAdsSupportEnabled';
import { useValueWithCallback } from './useValueWithCallback';

export const BANNER_GOOGLE_AD_DEFAULT_ID = 'BannerGoogleAd';
const RESIZE_MS = 300;
const VIEWPORT_THRESHOLD = { top: 50, bottom: 50 } as const;

export type BannerGoogleAdProps = {
  bannerID?: string;
  bannerSizes?: string[];
  targeting?: AdTargetingData;
  height?: number;
  isBillboardBanner?: boolean;
  topDistance?: number;
  bottomDistance?: number;
  leftDistance?: number;
  noViewportAware?: boolean;
  hasLazyLoad?: boolean;
  hideSkeleton?: boolean;
  index?: number;
  onError?: (failed: true) => void;
  didLoad?: (loaded: true, event: AdLoadEvent) => void;
  // Test-id props from `Accessibility`.
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

type Mode = 'fixed' | 'viewportAware' | 'lazy';

/** Only the first blank goes: unit ids come with a stray blank from the server. */
export function cleanUnitId(bannerID: unknown): string {
  return (textOf(bannerID) ?? '').replace(' ', '');
}

function modeOf(noViewportAware?: boolean, hasLazyLoad?: boolean): Mode {
  if (noViewportAware) return 'fixed';
  return hasLazyLoad ? 'lazy' : 'viewportAware';
}

/** The ad slot's frame: when the ad view exists, its skeleton, and its resize or collapse. */
export function BannerGoogleAdView({
  bannerID,
  bannerSizes,
  targeting,
  height,
  isBillboardBanner,
  topDistance = 0,
  bottomDistance = 0,
  leftDistance = 0,
  noViewportAware,
  hasLazyLoad,
  hideSkeleton,
  index,
  onError,
  didLoad,
  accessibilityLabel,
}: BannerGoogleAdProps) {
  const focused = useScreenFocus();
  const mode = modeOf(noViewportAware, hasLazyLoad);
  const nominalHeight = height ?? 250;
  const nominalWidth = isBillboardBanner ? 320 : 300;
  const unitId = cleanUnitId(bannerID);

  const [inView, setInView] = useState(false);
  const inViewRef = useRef(false);
  const [seen, setSeen] = useState(false);
  const [settled, setSettled] = useValueWithCallback(false);
  const settledRef = useRef(false);
  const [size, setSize] = useState({ width: nominalWidth, height: nominalHeight });

  const unsettle = useCallback(() => {
    settledRef.current = false;
    setSettled(false);
  }, [setSettled]);

  // Leaving the screen unsettles the slot; a lazy slot out of view waits to be seen again.
  useEffect(() => {
    if (focused) return;
    unsettle();
    if (!inViewRef.current) setSeen(false);
  }, [focused, unsettle]);

  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      inViewRef.current = visible;
      setInView(visible);
      if (visible) setSeen(true);
      else if (mode === 'viewportAware') unsettle();
    },
    [mode, unsettle],
  );

  const onAdFailedToLoad = useCallback(() => {
    settledRef.current = true;
    setSettled(true);
    onError?.(true);
    runAfterInteractions(() => setSize((now) => ({ ...now, height: 0 })));
  }, [onError, setSettled]);

  const onAdLoaded = useCallback(
    (event: AdLoadEvent) => {
      // A further load while settled changes nothing.
      if (settledRef.current) return;
      settledRef.current = true;
      setSettled(true, () => didLoad?.(true, event));
      runAfterInteractions(() =>
        setSize((now) => ({
          width: event.width ?? 0,
          height: typeof event.height === 'number' ? event.height : now.height,
        })),
      );
    },
    [didLoad, setSettled],
  );

  const sizes = useMemo(() => handleBannerSizes(bannerSizes), [bannerSizes]);
  const customTargeting = useMemo(() => generateKeyValuePairs(targeting), [targeting]);
  const margins: ViewStyle = {
    marginTop: topDistance,
    marginBottom: bottomDistance,
    marginLeft: leftDistance,
  };

  if (!focused) {
    return <View style={[styles.placeholder, margins, { width: nominalWidth, height: nominalHeight }]} />;
  }

  const adExists = mode === 'fixed' || (mode === 'lazy' ? seen : inView);
  // On Android the caller's id travels as the accessibility label; elsewhere the ad view has its own.
  const adViewIds = accessibilityLabel
    ? { accessible: true, accessibilityLabel }
    : { accessible: false, testID: BANNER_GOOGLE_AD_DEFAULT_ID };

  return (
    <ResizingBox
      nativeID={`bannerSlot_${index ?? ''}_${unitId}`}
      width={size.width}
      height={size.height}
      duration={RESIZE_MS}
      style={[styles.box, margins]}
    >
      <View key={`${unitId}_${index ?? ''}`} style={styles.fill}>
        <VisibilitySensor onChange={onVisibilityChange} threshold={VIEWPORT_THRESHOLD} style={styles.sensor}>
          {adExists ? (
            <ads.BannerView
              {...adViewIds}
              unitId={unitId}
              sizes={sizes}
              customTargeting={customTargeting}
              style={mode === 'fixed' ? undefined : styles.adBackground}
              onAdLoaded={onAdLoaded}
              onAdFailedToLoad={onAdFailedToLoad}
            />
          ) : null}
        </VisibilitySensor>
        {hideSkeleton ? null : (
          <Skeleton visible={!settled} isBillboardBanner={isBillboardBanner} height={nominalHeight} />
        )}
      </View>
    </ResizingBox>
  );
}

function BannerGoogleAdComponent(props: BannerGoogleAdProps) {
  const enabled = useIsBannersAdsSupportEnabled();
  if (!enabled) return null;
  return <BannerGoogleAdView {...props} />;
}

/** Every ad slot of the app. */
export const BannerGoogleAd = memo(BannerGoogleAdComponent);

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center', backgroundColor: '#f4f4f4' },
  box: { alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  sensor: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  adBackground: { backgroundColor: '#E9E9E9' },
});
