import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { search, searchOlderResults, setHeaderSearchInputFocus, setSearchInput } from './actions';
import { encodeSearchText } from './api';
import { searchOlderResultsAction } from './dravikActions';
import { searchReducerDravik } from './dravikReducer';
import { searchSagaDravik } from './dravikSagas';
import { initialSearchState, searchReducer } from './reducer';
import { searchSaga } from './sagas';
import type { SearchStateData } from './types';

const TABLE_BASE = 'http://localhost:4400/zelta/prod';
const API_URL = 'http://api.test/zelta';
const SEARCH = '/wp-json/vq/v1/posts?';
const post = (id: number, extra: object = {}) => ({
  id,
  title: `Vest ${id}`,
  link: `https://www.zelta.example/vest-${id}/`,
  postType: 'post',
  authorName: [{ id: 1, fullName: 'Ivana Kostić' }],
  slug: `vest-${id}`,
  ...extra,
});
const page = (ids: number[], extra: object = {}) => ({
  data: ids.map((id) => post(id)),
  totalPages: 3,
  totalResults: 30,
  dynamicBannersData: { firstAppearance: 3, repetitiveAppearance: 5, banners: [] },
  ...extra,
});
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

// Both search watchers, television first, as the root task list starts them.
function* bothSearchSagas(): SagaIterator {
  yield all([fork(searchSaga), fork(searchSagaDravik)]);
}

type State = { app: AppStateData; search: SearchStateData; searchDravik: SearchStateData };
let restore = () => undefined as void;
function setup() {
  const held = installHeldFetch();
  const harness = createSagaHarness<State>({
    reducers: { app: appReducer, search: searchReducer, searchDravik: searchReducerDravik },
    saga: bothSearchSagas,
    preloadedState: { app: { ...getInitialAppState(), apiUrl: API_URL } },
  });
  restore = () => {
    harness.stop();
    held.restore();
  };
  const ids = (slice: 'search' | 'searchDravik') =>
    harness.getState()[slice].results[0].posts.map((p) => p.id);
  return { ...held, harness, ids, state: () => harness.getState() };
}
beforeEach(() => clearPlatformCalls());
afterEach(() => restore());
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

const settled = (s: State) => !s.search.searchLoading && !s.searchDravik.searchLoading;

