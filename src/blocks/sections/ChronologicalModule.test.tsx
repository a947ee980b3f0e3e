import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BlockPostData, LayoutBlockData } from '@/foundation/records/page';
import { setApiUrl } from '@/state/app/actions';
import { createFeedStore, renderFeed, settle, settleRounds } from '@/testing/feed/renderFeed';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { RenderLayout } from '../layouts/RenderLayout';

// the reader is always near the block's end here, so every batch of its cards is built
jest.mock('@/foundation/primitives/VisibilitySensor', () => {
  const { useEffect } = require('react');
  return {
    VisibilitySensor: ({ onChange }: { onChange?: (visible: boolean) => void }) => {
      useEffect(() => onChange?.(true), [onChange]);
      return null;
    },
  };
});

const API = 'http://content.test/zelta/prod';
const POSTS = `${API}/wp-json/vq/v1/posts?*`;

const post = (id: number): BlockPostData => ({
  id,
  title: `Vest ${id}`,
  postType: 'post',
  isLiveBlog: '-1',
  category: { id: 7, name: 'Hronika' },
  publishDate: 1_700_000_000,
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

function block(chrono: LayoutBlockData['chrono'], posts = range(1, 10)): LayoutBlockData {
  return {
    blockName: 'layout_two_columns_small_cards',
    title: 'Hronika',
    posts,
    chrono: {
      status: true,
      infiniteScroll: true,
      taxonomy: 'cat',
      catId: 7,
      tagId: 0,
      postCount: 10,
      ...chrono,
    },
  };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const pageOf = (url: string) => new URL(url).searchParams.get('page');
const loadMore = () => screen.queryByTestId('customButton_wrapper_3');
const cards = () => screen.queryAllByTestId(/^customLayout_item_3_\d+$/);

function draw(layout: LayoutBlockData) {
  const feed = createFeedStore();
  feed.store.dispatch(setApiUrl(API));
  return renderFeed(<RenderLayout layout={layout} layoutIndex={3} isBlockWithLoadMore />, { store: feed });
}

afterEach(() => act(() => settle()));

async function press(element: ReturnType<typeof loadMore>) {
  fireEvent.press(element!);
  await settleRounds();
}

describe('ChronologicalModule', () => {
  const server = recordFetchInEachTest(() => [
    { match: POSTS, answer: (url) => ({ body: { data: range(Number(pageOf(url)) * 100, 10) } }) },
  ]);

  it('pages 25 posts by 10 as pages 2 and 3, then offers no more', async () => {
    draw(block({ totalResults: 25 }));
    expect(cards()).toHaveLength(10);

    await press(loadMore());
    expect(cards()).toHaveLength(20);
    await press(loadMore());
    expect(cards()).toHaveLength(30);

    expect(loadMore()).toBeNull();
    expect(server.urls().map(pageOf)).toEqual(['2', '3']);
  });

  it.each([
    [30, ['2', '3']],
    [20, ['2']],
    [10, []],
    [undefined, []],
  ])('with %s results it fetches pages %j', async (totalResults, pages) => {
    draw(block({ totalResults }));
    while (loadMore()) await press(loadMore());
    expect(server.urls().map(pageOf)).toEqual(pages);
  });

  it('asks for the category or the tag of the block, percent-encoding every value', async () => {
    draw(block({ totalResults: 25, taxonomy: 'cat', catId: '7&x=1', tagId: 9 }));
    await press(loadMore());
    draw(block({ totalResults: 25, taxonomy: 'post tag', catId: 7, tagId: 9 }));
    await press(loadMore());

    const [category, tag] = server.requests.map((r) => new URL(r.url));
    expect(category.pathname).toBe('/zelta/prod/wp-json/vq/v1/posts');
    expect(category.search).toMatch(
      /^\?page=2&cat_id=7%26x%3D1&perPage=10&ld=\d{4}-\d\d-\d\d%20\d\d%3A\d\d%3A\d\d$/,
    );
    expect(tag.searchParams.get('post tag_id')).toBe('9');
    expect(tag.search).toContain('post%20tag_id=9');
    // The paging request bypasses the no-cache headers of the content requests.
    expect(server.requests[0].headers).toEqual({});
  });

  it('shows the loading label and no button while a page is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    server.answer(POSTS, () => ({ body: { data: [] } }));
    const held = new Promise((resolve) => (answer = resolve));
    const original = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return original(...args);
    }) as typeof fetch;
    draw(block({ totalResults: 25 }));

    fireEvent.press(loadMore()!);
    expect(screen.getByTestId('activeLoading_label_3')).toHaveTextContent('Učitavam...');
    expect(loadMore()).toBeNull();
    await act(async () => answer(undefined));
    await settleRounds();
    global.fetch = original;
    expect(server.urls().map(pageOf)).toEqual(['2']);
  });

  it('keeps the block and its posts when a page fails, and retries the same page', async () => {
    server.answer(POSTS, { status: 500, body: { code: 'boom' } });
    draw(block({ totalResults: 25 }));

    await press(loadMore());
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('chronologicalModule_error_text_3')).toHaveTextContent(
      'Došlo je do greške, pokušajte ponovo.',
    );
    expect(loadMore()).toBeNull();

    server.answer(POSTS, (url) => ({ body: { data: range(Number(pageOf(url)) * 100, 10) } }));
    await press(screen.getByTestId('customButton_wrapper_retry_3'));
    expect(server.urls().map(pageOf)).toEqual(['2', '2']);
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('chronologicalModule_error_3')).toBeNull();
    expect(loadMore()).not.toBeNull();
  });

  it('never changes the stored block record and shows a post that moved down a page only once', async () => {
    const layout = deepFreeze(block({ totalResults: 25 }));
    // The listing moved on: page 2 starts with the last post the block already shows.
    server.answer(POSTS, () => ({ body: { data: [post(10), post(11), post(12)] } }));
    draw(layout);

    await press(loadMore());
    expect(layout.posts).toHaveLength(10);
    expect(cards()).toHaveLength(12);
    expect(screen.getAllByText('Vest 10')).toHaveLength(1);
  });

  it('starts again from its own posts when a refresh replaces the block record', async () => {
    const { rerenderFeed } = draw(block({ totalResults: 40 }));
    await press(loadMore());
    await press(loadMore());
    expect(cards()).toHaveLength(30);

    rerenderFeed(
      <RenderLayout
        layout={block({ totalResults: 40 }, range(50, 10))}
        layoutIndex={3}
        isBlockWithLoadMore
      />,
    );
    await settleRounds();
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('Vest 50')).toBeTruthy();
    expect(screen.queryByText('Vest 200')).toBeNull();

    await press(loadMore());
    expect(server.urls().map(pageOf)).toEqual(['2', '3', '2']);
    expect(cards()).toHaveLength(20);
  });

  it('drops an answer that arrives after a refresh replaced the block record', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const recording = global.fetch;
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      await gate;
      return recording(...args);
    }) as typeof fetch;
    const { rerenderFeed } = draw(block({ totalResults: 40 }));
    fireEvent.press(loadMore()!);
    rerenderFeed(
      <RenderLayout
        layout={block({ totalResults: 40 }, range(50, 10))}
        layoutIndex={3}
        isBlockWithLoadMore
      />,
    );
    release();
    await settleRounds();
    expect(server.urls().map(pageOf)).toEqual(['2']);
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText('Vest 200')).toBeNull();
    expect(loadMore()).not.toBeNull();
  });

  it('appends nothing for an answer without a data list', async () => {
    server.answer(POSTS, { body: { posts: range(200, 10) } });
    draw(block({ totalResults: 25 }));
    await press(loadMore());
    expect(cards()).toHaveLength(10);
    expect(loadMore()).not.toBeNull();
  });
});
