import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { setSinglePost } from '@/state/singlePost/slice';
import { recordFetchInEachTest } from '@/testing/recordingFetch';
import { flush } from '@/testing/sagaHarness';
import { ErrorPageIds } from '@/ui/errorPage/ids';

import { createArticleNavigation, createArticleStore, renderArticle } from '../../testing/renderArticle';
import { PostScreenSkeletonIds } from '../../ui/skeletons/PostScreenSkeleton';
import { ParagraphIds } from '../text/textIds';
import { Post } from './Post';
import { BottomZoneIds, FeatureSectionIds, PostIds } from './postIds';

const postUrl = (id: number | string) => `${getTableBaseUrl('prod')}wp-json/vq/v1/posts/${id}`;

function article(id: number, title = `Članak ${id}`): PostData {
  return {
    id,
    title,
    acf: [
      { blockName: 'excerptText', innerHtml: '<p>Uvodni tekst.</p>' },
      { blockName: 'core/paragraph', attrs: [], innerHTML: `<p>Prvi odlomak članka ${id}.</p>` },
      { blockName: 'core/separator', innerHTML: '<hr/>' },
      { blockName: 'core/paragraph', attrs: [], innerHTML: '<p>Drugi odlomak.</p>' },
    ],
    tags: [{ term_id: 12, name: 'Izvoz' }],
    newsletter: { embedHtml: '<form></form>', shouldDisplay: false },
    underArticleZone: [],
  };
}

const fake = recordFetchInEachTest();
beforeEach(() => {
  clearPlatformCalls();
});

function openPost(postId: number | string, options: { store?: ReturnType<typeof createArticleStore> } = {}) {
  const navigation = createArticleNavigation();
  const utils = renderArticle(<Post />, {
    store: options.store,
    navigation,
    route: { key: `Post-${postId}`, name: 'Post', params: { postId } },
  });
  const transitionEnd = (closing = false) => act(() => navigation.emit('transitionEnd', { closing }));
  return { ...utils, transitionEnd };
}

const requestsFor = (id: number | string) => fake.urls().filter((url) => url === postUrl(id));
const singlePostActions = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'GET_SINGLE_POST' || a.type === 'REFRESH_SINGLE_POST');