describe('search, first page', () => {
  it('sends the quoted, encoded text twice and stores both slices, each trimmed its own way', async () => {
    const { fake, harness, state } = setup();
    fake.answer(`${TABLE_BASE}${SEARCH}search=%22abc%22`, {
      body: page([1], { data: [post(1), post(2, { postType: 'page' }), post(3, { _links: {} })] }),
    });
    harness.dispatch(search('abc'));
    await harness.waitFor((s) => s.search.totalResults === 30 && settled(s));
    await flush();

    expect(fake.urls()).toEqual([
      `${TABLE_BASE}${SEARCH}search=%22abc%22`,
      `${TABLE_BASE}${SEARCH}search=%22abc%22`,
    ]);
    const tv = state().search;
    const mag = state().searchDravik;
    expect(tv.results[0].posts.map((p) => [p.id, p.link, p.authorName])).toEqual([
      [1, 'https://www.zelta.example/vest-1', undefined],
      [2, 'https://www.zelta.example/vest-2', undefined],
    ]);
    expect(mag.results[0].posts.map((p) => [p.id, p.authorName])).toEqual([
      [1, [{ id: 1, fullName: 'Ivana Kostić' }]],
    ]);
    for (const slice of [tv, mag]) {
      expect(slice).toMatchObject({ resultsTotalPages: 3, totalResults: 30, searchLoading: false });
      expect(slice.dynamicBannersData).toEqual({ firstAppearance: 3, repetitiveAppearance: 5, banners: [] });
    }
  });

  it.each([
    [
      'a phrase with reserved characters',
      'Zvezda & "Partizan" (derbi)!',
      '%22Zvezda%20%26%20%22Partizan%22%20%28derbi%29%21%22',
    ],
    ['letters with diacritics', 'čačak', '%22%C4%8Da%C4%8Dak%22'],
    ['a cleared field', '', '%22%22'],
  ])('encodes %s', async (_label, text, query) => {
    const { fake, harness } = setup();
    fake.answer(/posts\?search=/, { body: page([]) });
    harness.dispatch(search(text));
    await harness.waitFor((s) => fake.urls().length === 2 && settled(s));
    expect(fake.urls()[0]).toBe(`${TABLE_BASE}${SEARCH}search=${query}`);
  });

  it('clears results and totals without a request when there is no text', async () => {
    const { fake, harness, state, ids } = setup();
    fake.answer(/search=/, { body: page([1, 2]) });
    harness.dispatch(search('abc'));
    await harness.waitFor((s) => s.search.totalResults === 30 && settled(s));
    harness.dispatch(search());
    await harness.waitFor((s) => s.search.totalResults === '' && s.searchDravik.totalResults === '');
    expect(fake.urls()).toHaveLength(2);
    expect(ids('search')).toEqual([]);
    expect(ids('searchDravik')).toEqual([]);
    expect(state().searchDravik.resultsTotalPages).toBe(1);
  });

  it('keeps the earlier results when a first page fails, marks the failure and says so once', async () => {
    const { fake, harness, ids, state } = setup();
    fake.answer(/search=/, { body: page([1, 2]) });
    harness.dispatch(search('abc'));
    await harness.waitFor((s) => s.search.totalResults === 30 && settled(s));
    expect(state().search.searchFailed).toBe(false);
    fake.answer(/search=/, { status: 500 });
    harness.dispatch(search('xyz'));
    await flush(10);
    expect(fake.urls()).toHaveLength(4);
    expect(settled(state())).toBe(true);
    expect(ids('search')).toEqual([1, 2]);
    expect(state().search.totalResults).toBe(30);
    expect([state().search.searchFailed, state().searchDravik.searchFailed]).toEqual([true, true]);
    // both brands' tasks failed; only the running brand's tells the reader
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);

    // the same words again, once the server is back: asked anew, and the mark goes
    fake.answer(/search=/, { body: page([], { totalResults: 0, totalPages: 1 }) });
    harness.dispatch(search('xyz'));
    await harness.waitFor(
      (s) => s.search.totalResults === 0 && s.searchDravik.totalResults === 0 && settled(s),
    );
    expect(fake.urls()).toHaveLength(6);
    expect([state().search.searchFailed, state().searchDravik.searchFailed]).toEqual([false, false]);
  });

  it('stores the totals and no results for an answer without a post list', async () => {
    const { fake, harness, ids, state } = setup();
    fake.answer(/search=/, { body: page([1]) });
    harness.dispatch(search('abc'));
    await harness.waitFor((s) => s.search.totalResults === 30 && settled(s));
    fake.answer(/search=/, { body: { totalResults: 0, totalPages: 1 } });
    harness.dispatch(search('nema'));
    await harness.waitFor((s) => s.searchDravik.totalResults === 0 && settled(s));
    expect(ids('search')).toEqual([]);
    expect(state().search.resultsTotalPages).toBe(1);
  });

  it('lets a newer search win: the older answer, arriving later, stores nothing', async () => {
    const { fake, hold, harness, ids } = setup();
    const older = `${TABLE_BASE}${SEARCH}search=%22a%22`;
    fake.answer(older, { body: page([1]) });
    fake.answer(`${TABLE_BASE}${SEARCH}search=%22b%22`, { body: page([2]) });
    const release = hold(older);
    harness.dispatch(search('a'));
    await flush();
    harness.dispatch(search('b'));
    await harness.waitFor((s) => s.search.results[0].posts.length === 1 && settled(s));
    release();
    await flush(10);
    expect(ids('search')).toEqual([2]);
    expect(ids('searchDravik')).toEqual([2]);
  });
});

