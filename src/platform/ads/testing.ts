import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { recordPlatformCall } from '../recorder';
import type { AdBannerViewProps, AdsPlatform } from './types';

// Jest draws ad slots with this stand-in in place of the ad SDK (package.json maps "@/platform/ads"
// here): every request is recorded and answered with a failure, so the slots collapse as they
// would without fill. The SDK mapping in index.ts has its own test.
function RecordedBannerView({
  unitId,
  sizes,
  customTargeting,
  testID,
  accessible,
  accessibilityLabel,
  onAdFailedToLoad,
}: AdBannerViewProps) {
  const latest = useRef({ onAdFailedToLoad, customTargeting, sizes });
  useEffect(() => {
    latest.current = { onAdFailedToLoad, customTargeting, sizes };
  });
  const sizesKey = sizes.join(',');
  useEffect(() => {
    recordPlatformCall('ads', 'loadBanner', [unitId, latest.current.sizes, latest.current.customTargeting]);
    const timer = setTimeout(() => {
      recordPlatformCall('ads', 'adFailed', [unitId, 'no-ad-service']);
      latest.current.onAdFailedToLoad?.({ code: 'no-ad-service', message: 'No ad service in this build' });
    }, 0);
    return () => clearTimeout(timer);
  }, [unitId, sizesKey]);
  return React.createElement(View, { testID, accessible, accessibilityLabel });
}

// The ad service needs no content base.
export const ads: AdsPlatform = { BannerView: RecordedBannerView, setContentBase: () => undefined };
