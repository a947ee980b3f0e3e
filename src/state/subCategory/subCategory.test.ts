import { Alert } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getSubCatOlderPosts, getSubCatPosts, refreshCategory, storeSubCatBrandedColors } from './actions';
import { subCatPath } from './api';
import { initialAppState, subCategoryReducer } from './reducer';
import { SubCatSaga } from './sagas';
import * as selectors from './selectors';
import type { SubCatListRef, SubCatStateData } from './types';

const BASE = 'http://localhost:4400/zelta/prod';
const ERROR_TEXT = 'Došlo je do greške, pokušajte ponovo.';
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Vest ${from + i}` }));
const answer = (from: number, extra: object = {}) => ({
  data: posts(from, 10),
  totalPages: 4,
  totalResults: 38,
  description: 'Sve vesti iz rubrike Sport.',
  brandedParams: { isBranded: true, style: { colorHexHeader: '#0b3d91', pageBackgroundColor: '#fff' } },
  dynamicBannersData: { firstAppearance: 4, repetitiveAppearance: 6, banners: [] },
  billboardBanner: { id: `bb-${from}`, sizes: ['320x100'] },
  ...extra,
});
const props = (params: SubCatListRef) => ({ route: { params } });

let restore = () => undefined as void;
function setup() {
  const held = installHeldFetch();
  const harness = createSagaHarness<{ app: AppStateData; subCategory: SubCatStateData }>({
    reducers: { app: appReducer, subCategory: subCategoryReducer },
    saga: SubCatSaga,
    preloadedState: { app: getInitialAppState() },
  });
  restore = () => {
    harness.stop();
    held.restore();
  };
  const state = () => harness.getState();
  return { ...held, harness, state };
}
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => restore());

describe('list addresses', () => {
  it.each<[string, SubCatListRef, number, string]>([
    ['popular of all categories', { id: 0, popular: true }, 1, '/wp-json/vq/v1/posts?popular=true&page=1'],
    [
      'popular of category 12',
      { id: 12, popular: true },
      3,
      '/wp-json/vq/v1/posts?popular=true&cat_id=12&page=3',
    ],
    [
      'popular wins over the tag flag',
      { id: 12, popular: true, isTagSubCat: true },
      1,
      '/wp-json/vq/v1/posts?popular=true&cat_id=12&page=1',
    ],
    ['a tag', { id: 7, isTagSubCat: true }, 2, '/wp-json/vq/v1/posts?tag_id=7&page=2'],
    ['a category', { id: 7, popular: false, isTagSubCat: false }, 1, '/wp-json/vq/v1/posts?cat_id=7&page=1'],
    [
      'an id with reserved characters',
      { id: '7&popular=true' },
      1,
      '/wp-json/vq/v1/posts?cat_id=7%26popular%3Dtrue&page=1',
    ],
  ])('%s', (_label, ref, page, path) => {
    expect(subCatPath(ref, page)).toBe(path);
  });

  it('sends cat_id for the popular list of category 12 on the first page, refresh and further pages', async () => {
    const { fake, harness } = setup();
    fake.answer(/popular=true/, { body: answer(1) });
    const ref = { id: 12, popular: true };
    harness.dispatch(getSubCatPosts(ref));
    await flush();
    harness.dispatch(refreshCategory(ref));
    await flush();
    harness.dispatch(getSubCatOlderPosts({ ...ref, page: 2 }));
    await flush();
    expect(fake.urls()).toEqual(
      [1, 1, 2].map((n) => `${BASE}/wp-json/vq/v1/posts?popular=true&cat_id=12&page=${n}`),
    );
  });
});

describe('category lists', () => {
  it('stores the first page under the list, in order, and clears the flags', async () => {
    const { fake, harness, state } = setup();
    fake.answer(`${BASE}/wp-json/vq/v1/posts?cat_id=16&page=1`, { body: answer(1) });
    const ref = { id: 16 };
    harness.dispatch(getSubCatPosts(ref));
    await harness.waitFor((s) => s.subCategory.subCatLoading['category:16'] === false);

    expect(harness.types().slice(1)).toEqual([
      'CATEGORY_SET_SUB_CAT_LOADING',
      'CATEGORY_STORE_SUB_CAT_TOTAL_PAGES',
      'CATEGORY_STORE_SUB_CAT_POSTS',
      'CATEGORY_STORE_SUB_CAT_DESCRIPTION',
      'CATEGORY_STORE_SUB_CAT_BRANDED_COLORS',
      'CATEGORY_STORE_SUB_CAT_DYNAMIC_BANNERS_DATA',
      'CATEGORY_STORE_SUB_CAT_BANNER',
      'CATEGORY_SET_SUB_CAT_LOADING',
      'CATEGORY_SET_SUB_CAT_FOOTER_LOADING',
      'CATEGORY_SOMETHING_WENT_WRONG_SUB_CAT_POSTS',
    ]);
    const s = state();
    const p = props(ref);
    expect(selectors.selectSubCatPosts(s, p)).toEqual(posts(1, 10));
    expect(selectors.selectSubCatTotalPages(s, p)).toEqual({ id: 16, totalPages: 4, totalResults: 38 });
    expect(selectors.selectSubCatDescription(s, p)).toBe('Sve vesti iz rubrike Sport.');
    expect(selectors.selectSubCatBrandedColor(s, p)).toBe('#0b3d91');
    expect(selectors.selectSubCatdynamicBannersData(s, p)).toEqual({
      firstAppearance: 4,
      repetitiveAppearance: 6,
      banners: [],
    });
    expect(selectors.selectSubCatBanner(s)).toEqual({ id: 'bb-1', sizes: ['320x100'] });
    expect(selectors.selectSubCatFooterLoading(s, p)).toBe(false);
    expect(selectors.selectSomethingWentWrongSubCatPosts(s)).toBe(false);
  });

  it('keeps a category, a tag and a popular list of the same id apart', async () => {
    const { fake, harness, state } = setup();
    fake.answer(/cat_id=7&page=1$/, { body: answer(1) });
    fake.answer(/tag_id=7&page=1$/, { body: answer(100, { description: 'Tema 7' }) });
    fake.answer(/popular=true&cat_id=7&page=1$/, { body: answer(200, { description: 'Najčitanije' }) });
    const lists = [{ id: 7 }, { id: '7', isTagSubCat: true }, { id: 7, popular: true }];
    for (const ref of lists) harness.dispatch(getSubCatPosts(ref));
    await harness.waitFor(
      (s) => Object.values(s.subCategory.subCatLoading).filter((v) => v === false).length === 3,
    );

    const s = state();
    expect(lists.map((ref) => selectors.selectSubCatPosts(s, props(ref))?.[0].id)).toEqual([1, 100, 200]);
    expect(lists.map((ref) => selectors.selectSubCatDescription(s, props(ref)))).toEqual([
      'Sve vesti iz rubrike Sport.',
      'Tema 7',
      'Najčitanije',
    ]);
  });

  it('loads a second list opened before the first answered, and finishes both', async () => {
    const { fake, hold, harness, state } = setup();
    fake.answer(/cat_id=1&page=1$/, { body: answer(1) });
    fake.answer(/cat_id=2&page=1$/, { body: answer(50) });
    const release = hold(`${BASE}/wp-json/vq/v1/posts?cat_id=1&page=1`);
    harness.dispatch(getSubCatPosts({ id: 1 }));
    harness.dispatch(getSubCatPosts({ id: 2 }));
    await harness.waitFor((s) => s.subCategory.subCatLoading['category:2'] === false);
    expect(state().subCategory.subCatBanner.id).toBe('bb-50');
    release();
    await harness.waitFor((s) => s.subCategory.subCatLoading['category:1'] === false);
    expect(selectors.selectSubCatPosts(state(), props({ id: 1 }))).toHaveLength(10);
    // the billboard is one for all lists: the page loaded last
    expect(state().subCategory.subCatBanner.id).toBe('bb-1');
  });

  it('lets a newer request for the same list win and drops the older answer', async () => {
    const { fake, hold, harness, state } = setup();
    const url = `${BASE}/wp-json/vq/v1/posts?cat_id=3&page=1`;
    fake.answer(url, { body: answer(1) });
    const release = hold(url);
    harness.dispatch(getSubCatPosts({ id: 3 }));
    await flush();
    fake.answer(url, { body: answer(70) });
    harness.dispatch(getSubCatPosts({ id: 3 }));
    release();
    await harness.waitFor((s) => s.subCategory.subCatLoading['category:3'] === false);
    await flush();
    expect(selectors.selectSubCatPosts(state(), props({ id: 3 }))?.[0].id).toBe(70);
    expect(harness.types().filter((t) => t === 'CATEGORY_STORE_SUB_CAT_POSTS')).toHaveLength(1);
  });

  it('shows the error page flag for every list after a failure until some list loads', async () => {
    const { fake, harness, state } = setup();
    fake.answer(/cat_id=1&/, { status: 500 });
    fake.answer(/cat_id=2&/, { body: answer(1) });
    harness.dispatch(getSubCatPosts({ id: 1 }));
    await harness.waitFor((s) => s.subCategory.somethingWentWrongSubCatPosts === true);
    expect(state().subCategory).toMatchObject({
      subCatLoading: { 'category:1': false },
      subCatFooterLoading: { 'category:1': false },
    });
    expect(toasts()).toEqual([ERROR_TEXT]);
    harness.dispatch(getSubCatPosts({ id: 2 }));
    await harness.waitFor((s) => s.subCategory.somethingWentWrongSubCatPosts === false);
  });

  it('appends further pages, duplicates included, and keeps the totals', async () => {
    const { fake, harness, state } = setup();
    fake.answer(/cat_id=5&page=1$/, { body: answer(1) });
    fake.answer(/cat_id=5&page=2$/, {
      body: answer(10, { totalPages: 99, billboardBanner: { id: 'bb-2' } }),
    });
    harness.dispatch(getSubCatPosts({ id: 5 }));
    await harness.waitFor((s) => s.subCategory.subCatLoading['category:5'] === false);
    harness.dispatch(getSubCatOlderPosts({ id: 5, page: 2 }));
    await harness.waitFor(
      (s) =>
        s.subCategory.subCatFooterLoading['category:5'] === false &&
        s.subCategory.subCatPosts['category:5'].length === 20,
    );

    const list = selectors.selectSubCatPosts(state(), props({ id: 5 })) ?? [];
    expect(list.filter((p) => p.id === 10)).toHaveLength(2);
    expect(selectors.selectSubCatTotalPages(state(), props({ id: 5 }))?.totalPages).toBe(4);
    expect(state().subCategory.subCatBanner.id).toBe('bb-2');

    fake.answer(/cat_id=5&page=3$/, { networkError: true });
    harness.dispatch(getSubCatOlderPosts({ id: 5, page: 3 }));
    await harness.waitFor((s) => s.subCategory.somethingWentWrongSubCatPosts === true);
    expect(state().subCategory.subCatFooterLoading['category:5']).toBe(false);
    expect(state().subCategory.subCatPosts['category:5']).toHaveLength(20);
    expect(toasts()).toEqual([ERROR_TEXT]);
  });

  it('refreshes the first page without touching the footer flag of a further page in flight', async () => {
    const { fake, hold, harness, state } = setup();
    fake.answer(/tag_id=9&page=1$/, { body: answer(1) });
    fake.answer(/tag_id=9&page=2$/, { body: answer(11) });
    const ref = { id: 9, isTagSubCat: true };
    harness.dispatch(getSubCatPosts(ref));
    await harness.waitFor((s) => s.subCategory.subCatLoading['tag:9'] === false);
    const release = hold(`${BASE}/wp-json/vq/v1/posts?tag_id=9&page=2`);
    harness.dispatch(getSubCatOlderPosts({ ...ref, page: 2 }));
    fake.answer(/tag_id=9&page=1$/, { body: answer(30, { totalPages: 2 }) });
    harness.dispatch(refreshCategory(ref));
    await harness.waitFor((s) => s.subCategory.subCatTotalPages['tag:9'].totalPages === 2);
    await flush();
    expect(state().subCategory.subCatFooterLoading['tag:9']).toBe(true);
    expect(state().subCategory.subCatLoading['tag:9']).toBe(false);
    release();
    await harness.waitFor((s) => s.subCategory.subCatFooterLoading['tag:9'] === false);
    expect(state().subCategory.subCatPosts['tag:9'].map((p) => p.id)).toEqual(
      [...posts(30, 10), ...posts(11, 10)].map((p) => p.id),
    );
  });

  it('refresh failure clears the loading flag, sets the failure flag and toasts', async () => {
    const { fake, harness, state } = setup();
    fake.answer(/cat_id=4&page=1$/, { raw: '' });
    harness.dispatch(refreshCategory({ id: 4 }));
    await harness.waitFor((s) => s.subCategory.somethingWentWrongSubCatPosts === true);
    expect(state().subCategory.subCatLoading['category:4']).toBe(false);
    expect(state().subCategory.subCatFooterLoading).toEqual({});
    expect(toasts()).toEqual([ERROR_TEXT]);
  });
});

describe('category reducer and selectors', () => {
  it.each([
    ['branded', { isBranded: true, style: { colorHexHeader: '#123456' } }, '#123456'],
    ['not branded', { isBranded: false, style: { colorHexHeader: '#123456' } }, undefined],
    ['no branding', undefined, undefined],
    ['branding without style', { isBranded: true }, undefined],
  ])('keeps the header colour of a list that is %s', (_label, params, colour) => {
    const state = subCategoryReducer(
      initialAppState,
      storeSubCatBrandedColors({ id: 1, categoryBrandedColors: params }),
    );
    expect(state.categoryBrandedColor['category:1']).toEqual({ brandedColor: colour });
  });

  it('answers nothing for a list that is not loaded or screen properties without a route', () => {
    const state = { subCategory: initialAppState };
    expect(selectors.selectSubCatPosts(state, props({ id: 1 }))).toBeUndefined();
    expect(selectors.selectSubCatBrandedColor(state, {})).toBeUndefined();
    expect(selectors.selectSomethingWentWrongSubCatPosts(state)).toBeUndefined();
    expect(selectors.selectSubCatBanner(state)).toEqual({});
  });
});