describe('search, further pages', () => {
  it.each([
    ['television', searchOlderResults({ text: 'crvena zvezda', offset: 12 })],
    ['magazine', searchOlderResultsAction({ text: 'crvena zvezda', offset: 12 })],
  ])('the %s request goes once to apiUrl and appends to both slices', async (_label, action) => {
    const { fake, harness, ids } = setup();
    fake.answer(/search=%22/, { body: page(range(1, 12)) });
    harness.dispatch(search('crvena zvezda'));
    await harness.waitFor((s) => s.searchDravik.results[0].posts.length === 12 && settled(s));

    const url = `${API_URL}${SEARCH}search=%22crvena%20zvezda%22&offset=12`;
    fake.answer(url, { body: page([...range(13, 11), 5]) });
    harness.dispatch(action);
    await harness.waitFor((s) => s.search.results[0].posts.length === 24 && !s.search.searchFooterLoading);
    expect(fake.urls().slice(2)).toEqual([url]);
    expect(ids('searchDravik')).toHaveLength(24);
    expect(ids('search').filter((id) => id === 5)).toHaveLength(2);
  });

  // The further page must ask for the very phrase the first page counted, or the offsets walk a
  // different result set; and every character of the text has to reach the server as typed.
  it.each([
    ['plain words', 'crvena zvezda', 24, '%22crvena%20zvezda%22', '24'],
    ['reserved characters', 'a&b #1 + 5% ', 12, '%22a%26b%20%231%20%2B%205%25%20%22', '12'],
    ['letters outside ASCII', 'šljivovica', 40, '%22%C5%A1ljivovica%22', '40'],
    ['a quote inside the text', 'say "hi"', 20, '%22say%20%22hi%22%22', '20'],
  ])('%s: first and further pages carry the same search value', async (_l, text, offset, value, skip) => {
    const { fake, harness } = setup();
    fake.answer(/posts\?search=/, { body: page([1]) });
    harness.dispatch(search(text));
    await harness.waitFor((s) => fake.urls().length === 2 && settled(s));
    harness.dispatch(searchOlderResults({ text, offset }));
    await harness.waitFor(() => fake.urls().length === 3);
    const [first, , further] = fake.urls().map((u) => new URL(u));
    expect(first.search).toBe(`?search=${value}`);
    expect(further.search).toBe(`?search=${value}&offset=${skip}`);
    // what a server reads back out of the address
    expect(further.searchParams.get('search')).toBe(`"${text}"`);
    expect(further.searchParams.get('offset')).toBe(skip);
  });

  it('drops a further page that arrives after a new search, in both slices', async () => {
    const { fake, hold, harness, ids, state } = setup();
    fake.answer(`${TABLE_BASE}${SEARCH}search=%22a%22`, { body: page(range(1, 12)) });
    fake.answer(`${TABLE_BASE}${SEARCH}search=%22ab%22`, { body: page([50]) });
    const further = `${API_URL}${SEARCH}search=%22a%22&offset=12`;
    fake.answer(further, { body: page(range(13, 12)) });
    harness.dispatch(search('a'));
    await harness.waitFor((s) => s.search.results[0].posts.length === 12 && settled(s));
    const release = hold(further);
    harness.dispatch(searchOlderResults({ text: 'a', offset: 12 }));
    await flush();
    harness.dispatch(search('ab'));
    await harness.waitFor((s) => s.search.results[0].posts.length === 1 && settled(s));
    release();
    await flush(10);
    expect(ids('search')).toEqual([50]);
    expect(ids('searchDravik')).toEqual([50]);
    expect(state().search.searchFooterLoading).toBe(false);
  });

  it('only clears the footer flag when a further page fails, and says so', async () => {
    const { fake, harness, state } = setup();
    fake.answer(/offset=/, { networkError: true });
    harness.dispatch(searchOlderResults({ text: 'x', offset: 24 }));
    await flush(10);
    expect(state().search).toEqual({ ...initialSearchState() });
    expect(harness.types()).toEqual([
      'SEARCH_SEARCH_OLDER_RESULTS',
      'SEARCH_SET_SEARCH_FOOTER_LOADING',
      'SEARCH_SET_SEARCH_FOOTER_LOADING',
    ]);
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
  });
});

describe('search reducers', () => {
  it('store the search input under their own names and the header focus in both slices', () => {
    const input = setSearchInput({ value: 'berza', categoryId: 12, categoryIndex: 2, searchTags: ['a'] });
    for (const reducer of [searchReducer, searchReducerDravik]) {
      const state = reducer(reducer(undefined, input), setHeaderSearchInputFocus(true));
      expect(state.searchInput).toEqual({
        value: 'berza',
        activeSearchCategoryId: 12,
        activeSearchCategoryIndex: 2,
        activeSearchTags: ['a'],
      });
      expect(state.headerSearchInputFocus).toBe(true);
    }
  });

  it('encodes every byte outside the unreserved set', () => {
    expect(encodeSearchText("a-b_c.d~e!'()*")).toBe('a-b_c.d~e%21%27%28%29%2A');
  });
});
