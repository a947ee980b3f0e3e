import '@/testing/flavour.dravikHr';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import * as openers from '@/foundation/links/openers';
import { VISIBILITY_CHECK_INTERVAL_MS } from '@/foundation/primitives/VisibilitySensor';
import { NetworkContext } from '@/foundation/providers/network';
import { placeInWindow } from '@/testing/placeInWindow';

import { renderArticle } from '../../testing/renderArticle';
import { shouldLoad } from './EmbedWebView';
import { SocialEmbed, SocialEmbedHtml, SocialEmbedIds } from './SocialEmbed';

const TWEET = '<figure><div>https://twitter.com/some_user/status/12345</div></figure>';

describe('embed blocks', () => {
  let frameY: number;
  beforeEach(() => {
    jest.useFakeTimers();
    frameY = Dimensions.get('window').height + 1000;
    placeInWindow(() => [0, frameY, 300, 200]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const tick = () => act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_INTERVAL_MS));
  const online = (ui: React.ReactElement, isConnected = true) => (
    <NetworkContext.Provider value={{ isConnected }}>{ui}</NetworkContext.Provider>
  );

  it('mounts the web view once near the viewport, with the rebuilt tweet, and keeps it', () => {
    renderArticle(online(<SocialEmbed html={TWEET} />));
    tick();
    expect(screen.queryByTestId(`${SocialEmbedIds.WEB_VIEW}_twitter`)).toBeNull();
    frameY = Dimensions.get('window').height + 200; // within 250 of the viewport
    tick();
    const view = screen.getByTestId(`${SocialEmbedIds.WEB_VIEW}_twitter`);
    const page = (view.props as { source: { html: string } }).source.html;
    expect(page).toContain(
      '<blockquote class="twitter-tweet"><a href="https://twitter.com/some_user/status/12345">',
    );
    // the script of the build's provider host, not one written into the app
    expect(page).toContain(`src="${BUILD_SETTINGS.EMBED_SCRIPT_HOST_TWITTER}/widgets.js"`);
    expect(page).toContain('user-scalable=0');
    frameY = -5000;
    tick();
    expect(screen.getByTestId(`${SocialEmbedIds.WEB_VIEW}_twitter`)).toBeTruthy();
  });

  it.each([
    ['offline', TWEET, false],
    ['a Vimeo frame alone', '<iframe src="https://player.vimeo.com/video/1"></iframe>', true],
  ])('%s shows nothing at all', (_case, html, isConnected) => {
    frameY = 0;
    const { toJSON } = renderArticle(online(<SocialEmbedHtml html={html} />, isConnected));
    tick();
    expect(toJSON()).toBeNull();
  });
});

describe('navigations inside an embed', () => {
  it.each<[string, { url: string; isTopFrame?: boolean; isUserAction?: boolean }, boolean, boolean]>([
    ['its own page', { url: 'about:blank' }, true, false],
    ['its own page in a frame of the app', { url: 'about:srcdoc' }, true, false],
    ['a web sub-frame', { url: 'https://platform.twitter.com/embed', isTopFrame: false }, true, false],
    ['a sub-frame of another scheme', { url: 'intent://x', isTopFrame: false }, false, false],
    ['a tapped link', { url: 'https://twitter.com/a', isTopFrame: true, isUserAction: true }, false, true],
    [
      'a script redirect of the page',
      { url: 'https://ads.example/', isTopFrame: true, isUserAction: false },
      false,
      false,
    ],
    ['another scheme', { url: 'tel:123', isTopFrame: true, isUserAction: true }, false, false],
  ])('%s', (_case, request, loads, opens) => {
    const open = jest.spyOn(openers, 'openLink').mockImplementation(() => {});
    expect(shouldLoad(request)).toBe(loads);
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
    open.mockRestore();
  });
});
