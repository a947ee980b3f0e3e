import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FLAVOURS } from '@/config/buildSettings';
import { mountedAdViews, resetAdMocks, setInView } from '@/testing/feed/adMocks';
import { createTestNavigation, renderFeed, settle } from '@/testing/feed/renderFeed';

import { BannerGoogleAd, cleanUnitId } from './BannerGoogleAd';
import { adsSupportTable } from './useIsBannersAdsSupportEnabled';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

const slot = { bannerID: '/219/ zelta_app/home infeed', bannerSizes: ['300x250', ' 320 x 100 ', '970x250'] };

/** The slot's outer box: the first view with the slot's native id that is given a size. */
function slotBox() {
  const box = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.nativeID === 'string' &&
      node.props.nativeID.startsWith('bannerSlot_') &&
      StyleSheet.flatten(node.props.style)?.width !== undefined,
  )[0];
  return box ? currentValues(StyleSheet.flatten(box.props.style)) : undefined;
}

/** Animated values as the numbers they hold now. */
function currentValues(style: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => [
      key,
      (value as { __getValue?: () => unknown })?.__getValue?.() ?? value,
    ]),
  );
}

/** Lets the deferred resize land, then its animation (started when that render ends) run out. */
async function waitForAnimations() {
  await act(() => settle());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('BannerGoogleAd', () => {
  beforeEach(() => resetAdMocks());

  it('hands the ad view the unit without its first blank, the known sizes and the targeting', () => {
    renderFeed(
      <BannerGoogleAd
        {...slot}
        noViewportAware
        targeting={{ category: 'Sport', id: 12, title: 'Gol & (pobeda)!' }}
      />,
    );
    const [view] = mountedAdViews();
    expect(view.props.unitId).toBe('/219/zelta_app/home infeed');
    expect(view.props.sizes).toEqual(['mediumRectangle', 'largeBanner']);
    expect(view.props.customTargeting).toEqual({
      category: 'sport',
      article_id: '12',
      article_title_app: 'gol  pobeda!',
      article_tags: undefined,
    });
  });

  it.each([
    ['a unit without blanks', 'abc', 'abc'],
    ['only the first blank', 'a b c', 'ab c'],
    ['no unit', undefined, ''],
  ])('cleanUnitId keeps %s', (_case, id, expected) => {
    expect(cleanUnitId(id)).toBe(expected);
  });

  it('the ad view keeps its own test id off Android, whatever id the caller gives', () => {
    renderFeed(
      <BannerGoogleAd {...slot} noViewportAware testID="LandingPage-BannerGoogleAd" accessible={false} />,
    );
    expect(screen.getByTestId('BannerGoogleAd')).toBeTruthy();
    expect(screen.queryByTestId('LandingPage-BannerGoogleAd')).toBeNull();
  });

  it.each([
    ['any slot', {}, { width: 300, height: 250 }],
    ['a billboard', { isBillboardBanner: true, height: 100 }, { width: 320, height: 100 }],
  ])('%s keeps its nominal size until an ad arrives', (_case, props, size) => {
    renderFeed(<BannerGoogleAd {...slot} noViewportAware {...props} />);
    expect(slotBox()).toMatchObject(size);
  });

  it('fixed: the ad view exists only while the screen is focused; unfocused it is a grey box of the nominal size', () => {
    const navigation = createTestNavigation();
    renderFeed(<BannerGoogleAd {...slot} noViewportAware isBillboardBanner height={100} />, { navigation });
    expect(mountedAdViews()).toHaveLength(1);
    act(() => navigation.setFocus(false));
    expect(mountedAdViews()).toHaveLength(0);
    const placeholder = StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#f4f4f4',
      )[0]?.props.style,
    );
    expect(placeholder).toMatchObject({ width: 320, height: 100 });
    act(() => navigation.setFocus(true));
    expect(mountedAdViews()).toHaveLength(1);
  });

  it('viewport-aware: an ad view only while in view, and a new request on each return', () => {
    renderFeed(<BannerGoogleAd {...slot} />);
    expect(mountedAdViews()).toHaveLength(0);
    act(() => setInView(true));
    expect(mountedAdViews()).toHaveLength(1);
    act(() => mountedAdViews()[0].load({ width: 300, height: 250 }));
    act(() => setInView(false));
    expect(mountedAdViews()).toHaveLength(0);
    act(() => setInView(true));
    expect(mountedAdViews()).toHaveLength(1);
  });

  it('lazy: kept from the first sight; dropped on leaving the screen out of view; back at once when it left in view', () => {
    const navigation = createTestNavigation();
    renderFeed(<BannerGoogleAd {...slot} hasLazyLoad />, { navigation });
    act(() => setInView(true));
    const first = mountedAdViews()[0];
    act(() => setInView(false));
    expect(first.mounted).toBe(true);

    act(() => navigation.setFocus(false));
    act(() => navigation.setFocus(true));
    expect(mountedAdViews()).toHaveLength(0);

    act(() => setInView(true));
    expect(mountedAdViews()).toHaveLength(1);
    act(() => navigation.setFocus(false));
    act(() => navigation.setFocus(true));
    expect(mountedAdViews()).toHaveLength(1);
  });

  it('a failed ad tells onError, hides the skeleton and collapses the slot to no height', async () => {
    const onError = jest.fn();
    renderFeed(<BannerGoogleAd {...slot} noViewportAware onError={onError} />);
    const skeletons = () =>
      screen.UNSAFE_root.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#E1E1E1',
      );
    expect(skeletons().length).toBeGreaterThan(0);
    act(() => mountedAdViews()[0].fail());
    expect(onError).toHaveBeenCalledWith(true);
    expect(skeletons()).toHaveLength(0);
    await waitForAnimations();
    expect(slotBox()).toMatchObject({ height: 0, width: 300 });
  });

  it('a loaded ad tells didLoad once with the event and takes the served size', async () => {
    const didLoad = jest.fn();
    renderFeed(<BannerGoogleAd {...slot} noViewportAware didLoad={didLoad} />);
    act(() => mountedAdViews()[0].load({ width: 320, height: 100 }));
    act(() => mountedAdViews()[0].load({ width: 300, height: 250 }));
    await waitForAnimations();
    expect(didLoad).toHaveBeenCalledTimes(1);
    expect(didLoad).toHaveBeenCalledWith(true, { width: 320, height: 100 });
    expect(slotBox()).toMatchObject({ width: 320, height: 100 });
  });

  it('a slot that left and came back in view takes the next ad again', async () => {
    const didLoad = jest.fn();
    renderFeed(<BannerGoogleAd {...slot} didLoad={didLoad} />);
    act(() => setInView(true));
    act(() => mountedAdViews()[0].load({ width: 300, height: 250 }));
    act(() => setInView(false));
    act(() => setInView(true));
    act(() => mountedAdViews()[0].load({ width: 320, height: 100 }));
    await waitForAnimations();
    expect(didLoad).toHaveBeenCalledTimes(2);
  });

  it.each(FLAVOURS.map((app) => [app] as const))('%s: ads shown by the flavour and the switch', (app) => {
    expect(adsSupportTable(true)[app]).toBe(true);
    expect(adsSupportTable(false)[app]).toBe(app === 'zelta');
  });
});
