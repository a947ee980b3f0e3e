// Stand-ins for the ad service and the viewport sensor, driven by the test: which ad views exist,
// what they were asked, and when the slot is in view.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdBannerViewProps, AdLoadEvent, AdsPlatform } from '@/platform/ads/types';

export type MountedAdView = {
  props: AdBannerViewProps;
  mounted: boolean;
  load: (event: AdLoadEvent) => void;
  fail: () => void;
};

export const adViews: MountedAdView[] = [];
const sensors: Array<{ change: (visible: boolean) => void; mounted: boolean }> = [];

export function MockBannerView(props: AdBannerViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const view: MountedAdView = {
      get props() {
        return latest.current;
      },
      mounted: true,
      load: (event) => latest.current.onAdLoaded?.(event),
      fail: () => latest.current.onAdFailedToLoad?.({ code: 'no-fill', message: 'none' }),
    };
    adViews.push(view);
    return () => {
      view.mounted = false;
    };
  }, []);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

/** The ad layer with the recording banner: the whole of it, since the store's sagas call it too. */
export const mockAds: AdsPlatform = { BannerView: MockBannerView, setContentBase: () => undefined };

export function MockVisibilitySensor({
  onChange,
  children,
  ...props
}: {
  onChange?: (visible: boolean) => void;
  children?: React.ReactNode;
}) {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const sensor = { change: (visible: boolean) => latest.current?.(visible), mounted: true };
    sensors.push(sensor);
    return () => {
      sensor.mounted = false;
    };
  }, []);
  return <View {...props}>{children}</View>;
}

/** Tells every mounted sensor that its content is in view, or not. */
export function setInView(visible: boolean) {
  sensors.filter((sensor) => sensor.mounted).forEach((sensor) => sensor.change(visible));
}

export const mountedAdViews = () => adViews.filter((view) => view.mounted);

export function resetAdMocks() {
  adViews.length = 0;
  sensors.length = 0;
}
