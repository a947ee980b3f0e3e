/*
 * Checks how far a drawing error spreads inside an article. Mocked pictures and cards throw on
 * marked records, whole articles are drawn through ContentElement, and each test looks at what is
 * left on screen and which boundary label reached the crash reports. The recorder is shared
 * between tests, so it is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import type { HtmlNode } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createAppStore } from '@/state/store';

import { ContentElement } from '../elements/ContentElement';

// Pictures and cards whose record is marked "broken" throw while drawing, as a bad server record
// can; the rest draw their address or title.
function mockDrawn(text: string | undefined) {
  // Jest lifts the mock factories above the imports, so the text component is fetched here at draw
  // time. The "mock" prefix of the function's name is what lets the factories refer to it.
  const { Text: Label } = jest.requireActual<typeof ReactNative>('react-native');
  return <Label>{text}</Label>;
}
// String() keeps the check working for a missing poster, which becomes 'undefined' and draws
// normally.
jest.mock('../zones/PostImage', () => ({
  PostImage: ({ poster }: { poster?: string }) => {
    if (String(poster).includes('broken')) throw new Error(`cannot draw ${poster}`);
    return mockDrawn(poster);
  },
}));
jest.mock('@/cards/simple/SimplePostCard', () => ({
  SimplePostCard: ({ post }: { post: { title?: string } }) => {
    if (post.title === 'broken') throw new Error('cannot draw the card');
    return mockDrawn(post.title);
  },
}));
jest.mock('@/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));

const paragraph = (content: string): HtmlNode => ({
  type: 'tag',
  name: 'p',
  attrs: {},
  children: [{ type: 'text', content }],
});

/**
 * All nodes share one tree with no boundary added here, so an error that escaped its block would
 * fail the whole render and the text after it would be missing.
 */
function drawAll(nodes: HtmlNode[], post: PostData) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        {nodes.map((node, i) => (
          <ContentElement key={i} elements={node} singlePost={post} />
        ))}
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Keeps the second argument of each recordError call, which the tests compare with the boundary's
 * label.
 */
const reported = () =>
  getPlatformCalls('crashReports')
    .filter((c) => c.method === 'recordError')
    .map((c) => c.args[1]);

let mute: jest.SpyInstance;
beforeEach(() => {
  clearPlatformCalls();
  // React logs every error a boundary catches
  mute = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error back after each test, so the muting does not carry over.
afterEach(() => mute.mockRestore());

describe('a part that fails to draw stays inside its block', () => {
  it('related news whose cards fail keeps its heading and rules, without cards', () => {
    // Only the second card throws, but one boundary holds all the cards, so the first one is
    // expected to vanish as well.
    const posts = [
      { id: 1, title: 'Prva vest' },
      { id: 2, title: 'broken' },
    ];
    drawAll([paragraph('#related-news_0'), paragraph('Tekst posle.')], {
      id: 9,
      acf: { content: '', snippets: { relatedNews: [{ title: 'Povezano', posts }] } },
    });
    expect(screen.getByTestId('RelatedNewsInPostSnippet-Wrapper')).toBeTruthy();
    expect(screen.getByTestId('RelatedNewsInPostSnippet-TopSeparator')).toBeTruthy();
    expect(screen.getByTestId('RelatedNewsInPostSnippet-BottomSeparator')).toBeTruthy();
    expect(screen.queryByText('Prva vest')).toBeNull();
    expect(screen.getByText('Tekst posle.')).toBeTruthy();
    // Exactly one report: the box's own boundary caught the error and nothing further out saw it.
    expect(reported()).toEqual(['RelatedNewsInPostSnippet cards']);
  });

  it('a strip picture that fails is left out and the others stay', () => {
    const item = (poster: string) => ({ thumbnail: { originalImage: poster, poster }, caption: '' });
    // Here the boundary is per picture, so of three only the middle one is lost, unlike the
    // related-news cards.
    drawAll([paragraph('#slider_0')], {
      id: 9,
      acf: {
        content: '',
        snippets: { imageSliders: [[item('a.jpg'), item('broken.jpg'), item('c.jpg')]] },
      },
    });
    expect(screen.getByText('a.jpg')).toBeTruthy();
    expect(screen.getByText('c.jpg')).toBeTruthy();
    expect(reported()).toEqual(['ImageInSlider render']);
  });

  it('an img that fails to draw leaves nothing, and the article goes on', () => {
    const img = (src: string): HtmlNode => ({ type: 'tag', name: 'img', attrs: { src }, children: [] });
    // The broken image comes first, so the test also shows that the blocks after it are still
    // drawn.
    drawAll([img('broken.jpg'), img('fine.jpg'), paragraph('Dalje.')], { id: 9 });
    expect(screen.getByText('fine.jpg')).toBeTruthy();
    expect(screen.getByText('Dalje.')).toBeTruthy();
    expect(reported()).toEqual(['Image render']);
  });
});
