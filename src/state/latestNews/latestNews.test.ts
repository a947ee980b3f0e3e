import { Alert } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getLatestNews, getLatestNewsOlderPosts, refreshLatestNews, storeLatestNews } from './actions';
import { initialLatestNewsState, latestNewsReducer } from './reducer';
import { latestNewsSaga } from './sagas';
import type { LatestNewsStateData } from './types';

const LIST = 'http://localhost:4400/zelta/prod/wp-json/vq/v1/posts?screen=latest-news&page=';
const ERROR_TEXT = 'Došlo je do greške, pokušajte ponovo.';
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Vest ${from + i}` }));
const firstPage = {
  data: posts(1, 20),
  totalPages: 7,
  totalResults: 140,
  page_slug: 'najnovije',
  latest_date: '2026-12-24 09:00:00',
  billboardBanner: { id: 'bb-1', sizes: ['320x100'] },
  dynamicBannersData: {
    firstAppearance: 4,
    repetitiveAppearance: 6,
    banners: [{ id: 'd1', sizes: ['300x250'] }],
  },
};

let restore = () => undefined as void;
function setup() {
  const held = installHeldFetch();
  const harness = createSagaHarness<{ app: AppStateData; latestNews: LatestNewsStateData }>({
    reducers: { app: appReducer, latestNews: latestNewsReducer },
    saga: latestNewsSaga,
    preloadedState: { app: getInitialAppState() },
  });
  restore = () => {
    harness.stop();
    held.restore();
  };
  return { ...held, harness, slice: () => harness.getState().latestNews };
}
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('latest news, first page and refresh', () => {
  it('stores the first page as one group with its billboard, slug, date, ads and total pages', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${LIST}1`, { body: firstPage });
    harness.dispatch(getLatestNews());
    await harness.waitFor(
      (s) => s.latestNews.somethingWentWrongLatestNews === false && !s.latestNews.latestNewsInitialLoading,
    );

    expect(fake.urls()).toEqual([`${LIST}1`]);
    expect(harness.types()).toEqual([
      'LATEST_NEWS_GET_LATEST_NEWS',
      'LATEST_NEWS_SET_INITIAL_LATEST_NEWS_LOADING',
      'LATEST_NEWS_STORE_LATEST_NEWS_TOTAL_PAGES',
      'LATEST_NEWS_STORE_LATEST_NEWS',
      'LATEST_NEWS_SET_INITIAL_LATEST_NEWS_LOADING',
      'LATEST_NEWS_SOMETHING_WENT_WRONG_LATEST_NEWS',
    ]);
    expect(slice()).toMatchObject({
      latestNews: [{ posts: firstPage.data }],
      latestNewsBillboard: firstPage.billboardBanner,
      latestNewsSlug: 'najnovije',
      latestNewsLatestDate: '2026-12-24 09:00:00',
      latestNewsTotalPages: 7,
      dynamicBannersData: firstPage.dynamicBannersData,
      latestNewsLoading: false,
    });
  });

  it('sets the failure flag silently when the first page fails', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${LIST}1`, { status: 503 });
    harness.dispatch(getLatestNews());
    await harness.waitFor((s) => s.latestNews.somethingWentWrongLatestNews);
    expect(slice().latestNewsInitialLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('empties the latest date at once on refresh, reloads page 1 with the refresh flag and toasts a failure', async () => {
    const { fake, hold, harness, slice } = setup();
    fake.answer(`${LIST}1`, { body: firstPage });
    harness.dispatch(getLatestNews());
    await harness.waitFor((s) => s.latestNews.latestNewsLatestDate !== '');

    const release = hold(`${LIST}1`);
    fake.answer(`${LIST}1`, {
      body: { ...firstPage, data: posts(100, 2), latest_date: '2026-12-25 10:00:00' },
    });
    harness.dispatch(refreshLatestNews());
    await flush();
    expect(slice()).toMatchObject({
      latestNewsLatestDate: '',
      latestNewsLoading: true,
      latestNewsInitialLoading: false,
    });
    release();
    await harness.waitFor((s) => !s.latestNews.latestNewsLoading);
    expect(slice().latestNews).toEqual([{ posts: posts(100, 2) }]);
    expect(slice().latestNewsLatestDate).toBe('2026-12-25 10:00:00');

    fake.answer(`${LIST}1`, { networkError: true });
    harness.dispatch(refreshLatestNews());
    await harness.waitFor((s) => s.latestNews.somethingWentWrongLatestNews);
    expect(slice().latestNewsLoading).toBe(false);
    expect(slice().latestNews).toEqual([{ posts: posts(100, 2) }]);
    expect(toasts()).toEqual([ERROR_TEXT]);
  });
});

describe('latest news, further pages', () => {
  it('appends page 2 to page 1, duplicates included, keeping totals, slug, date and ads', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${LIST}1`, { body: firstPage });
    harness.dispatch(getLatestNews());
    await harness.waitFor((s) => s.latestNews.latestNews.length === 1);

    const second = [...posts(20, 19), { id: 3, title: 'Vest 3' }];
    fake.answer(`${LIST}2`, {
      body: { data: second, totalPages: 99, page_slug: 'drugo', billboardBanner: { id: 'bb-2' } },
    });
    harness.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    await harness.waitFor((s) => s.latestNews.latestNews[0].posts.length === 40);
    await flush();

    expect(fake.urls()).toEqual([`${LIST}1`, `${LIST}2`]);
    expect(slice().latestNews[0].posts.filter((p) => p.id === 3)).toHaveLength(2);
    expect(slice()).toMatchObject({
      latestNewsTotalPages: 7,
      latestNewsSlug: 'najnovije',
      latestNewsLatestDate: '2026-12-24 09:00:00',
      dynamicBannersData: firstPage.dynamicBannersData,
      latestNewsBillboard: { id: 'bb-2' },
      latestNewsFooterLoading: false,
    });
  });

  it('shows only the toast when a further page fails', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${LIST}1`, { body: firstPage });
    harness.dispatch(getLatestNews());
    await harness.waitFor((s) => s.latestNews.latestNews.length === 1);
    fake.answer(`${LIST}2`, { raw: 'not json' });
    harness.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    await harness.waitFor(() => toasts().length === 1);
    expect(slice()).toMatchObject({ latestNewsFooterLoading: false, somethingWentWrongLatestNews: false });
    expect(slice().latestNews[0].posts).toHaveLength(20);
  });
});

describe('latest-news reducer', () => {
  it.each([
    ['no page_slug', {}, ''],
    ['an empty page_slug', { page_slug: '' }, ''],
    ['a page_slug that is no text', { page_slug: 5 }, ''],
  ])('stores "" as the slug for %s', (_label, answer, slug) => {
    expect(latestNewsReducer(initialLatestNewsState, storeLatestNews(answer as never)).latestNewsSlug).toBe(
      slug,
    );
  });

  it('leaves the fields of an answer that lacks them absent and reads a malformed data as no posts', () => {
    const state = latestNewsReducer(initialLatestNewsState, storeLatestNews({ data: 'x' } as never));
    expect(state.latestNews).toEqual([{ posts: [] }]);
    expect(state.latestNewsBillboard).toBeUndefined();
    expect(state.latestNewsLatestDate).toBeUndefined();
    expect(state.dynamicBannersData).toBeUndefined();
  });

  it('starts the group with a further page when no first page is stored', () => {
    const state = latestNewsReducer(initialLatestNewsState, {
      type: 'LATEST_NEWS_STORE_LATEST_NEWS_OLDER_POSTS',
      payload: { data: posts(1, 2) },
    });
    expect(state.latestNews).toEqual([{ posts: posts(1, 2) }]);
  });
});
