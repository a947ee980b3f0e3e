import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { fetchWithTimeout } from '@/platform/http';

import { recordPlatformCall } from '../recorder';
import type { AdBannerViewProps, AdLoadError, AdsPlatform } from './types';
import { AD_SIZE_DIMENSIONS } from './types';

// The web build has no ad service: it draws a plainly marked box of the served size. Test builds
// (TEST_AD_FILL_PATH set) first ask the local content server, on the current environment's base,
// whether the unit fills, so tests can mark units as failing; real builds never call that route.

let contentBase: string | undefined;

function setContentBase(base: string): void {
  contentBase = base;
}

/** Where a test build asks about a unit; none in a real build or before the base is known. */
export function adRequestUrl(
  unitId: string,
  base: string | undefined = contentBase,
  fillPath: string = BUILD_SETTINGS.TEST_AD_FILL_PATH,
): string | undefined {
  if (!fillPath || !base) return undefined;
  return `${base.replace(/\/+$/, '')}/${fillPath}/${encodeURIComponent(unitId)}`;
}

type Served = { width: number; height: number };
type AdState = { status: 'loading' } | { status: 'loaded'; size: Served } | { status: 'failed' };

/** The size the stand-in serves: the one the server names when the slot accepts it, else the first. */
export function servedSize(sizes: readonly string[], named?: unknown): Served | undefined {
  const accepted = sizes.filter((name) => Object.prototype.hasOwnProperty.call(AD_SIZE_DIMENSIONS, name));
  const pick = typeof named === 'string' && accepted.includes(named) ? named : accepted[0];
  return pick ? AD_SIZE_DIMENSIONS[pick] : undefined;
}

async function requestAd(unitId: string, sizes: readonly string[]): Promise<Served> {
  const url = adRequestUrl(unitId);
  let named: unknown;
  if (url) {
    const response = await fetchWithTimeout(url);
    if (!response.ok)
      throw { code: 'network-error', message: `status ${response.status}` } satisfies AdLoadError;
    const answer = (await response.json()) as { fill?: unknown; size?: unknown } | null;
    if (!answer || answer.fill !== true)
      throw { code: 'no-fill', message: 'No ad to show' } satisfies AdLoadError;
    named = answer.size;
  }
  const size = servedSize(sizes, named);
  if (!size) throw { code: 'invalid-request', message: 'No valid ad size' } satisfies AdLoadError;
  return size;
}

function asError(error: unknown): AdLoadError {
  if (typeof error === 'object' && error !== null && 'code' in error) return error as AdLoadError;
  return { code: 'network-error', message: String(error) };
}

function WebBannerView({
  unitId,
  sizes,
  customTargeting,
  style,
  testID,
  onAdLoaded,
  onAdFailedToLoad,
}: AdBannerViewProps) {
  const [state, setState] = useState<AdState>({ status: 'loading' });
  // The latest handlers and targeting; only a new unit or size list asks for a new ad.
  const latest = useRef({ onAdLoaded, onAdFailedToLoad, customTargeting, sizes });
  useEffect(() => {
    latest.current = { onAdLoaded, onAdFailedToLoad, customTargeting, sizes };
  });
  const sizesKey = sizes.join(',');

  useEffect(() => {
    let live = true;
    const { sizes: wanted, customTargeting: targeting } = latest.current;
    setState({ status: 'loading' });
    recordPlatformCall('ads', 'loadBanner', [unitId, wanted, targeting]);
    requestAd(unitId, wanted).then(
      (size) => {
        if (!live) return;
        recordPlatformCall('ads', 'adLoaded', [unitId, size]);
        setState({ status: 'loaded', size });
        latest.current.onAdLoaded?.(size);
      },
      (error: unknown) => {
        if (!live) return;
        const reason = asError(error);
        recordPlatformCall('ads', 'adFailed', [unitId, reason.code]);
        setState({ status: 'failed' });
        latest.current.onAdFailedToLoad?.(reason);
      },
    );
    return () => {
      live = false;
    };
  }, [unitId, sizesKey]);

  // dataSet becomes data-* attributes on the web: tests find a slot by its unit and state.
  const marks = { dataSet: { adUnit: unitId, adState: state.status } } as object;
  if (state.status !== 'loaded') {
    return React.createElement(View, { ...marks, testID, style });
  }
  const { width, height } = state.size;
  return React.createElement(
    View,
    {
      ...marks,
      testID,
      style: [
        style,
        {
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: '#8a8a8a',
          backgroundColor: '#fafafa',
        },
      ],
      accessibilityLabel: `Advertisement ${width}x${height}`,
    },
    React.createElement(
      Text,
      { style: { fontSize: 12, fontWeight: '700', color: '#6b6b6b' } },
      `AD · ${width}×${height}`,
    ),
    // dark enough to read against the box (4.5:1 and more)
    React.createElement(Text, { style: { fontSize: 10, color: '#6b6b6b' }, numberOfLines: 1 }, unitId),
  );
}

export const ads: AdsPlatform = { BannerView: WebBannerView, setContentBase };
