import fs from 'node:fs';

import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LiveBlog } from '@/article-television/live-blog/LiveBlog';
import { buildPostContent } from '@/article-television/parser/postContent';
import type { LiveBlogNodeData } from '@/article-television/parser/types';
import type { LiveBlogEntryData } from '@/foundation/records/liveBlog';
import { createAppStore } from '@/state/store';

// Run by the bench (scripts/bench/liveBlog.ts), not by the unit tests: how many timeline rows of a
// 300-entry live blog draw again when one new entry is stored in front. A long blog is drawn in
// steps, so each count is taken once every row is on screen.

let mockTitleRenders = 0;
jest.mock('@/foundation/fonts/CustomText', () => {
  const actual = jest.requireActual('@/foundation/fonts/CustomText');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { testID?: string }) => {
    if (props.testID === 'LiveBlog-Entry-Title') mockTitleRenders += 1;
    return createElement(actual.CustomText, props);
  };
  return { ...actual, CustomText: Counted };
});
jest.mock('@/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));

const ENTRIES = 300;
const entry = (i: number): LiveBlogEntryData => ({
  entry_time: `2026-12-24 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
  first_entry_time: '2026-12-24 08:00:00',
  title: `Unos ${i}`,
  unparsed_content: `<p>Tekst unosa ${i} sa <strong>naglaskom</strong>.</p>`,
});

it('counts the rows drawn again for one new entry', async () => {
  const post = { id: 1, acf: { content: '<p>a</p>', liveBlogMainTitle: 'Uživo' } };
  const stored = Array.from({ length: ENTRIES }, (_, i) => entry(ENTRIES - 1 - i));
  const itemOf = (entries: LiveBlogEntryData[]) =>
    buildPostContent(post, { entries }).content.find((i) => i.type === 'live_blog') as LiveBlogNodeData;
  const store = createAppStore();
  const draw = (entries: LiveBlogEntryData[]) => (
    <Provider store={store}>
      <LiveBlog liveBlogEntries={itemOf(entries).entries} liveBlogMainTitle="Uživo" />
    </Provider>
  );
  const titles = () => view.queryAllByTestId('LiveBlog-Entry-Title').length;
  // a bound for a busy machine, not a measure
  const allDrawn = { timeout: 60_000 };
  const view = render(draw(stored));
  await waitFor(() => expect(titles()).toBe(ENTRIES), allDrawn);
  const mounted = mockTitleRenders;
  await act(async () => {
    view.rerender(draw([entry(ENTRIES), ...stored]));
  });
  await waitFor(() => expect(titles()).toBe(ENTRIES + 1), allDrawn);
  fs.writeFileSync(
    process.env.LIVE_BLOG_RERENDERS_OUT ?? '/dev/null',
    JSON.stringify({ mounted, drawnAgain: mockTitleRenders - mounted }),
  );
  // each row drew once while the steps ran
  expect(mounted).toBe(ENTRIES);
});
