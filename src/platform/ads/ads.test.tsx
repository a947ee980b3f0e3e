import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearPlatformCalls, getPlatformCalls } from '../recorder';
import { ads as nativeAds } from './index';
import { adRequestUrl, ads as webAds, servedSize } from './index.web';

const originalFetch = global.fetch;

function answer(body: unknown, status = 200) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status })) as never;
}

afterEach(() => {
  global.fetch = originalFetch;
  clearPlatformCalls();
});

describe('web ad stand-in', () => {
  it('asks the local server about the unit, encoded as one path segment', () => {
    expect(adRequestUrl('/219/zelta_app/home', 'zelta')).toMatch(
      /\/zelta\/prod\/__ads\/%2F219%2Fzelta_app%2Fhome$/,
    );
    expect(adRequestUrl('/219/x', 'dravikHr')).toMatch(/\/dravikHr\/prod\/__ads\/%2F219%2Fx$/);
  });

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
    expect(getPlatformCalls('ads').map((call) => call.method)).toEqual(['loadBanner', 'adLoaded']);
  });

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
    expect(screen.queryByText(/^AD ·/)).toBeNull();
  });

  it('a slot without a valid size fails even when the server fills it', async () => {
    answer({ fill: true });
    const onAdFailedToLoad = jest.fn();
    render(<webAds.BannerView unitId="/219/u" sizes={[]} onAdFailedToLoad={onAdFailedToLoad} />);
    await waitFor(() =>
      expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-request' })),
    );
  });
});

describe('native ad stand-in', () => {
  it('records the request and answers with a failure, as there is no ad service in this build', async () => {
    const onAdFailedToLoad = jest.fn();
    render(<nativeAds.BannerView unitId="/219/u" sizes={['banner']} onAdFailedToLoad={onAdFailedToLoad} />);
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalled());
    expect(getPlatformCalls('ads').map((call) => call.method)).toEqual(['loadBanner', 'adFailed']);
  });
});
