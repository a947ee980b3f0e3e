/*
 * Checks two versions of the ads layer: the web one and the one that unit tests get. The web cases
 * replace the global fetch with a fixed answer, render a banner and look at the drawn text, the
 * callbacks and the recorded platform calls. Whether the web version sends a request depends on a
 * build setting and a content base; both are set before each case, and afterwards fetch, the
 * setting and the records are put back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BUILD_SETTINGS } from '@/config/buildSettings';

import { clearPlatformCalls, getPlatformCalls } from '../recorder';
import { adRequestUrl, ads as webAds, servedSize } from './index.web';
import { ads as nativeAds } from './testing';

const originalFetch = global.fetch;

/**
 * Creates a new Response for each call, because a response body can be read only once. The mock
 * also keeps the requested URLs for later checks.
 */
function answer(body: unknown, status = 200) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as never;
}

const BLUE = 'http://localhost:4400/zelta/blue';

beforeEach(() => {
  // A test build against the local server, on a test device moved to the blue environment.
  BUILD_SETTINGS.TEST_AD_FILL_PATH = '__ads';
  // The base outlives a case inside the module, so setting it here keeps the green base of one
  // case out of the next.
  webAds.setContentBase(BLUE);
});

afterEach(() => {
  global.fetch = originalFetch;
  BUILD_SETTINGS.TEST_AD_FILL_PATH = '';
  clearPlatformCalls();
});

describe('web ad stand-in', () => {
  it.each([
    [
      'a test build asks the current base',
      '/219/zelta_app/home',
      BLUE,
      '__ads',
      `${BLUE}/__ads/%2F219%2Fzelta_app%2Fhome`,
    ],
    [
      'one trailing "/" of a magazine base is dropped',
      '/219/x',
      'http://h/dravik/green/',
      '__ads',
      'http://h/dravik/green/__ads/%2F219%2Fx',
    ],
    ['a real build never asks', '/219/x', BLUE, '', undefined],
    ['nor without a base', '/219/x', '', '__ads', undefined],
  ])('%s', (_case, unit, base, fillPath, expected) => {
    // The unit's slashes are percent-encoded, so '/219/x' becomes the single path segment
    // '%2F219%2Fx'. An undefined result means that nothing is requested.
    expect(adRequestUrl(unit, base, fillPath)).toBe(expected);
  });

  it('follows the content base it is given', async () => {
    answer({ fill: true });
    // Replaces the blue base from the setup; the URL checked below shows that the later value is
    // used.
    webAds.setContentBase('http://localhost:4400/zelta/green');
    render(<webAds.BannerView unitId="/219/u" sizes={['banner']} />);
    await waitFor(() => expect(screen.getByText('AD · 320×50')).toBeTruthy());
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([
      'http://localhost:4400/zelta/green/__ads/%2F219%2Fu',
    ]);
  });

  it('in a real build draws the box of the first valid size without any request', async () => {
    // An empty path marks a real build, so the banner has to load without asking a server.
    BUILD_SETTINGS.TEST_AD_FILL_PATH = '';
    global.fetch = jest.fn() as never;
    const onAdLoaded = jest.fn();
    render(<webAds.BannerView unitId="/219/u" sizes={['fluid', 'largeBanner']} onAdLoaded={onAdLoaded} />);
    // 'fluid' has no fixed width and height to draw, so the next size, 'largeBanner', decides the
    // box: 320 by 100.
    await waitFor(() => expect(onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 100 }));
    expect(screen.getByText('AD · 320×100')).toBeTruthy();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // The server's size counts only if the slot lists it: 'largeBanner' is listed and replaces the
  // first size, 'leaderboard' is not, so the first size stays. An empty slot has nothing to serve.
  it.each([
    [['mediumRectangle', 'largeBanner'], undefined, { width: 300, height: 250 }],
    [['mediumRectangle', 'largeBanner'], 'largeBanner', { width: 320, height: 100 }],
    [['mediumRectangle'], 'leaderboard', { width: 300, height: 250 }],
    [[], undefined, undefined],
  ])('slot sizes %j, server size %p: serves %j', (sizes, named, expected) => {
    expect(servedSize(sizes, named)).toEqual(expected);
  });

  it('draws a marked box of the served size and reports the load', async () => {
    answer({ fill: true });
    const onAdLoaded = jest.fn();
    render(
      <webAds.BannerView
        unitId="/219/u"
        sizes={['mediumRectangle']}
        testID="BannerGoogleAd"
        onAdLoaded={onAdLoaded}
      />,
    );
    await waitFor(() => expect(onAdLoaded).toHaveBeenCalledWith({ width: 300, height: 250 }));
    expect(screen.getByText('AD · 300×250')).toBeTruthy();
    // The record must show the request before the load, in this order.
    expect(getPlatformCalls('ads').map((call) => call.method)).toEqual(['loadBanner', 'adLoaded']);
  });

  // The two rows fail in different ways: a proper answer that says no fill, and an error status
  // whose body has no fill field at all.
  it.each([
    ['a unit marked as failing', { fill: false }, 200],
    ['a server error', { code: 'boom' }, 500],
  ])('reports a failure for %s and draws no ad', async (_case, body, status) => {
    answer(body, status);
    const onAdFailedToLoad = jest.fn();
    render(
      <webAds.BannerView unitId="/219/u" sizes={['mediumRectangle']} onAdFailedToLoad={onAdFailedToLoad} />,
    );
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalled());
    // Matches the ad box of any size, so a box with wrong dimensions would be noticed too.
    expect(screen.queryByText(/^AD ·/)).toBeNull();
  });

  // The answer says filled, so the failure can only come from the empty size list.
  it('a slot without a valid size fails even when the server fills it', async () => {
    answer({ fill: true });
    const onAdFailedToLoad = jest.fn();
    render(<webAds.BannerView unitId="/219/u" sizes={[]} onAdFailedToLoad={onAdFailedToLoad} />);
    await waitFor(() =>
      expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-request' })),
    );
  });
});

describe('ad stand-in of unit tests', () => {
  it('records the request and answers with a failure, as there is no ad service in this build', async () => {
    const onAdFailedToLoad = jest.fn();
    // No fetch answer is prepared here, since this version reports a failure by itself.
    render(<nativeAds.BannerView unitId="/219/u" sizes={['banner']} onAdFailedToLoad={onAdFailedToLoad} />);
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalled());
    expect(getPlatformCalls('ads').map((call) => call.method)).toEqual(['loadBanner', 'adFailed']);
  });
});
