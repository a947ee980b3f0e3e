/*
 * Runs HTML strings through the real parser and renders the resulting items one by one with
 * ContentElement, checking which renderers answer for which tags. The module-level article and its
 * parsed content are shared by the first two tests, so changing the markup shifts the positions
 * that the video ids depend on. The third test builds an article of its own for the accessibility
 * labels.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import type { PostData } from '@/foundation/records/post';
import { createAppStore } from '@/state/store';

import { buildPostContent } from '../parser/postContent';
import type { ContentNodeData } from '../parser/types';
import { ContentElement } from './ContentElement';

jest.mock('@/ads/BannerGoogleAd', () => {
  // jest.mock is hoisted above the imports, so its factory has to require Text itself; printing
  // bannerID lets the test read which ad slot was chosen.
  const { Text } = require('react-native');
  return { BannerGoogleAd: (p: { bannerID?: string }) => <Text testID="ad">{p.bannerID}</Text> };
});

/**
 * The iframe without src and the childless blockquote should draw nothing, while the second
 * twembed sits inside a div and so is no top-level item.
 */
const post: PostData = {
  id: 1,
  acf: {
    content:
      '<p>a</p><twembed><blockquote>tw</blockquote></twembed><div><twembed><i>nested</i></twembed><p>inside</p></div>' +
      '<h2>Naslov</h2><iframe></iframe><iframe src="https://x.example"></iframe><blockquote></blockquote>' +
      '<video hlsURL="v.m3u8"></video><ul><li>jedan</li></ul><section><p>plain</p></section>',
    liveBlogMainTitle: 'Uživo',
  },
  banners: { dynamicStatus: true, dynamicBanners: [{ id: '/ad/1', sizes: ['300x250'] }], firstAppearance: 1 },
};

const data = buildPostContent(post, {
  entries: [{ entry_time: 't', title: 'Unos', unparsed_content: '<p>x</p>' }],
});

/**
 * The index is the position in the passed list, which can differ from the position in data.content
 * once a test filters the items.
 */
function renderItems(items: ContentNodeData[], extra: { hasLiveBlog?: boolean } = {}) {
  return render(
    <Provider store={createAppStore()}>
      {items.map((item, i) => (
        <ContentElement key={i} elements={item} data={data} singlePost={post} index={i} {...extra} />
      ))}
    </Provider>,
  );
}

describe('content element dispatcher', () => {
  it('picks each kind’s renderer and keeps the text readable', () => {
    renderItems(data.content, { hasLiveBlog: true });
    // getByTestId throws on more than one match, so this also proves that a single ad is drawn.
    expect(screen.getByTestId('ad')).toHaveTextContent('/ad/1');
    // only the iframe with an address
    expect(screen.getAllByTestId('tagBlock_iframe')).toHaveLength(1);
    // the div's nested embed has no side list, so only its paragraph draws
    expect(screen.queryByText('nested')).toBeNull();
    expect(screen.getAllByTestId('tagBlock_listRow')).toHaveLength(1);
    expect(screen.getByTestId('LiveBlog-Wrapper')).toBeTruthy();
    expect(screen.getByTestId('BottomZone-Wrapper')).toBeTruthy();
    // the twitter embed is found at its own position, after the ad slot; the nested one is not
    expect(screen.getAllByTestId('socialEmbed_wrapper')).toHaveLength(1);
    for (const words of ['a', 'inside', 'Naslov', 'jedan', 'plain', 'Unos'])
      expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('nested')).toBeNull();
    expect(screen.getByTestId('contentElement_video_postContent_9')).toBeTruthy();
    expect(screen.getByTestId('videoCDN_poster_v.m3u88')).toBeTruthy();
  });

  it('draws no live blog for an article opened without one', () => {
    renderItems(
      data.content.filter((i) => i.type === 'live_blog'),
      { hasLiveBlog: false },
    );
    expect(screen.queryByTestId('LiveBlog-Wrapper')).toBeNull();
  });

  it('labels embeds by provider and videos by where they stand', () => {
    // an old iframe embed loads only from its provider's own site
    const youtubeSite = BUILD_SETTINGS.EMBED_PROVIDER_SITE.replace('{provider}', 'youtube');
    const labelled: PostData = {
      id: 2,
      acf: {
        content:
          '<fbembed><blockquote>fb</blockquote></fbembed><twembed><blockquote>tw</blockquote></twembed>' +
          '<instembed><blockquote>ig</blockquote></instembed>' +
          `<p><iframe src="${youtubeSite}embed/abc"></iframe></p>` +
          '<p><video hlsURL="p.m3u8"></video></p><video hlsURL="t.m3u8"></video>',
      },
    };
    // The same object supplies the items and the data prop, because an embed finds its markup by
    // looking for its own node object in data.content.
    const content = buildPostContent(labelled, undefined);
    render(
      <Provider store={createAppStore()}>
        {content.content.map((item, i) => (
          <ContentElement key={i} elements={item} data={content} singlePost={labelled} index={i} />
        ))}
      </Provider>,
    );
    // The first three labels come from the embed tags; the youtube one comes from an iframe inside
    // a paragraph, whose provider name stays in lower case.
    for (const label of ['Embed-Facebook', 'Embed-Twitter', 'Embed-Instagram', 'Embed-youtube'])
      expect(screen.getAllByLabelText(label)).toHaveLength(1);
    expect(screen.getAllByLabelText('PostContentVideoPlayer')).toHaveLength(1);
    expect(screen.getAllByLabelText('LiveBlogContentVideoPlayer')).toHaveLength(1);
  });
});
