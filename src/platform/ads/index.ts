import React, { useEffect, useState } from 'react';
import { GAMBannerAd, MobileAds } from 'react-native-google-mobile-ads';

import type { AdBannerViewProps, AdsPlatform } from './types';

// The layer's size names as the ad service's; the service takes other sizes as "WIDTHxHEIGHT".
const SIZES: Readonly<Record<string, string>> = {
  banner: 'BANNER',
  largeBanner: 'LARGE_BANNER',
  mediumRectangle: 'MEDIUM_RECTANGLE',
  fullBanner: 'FULL_BANNER',
  leaderboard: 'LEADERBOARD',
};
const serviceSize = (name: string) => SIZES[name] ?? (/^\d+x\d+$/.test(name) ? name : undefined);

type TargetingValue = string | number | (string | number)[];

/** Targeting as the service takes it: texts, numbers and lists of them; anything else is left out. */
export function serviceTargeting(
  targeting: Record<string, unknown> | undefined,
): Record<string, TargetingValue> {
  const out: Record<string, TargetingValue> = {};
  for (const [key, value] of Object.entries(targeting ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean') out[key] = String(value);
    else if (Array.isArray(value)) {
      const items = value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');
      if (items.length) out[key] = items;
    }
  }
  return out;
}

let starting: Promise<unknown> | undefined;
/** The ad SDK starts once, with the first slot; after a failed start the next slot tries again. */
const startSdk = () =>
  (starting ??= MobileAds()
    .initialize()
    .catch((error: unknown) => {
      starting = undefined;
      throw error;
    }));

function GoogleBannerView({
  unitId,
  sizes,
  customTargeting,
  style,
  testID,
  accessible,
  accessibilityLabel,
  onAdLoaded,
  onAdFailedToLoad,
}: AdBannerViewProps) {
  const [started, setStarted] = useState(false);
  const served = sizes.map(serviceSize).filter((s): s is string => s !== undefined);
  const canRequest = served.length > 0;
  useEffect(() => {
    let live = true;
    if (!canRequest) {
      onAdFailedToLoad?.({
        code: 'no-valid-size',
        message: `No size the ad service knows in ${sizes.join(', ')}`,
      });
      return undefined;
    }
    startSdk().then(
      () => live && setStarted(true),
      (error: unknown) => {
        // a service that does not start serves nothing: the slot collapses as without fill
        if (live) onAdFailedToLoad?.({ code: 'sdk-start-failed', message: String(error) });
      },
    );
    return () => {
      live = false;
    };
    // the request is made once per slot; later callback identities do not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canRequest]);
  if (!started) return null;
  return React.createElement(GAMBannerAd, {
    unitId,
    sizes: served,
    requestOptions: { customTargeting: serviceTargeting(customTargeting) },
    style,
    testID,
    accessible,
    accessibilityLabel,
    onAdLoaded: ({ width, height }: { width: number; height: number }) => onAdLoaded?.({ width, height }),
    onAdFailedToLoad: (error: Error & { code?: string }) =>
      onAdFailedToLoad?.({ code: error.code ?? 'unknown', message: error.message }),
  } as React.ComponentProps<typeof GAMBannerAd>);
}

// The ad service needs no content base.
export const ads: AdsPlatform = { BannerView: GoogleBannerView, setContentBase: () => undefined };
