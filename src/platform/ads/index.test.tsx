/*
 * Tests the device version of the ads layer against a mock of react-native-google-mobile-ads. The
 * mock's banner draws nothing and stores its props, so a case can read what the service is asked
 * for and call its callbacks by hand. The cases depend on their order: the ads module is loaded
 * once for all of them and keeps a successful start, so the failing starts have to run first.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AdsPlatform } from './types';

// The ad SDK's JS interface as the layer uses it: the banner records its props.
type BannerProps = {
  unitId: string;
  sizes: string[];
  requestOptions: { customTargeting: Record<string, unknown> };
  onAdLoaded: (d: { width: number; height: number }) => void;
  onAdFailedToLoad: (e: Error & { code?: string }) => void;
};
/**
 * Jest moves jest.mock calls to the top of the file and lets their factories use outer variables
 * only if the names begin with "mock".
 */
const mockBanners: BannerProps[] = [];
const mockInitialize = jest.fn<Promise<unknown>, []>();
jest.mock('react-native-google-mobile-ads', () => ({
  MobileAds: () => ({ initialize: mockInitialize }),
  GAMBannerAd: (props: BannerProps) => {
    mockBanners.push(props);
    return null;
  },
}));

// required, not imported: the module must load after the mock's objects exist
const { ads } = require('./index') as { ads: AdsPlatform };
const { BannerView } = ads;

beforeEach(() => {
  // Emptied in place, since the mocked banner keeps pushing to this same array.
  mockBanners.length = 0;
  // A reset drops the prepared result as well as the recorded calls, so each case has to set its
  // own.
  mockInitialize.mockReset();
});

describe('ads on a device', () => {
  // first: a failed start is not kept, so the later slots start the service
  it.each([
    ['the service does not start', ['banner'], 'sdk-start-failed'],
    ['no size is one the service knows', ['huge'], 'no-valid-size'],
  ])('collapses the slot when %s', async (_case, sizes, code) => {
    // The start is set to fail in both rows, yet 'huge' reports no-valid-size: a slot without a
    // usable size gives that reason, not the failed start.
    mockInitialize.mockRejectedValue(new Error('no app id'));
    const onAdFailedToLoad = jest.fn();
    render(
      <View>
        <BannerView unitId="/219/u" sizes={sizes} onAdFailedToLoad={onAdFailedToLoad} />
      </View>,
    );
    // The empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(mockBanners).toHaveLength(0);
  });

  it('asks the service for the unit with its sizes and targeting, and reports the served size', async () => {
    mockInitialize.mockResolvedValue([]);
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <View>
        <BannerView
          unitId="/219/zelta/home"
          sizes={['banner', 'mediumRectangle', '300x600', 'no-such-size']}
          customTargeting={{
            section: 'home',
            tags: ['a', 7, null],
            live: true,
            nested: { x: 1 },
            none: undefined,
          }}
          onAdLoaded={onAdLoaded}
          onAdFailedToLoad={onAdFailedToLoad}
        />
        <BannerView unitId="/219/zelta/home-2" sizes={['banner']} />
      </View>,
    );
    await act(async () => {});
    // one start for every slot, made anew after the failed starts above
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    // Only the presence of both units is checked, as the order of the banners does not matter.
    expect(mockBanners.map((b) => b.unitId)).toEqual(
      expect.arrayContaining(['/219/zelta/home', '/219/zelta/home-2']),
    );
    const banner = mockBanners.find((b) => b.unitId === '/219/zelta/home')!;
    expect(banner.unitId).toBe('/219/zelta/home');
    // Known names become the service's constants, '300x600' passes unchanged and 'no-such-size' is
    // dropped without failing the slot.
    expect(banner.sizes).toEqual(['BANNER', 'MEDIUM_RECTANGLE', '300x600']);
    // Strings stay, true becomes 'true', and null is removed from the list while 7 stays a number.
    // The nested object and the undefined entry are left out.
    expect(banner.requestOptions.customTargeting).toEqual({ section: 'home', tags: ['a', 7], live: 'true' });
    // Plays the service's part: the size reported here differs from the first one requested and
    // must reach the caller unchanged.
    banner.onAdLoaded({ width: 300, height: 250 });
    banner.onAdFailedToLoad(Object.assign(new Error('No fill'), { code: 'googleMobileAds/no-fill' }));
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 300, height: 250 });
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ code: 'googleMobileAds/no-fill', message: 'No fill' });
  });
});