describe('magazine Post screen', () => {
  it('shows the header alone until the opening ends, then the skeleton, then the article', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fake.answer(postUrl(7), { body: article(7) });
    const held = new Promise((resolve) => (answer = resolve));
    const realFetch = global.fetch;
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held;
      return realFetch(...args);
    }) as typeof fetch;

    const { transitionEnd, actions } = openPost(7);
    await act(() => flush());
    expect(fake.requests).toHaveLength(0);
    expect(screen.queryByTestId(PostScreenSkeletonIds.WRAPPER)).toBeNull();
    expect(screen.queryByTestId(FeatureSectionIds.WRAPPER)).toBeNull();

    transitionEnd();
    expect(screen.getByTestId(PostScreenSkeletonIds.WRAPPER)).toBeTruthy();
    expect(singlePostActions(actions)).toEqual([{ type: 'GET_SINGLE_POST', payload: '7' }]);

    answer(undefined);
    expect(await screen.findByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Članak 7');
    expect(screen.queryByTestId(PostScreenSkeletonIds.WRAPPER)).toBeNull();
    expect(screen.getAllByTestId(ParagraphIds.TEXT)).toHaveLength(2);
    expect(screen.getByTestId(BottomZoneIds.WRAPPER)).toBeTruthy();
    // one row per block, the lead and the unknown block drawing nothing
    expect(screen.getAllByTestId(new RegExp(`^${PostIds.BLOCK}_`))).toHaveLength(4);
  });

  it('shows a stored article at once and fetches it again at each opening, without a skeleton', async () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost(article(8, 'Stara verzija')));
    fake.answer(postUrl(8), { body: article(8, 'Nova verzija') });
    const { transitionEnd } = openPost(8, { store: articleStore });
    expect(await screen.findByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Stara verzija');

    transitionEnd();
    expect(screen.queryByTestId(PostScreenSkeletonIds.WRAPPER)).toBeNull();
    await act(() => flush(10));
    expect(screen.getByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Nova verzija');

    transitionEnd(true); // closing: nothing
    transitionEnd(); // shown again when the screen above it goes
    await act(() => flush(10));
    expect(requestsFor(8)).toHaveLength(2);
  });

  it('fetches with the id as text and refreshes with the id as the route gives it', async () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost(article(9)));
    fake.answer(postUrl(9), { body: article(9) });
    const { transitionEnd, actions } = openPost(9, { store: articleStore });
    await screen.findByTestId(PostIds.LIST);
    transitionEnd();
    await act(async () => {
      screen.getByTestId(PostIds.LIST).props.refreshControl.props.onRefresh();
      await flush(10);
    });
    expect(singlePostActions(actions)).toEqual([
      { type: 'GET_SINGLE_POST', payload: '9' },
      { type: 'REFRESH_SINGLE_POST', payload: 9 },
    ]);
  });

  it('shows the error page after a failed first load; its button loads that article once the server answers', async () => {
    fake.answer(postUrl(10), { status: 503 });
    const { transitionEnd } = openPost(10);
    transitionEnd();
    await act(() => flush(10));
    expect(screen.getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
    expect(getPlatformCalls('restart')).toEqual([]);

    fake.answer(postUrl(10), { body: article(10) });
    fireEvent.press(screen.getByText(translate('START_AGAIN')));
    await act(() => flush(10));
    expect(screen.queryByTestId(ErrorPageIds.WRAPPER)).toBeNull();
    expect(await screen.findByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Članak 10');
    expect(getPlatformCalls('restart')).toEqual([]);
  });

  it('keeps a stored article on screen when its refresh fails, and tells it with a toast', async () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost(article(11)));
    fake.answer(postUrl(11), { status: 500 });
    openPost(11, { store: articleStore });
    await screen.findByTestId(PostIds.LIST);
    await act(async () => {
      screen.getByTestId(PostIds.LIST).props.refreshControl.props.onRefresh();
      await flush(10);
    });
    expect(screen.queryByTestId(ErrorPageIds.WRAPPER)).toBeNull();
    expect(screen.getByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Članak 11');
    expect(getPlatformCalls('toast')).toHaveLength(1);
  });

  it('is not turned into an error page by another article that fails', async () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost(article(12)));
    fake.answer(postUrl(13), { status: 500 });
    openPost(12, { store: articleStore });
    await screen.findByTestId(PostIds.LIST);
    await act(async () => {
      articleStore.store.dispatch({ type: 'GET_SINGLE_POST', payload: '13' });
      await flush(10);
    });
    expect(screen.queryByTestId(ErrorPageIds.WRAPPER)).toBeNull();
    expect(screen.getByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Članak 12');
  });

  it('draws the header zone and the bottom zone with no rows for an article without blocks', async () => {
    const articleStore = createArticleStore();
    articleStore.store.dispatch(setSinglePost({ id: 14, title: 'Bez teksta' }));
    openPost(14, { store: articleStore });
    expect(await screen.findByTestId(FeatureSectionIds.TITLE)).toHaveTextContent('Bez teksta');
    expect(screen.getByTestId(BottomZoneIds.WRAPPER)).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${PostIds.BLOCK}_`))).toHaveLength(0);
  });

  it('records one article page view once the article is there, not again for the refetch', async () => {
    const articleStore = createArticleStore({ 'dotmetrics-mobile-analytics': true });
    fake.answer(postUrl(15), { body: article(15, 'Mjereno') });
    const { transitionEnd } = openPost(15, { store: articleStore });
    await act(() => flush());
    transitionEnd();
    await screen.findByTestId(PostIds.LIST);
    transitionEnd();
    await act(() => flush(10));
    expect(getPlatformCalls('dotmetrics').map((c) => c.args[0])).toEqual([
      { pageType: 'article', id: 15, title: 'Mjereno' },
    ]);
  });
});
