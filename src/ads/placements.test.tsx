import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setBanners } from '@/state/app/actions';
import { mountedAdViews, resetAdMocks } from '@/testing/feed/adMocks';
import { createFeedStore, renderFeed, settle } from '@/testing/feed/renderFeed';

import { BannerSticky } from './BannerSticky';
import { StickySBBanner } from './StickySBBanner';
import { useValueWithCallback } from './useValueWithCallback';
import { WithDynamicBanner } from './WithDynamicBanner';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

const sticky = { id: '/219/sticky', sizes: ['320x100'] };

function storeWith(banners: Parameters<typeof setBanners>[0]) {
  const feedStore = createFeedStore();
  feedStore.store.dispatch(setBanners(banners));
  return feedStore;
}

beforeEach(() => resetAdMocks());

describe('WithDynamicBanner', () => {
  const data = {
    firstAppearance: 2,
    repetitiveAppearance: 2,
    banners: [
      { id: 'u1', sizes: ['300x250'] },
      { id: 'u2', sizes: ['300x250'] },
    ],
  };

  it('draws the picked slot after its item, with the category as targeting', () => {
    renderFeed(
      <WithDynamicBanner
        index={3}
        dataLength={6}
        hasDynamicBanners
        dynamicBannersData={data}
        targeting="Sport"
      >
        <Text>item</Text>
      </WithDynamicBanner>,
    );
    expect(screen.getByText('item')).toBeTruthy();
    // Ad number (3 - 2 + 1) / 2 = 1: the second slot. It waits for the viewport, as it does not load lazily.
    expect(mountedAdViews()).toHaveLength(0);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'bannerSlot_1_u2').length,
    ).toBeGreaterThan(0);
  });

  it('with error handling, an item without an ad tells onError', () => {
    const onError = jest.fn();
    renderFeed(
      <WithDynamicBanner
        index={0}
        dataLength={6}
        hasDynamicBanners
        dynamicBannersData={data}
        withErrorHandling
        onError={onError}
      >
        <Text>item</Text>
      </WithDynamicBanner>,
    );
    expect(onError).toHaveBeenCalledWith(true);
  });
});

describe('BannerSticky', () => {
  it.each([
    ['no slot', {}],
    ['an empty unit id', { stickyBanner: { id: '', sizes: ['320x100'] } }],
    ['no sizes', { stickyBanner: { id: '/219/sticky', sizes: [] } }],
  ])('draws nothing with %s', (_case, banners) => {
    renderFeed(<BannerSticky pageName="Home" />, { store: storeWith(banners) });
    expect(mountedAdViews()).toHaveLength(0);
    expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
  });

  it('draws a fixed 100-high slot without skeleton and stays away once closed', async () => {
    renderFeed(<BannerSticky pageName="Home" targeting={{ category: 'home' }} />, {
      store: storeWith({ stickyBanner: sticky }),
    });
    const [view] = mountedAdViews();
    expect(view.props.unitId).toBe('/219/sticky');
    act(() => view.load({ width: 320, height: 100 }));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('closeStickyBanner'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await settle();
    });
    expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
    expect(mountedAdViews()).toHaveLength(0);
  });
});

describe('StickySBBanner', () => {
  it('draws the side slot 600 high in fixed mode', () => {
    renderFeed(<StickySBBanner />, {
      store: storeWith({ stickySBBannerTablet: { id: '/219/side', sizes: ['300x600'] } }),
    });
    expect(mountedAdViews().map((view) => [view.props.unitId, view.props.sizes])).toEqual([
      ['/219/side', ['300x600']],
    ]);
  });

  it('draws nothing without a unit', () => {
    renderFeed(<StickySBBanner />, { store: storeWith({ stickySBBannerTablet: { sizes: ['300x600'] } }) });
    expect(mountedAdViews()).toHaveLength(0);
  });
});

describe('useValueWithCallback', () => {
  it('runs the callback once after the value changed, and not for a call that changes nothing', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useValueWithCallback(false));
    act(() => result.current[1](false, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1](true, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    act(() => result.current[1](false));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
