/*
 * Runs the menu sagas against real reducers, with a recording fetch and the storage double in
 * place of network and disk. `setup` picks the flavour, answers the menu request and builds a
 * store holding both menu reducers and the social slice. Tests then dispatch an action, wait with
 * `flush`, and compare state, stored text and recorded platform calls. The flavour and the fetch
 * are shared by the whole module, so they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeLatest } from 'redux-saga/effects';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { LoadingStatus } from '@/state/shared';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { fetchMenuFooterData, getMenuSocialComponent, saveCategoriesOrder } from './actions';
import { dravikMenuReducer } from './dravikReducer';
import { menuReducer } from './reducer';
import { getNavigation, MenuSaga } from './sagas';
import { menuSocialComponentSaga } from './socialSagas';
import type { MenuSocialComponentStateData } from './socialSlice';
import { menuSocialComponentSlice, resetMenuSocialComponent } from './socialSlice';
import type { DravikMenuStateData, MenuStateData } from './types';
import type { MenuItemData } from './types';

const ORDER_KEY = 'categoriesOrder';
/**
 * The defaults make a visible page that both brands keep in the middle block; `extra` overrides
 * what a case needs.
 */
const item = (ID: number, object = 'page', extra: Partial<MenuItemData> = {}): MenuItemData => ({
  ID,
  title: `Stavka ${ID}`,
  attr_title: '',
  object,
  classes: [''],
  ...extra,
});
/**
 * Television gets top [10], middle [1, 2, 3, 5] and bottom [99, 20], and its visible ids are [1,
 * 2, 3]. Item 0 is the "categories" marker and lands in no block, 4 is a category that the
 * magazine alone keeps, and 5 is hidden, so it stays in the middle but out of the order.
 */
const MENU = [
  item(10, 'custom', { url: 'https://portal.test/' }),
  item(0, 'custom', { attr_title: 'categories' }),
  item(1),
  item(2, 'custom', { attr_title: 'custom-page-Sport sport' }),
  item(3),
  item(4, 'category'),
  item(5, 'page', { classes: ['do-not-show-on-app'] }),
  item(99, 'custom', { attr_title: 'other' }),
  item(20),
];

/**
 * No watcher in `MenuSaga` starts `getNavigation`, so a test action does it here.
 */
function* testSaga(): SagaIterator {
  yield all([takeLatest('LOAD_MENU', getNavigation), fork(MenuSaga), fork(menuSocialComponentSaga)]);
}

let restoreFetch: () => void;
const realApp = BUILD_SETTINGS.APP;

async function setup(app: typeof realApp = 'zelta') {
  // Must come before the sagas run, because `getNavigation` picks television or magazine from the
  // running flavour.
  BUILD_SETTINGS.APP = app;
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const base = getTableBaseUrl('prod');
  fake.answer(`${base}/wp-json/menus/v1/menus/mobile-menu`, {
    body: { ID: 7, name: 'mobile-menu', items: MENU },
  });
  const harness = createSagaHarness<{
    app: AppStateData;
    menu: MenuStateData;
    dravikMenu: DravikMenuStateData;
    menuSocialComponent: MenuSocialComponentStateData;
  }>({
    reducers: {
      app: appReducer,
      menu: menuReducer,
      dravikMenu: dravikMenuReducer,
      menuSocialComponent: menuSocialComponentSlice.reducer,
    },
    saga: testSaga,
    preloadedState: { app: getInitialAppState() },
  });
  const load = async () => {
    harness.dispatch({ type: 'LOAD_MENU' });
    await flush();
  };
  return {
    fake,
    harness,
    base,
    load,
    // A function, so that a call after `load` sees the new state and not the one from set-up time.
    menu: () => harness.getState().menu,
    dravik: () => harness.getState().dravikMenu,
  };
}

/**
 * Null means that the key is absent, which differs from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(ORDER_KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * The second argument of `recordError` is the label, which tells which request failed.
 */
const crashLabels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);

beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreFetch();
  BUILD_SETTINGS.APP = realApp;
});

describe('television menu load', () => {
  it('stores the split menu, uses the server order when nothing is stored, and clears the flags', async () => {
    const { harness, load, menu, dravik } = await setup();
    await load();
    expect(menu().navigation.top.map((i) => i.ID)).toEqual([10]);
    expect(menu().navigation.middle.map((i) => i.ID)).toEqual([1, 2, 3, 5]);
    expect(menu().navigation.bottom.map((i) => i.ID)).toEqual([99, 20]);
    expect(menu().categoriesOrder).toEqual([1, 2, 3]);
    expect(dravik().categoriesOrder).toEqual([1, 2, 3]);
    // The candidate came from the menu itself, so the reducer sees no mismatch and writes nothing.
    expect(await stored()).toBeNull();
    const loading = harness.actions
      .filter((a) => a.type === 'APP_SET_LOADING')
      .map((a) => (a as { payload?: unknown }).payload);
    expect(loading).toEqual([true, false]);
    expect(harness.getState().app.loading).toBe(false);
  });

  // The columns are the stored order, the order in the state and what storage holds afterwards.
  // [3, 1, 4] has the right length, so the saga passes it on, but the reducer finds 4 in place of
  // 2, takes [1, 2, 3] and rewrites the key. [3, 1] is already turned down by the saga for its
  // length; the reducer then gets [1, 2, 3], sees no mismatch and leaves the old text in storage.
  it.each([
    ['the same pages reordered', [3, 1, 2], [3, 1, 2], [3, 1, 2]],
    ['as many pages but another one', [3, 1, 4], [1, 2, 3], [1, 2, 3]],
    ['fewer pages than the server shows', [3, 1], [1, 2, 3], [3, 1]],
    ['an empty list', [], [1, 2, 3], []],
  ])('with a stored order of %s', async (_case, saved, order, afterwards) => {
    await AsyncStorage.setItem(ORDER_KEY, JSON.stringify(saved));
    const { load, menu } = await setup();
    await load();
    expect(menu().categoriesOrder).toEqual(order);
    expect(await stored()).toEqual(afterwards);
  });

  // The texts fail in different ways: one does not parse, others parse to something that is no
  // list, and the last two are lists whose entries are not integers. The huge one is a valid JSON
  // string of 2,000,000 characters. In none of these cases may the menu load end in its error
  // branch.
  it.each([
    ['text that is not JSON', '[3, 1'],
    ['a record', '{"0":3,"1":1,"2":2}'],
    ['a huge text', JSON.stringify('3,1,2'.repeat(400_000))],
    ['a list of texts', '["3","1","2"]'],
    ['a list with a hole', '[3,null,2]'],
  ])(
    'takes the menu order when the stored order is %s, and the next save replaces it',
    async (_case, text) => {
      await AsyncStorage.setItem(ORDER_KEY, text);
      const { load, menu, harness } = await setup();
      await load();
      expect(menu().categoriesOrder).toEqual([1, 2, 3]);
      expect(menu().somethingWentWrongInMenu).toBe(false);

      harness.dispatch(saveCategoriesOrder([2, 3, 1]));
      await flush();
      expect(await stored()).toEqual([2, 3, 1]);
      // The second load reads storage again, which shows that the replaced order is accepted and
      // not just held in the state.
      await load();
      expect(menu().categoriesOrder).toEqual([2, 3, 1]);
    },
  );

  it.each([
    ['an order saved before', [3, 1, 2], [3, 1, 2]],
    ['nothing', null, [1, 2, 3]],
  ])('tells the reader when a save fails and goes back to the stored order: %s', async (_c, saved, back) => {
    if (saved) await AsyncStorage.setItem(ORDER_KEY, JSON.stringify(saved));
    const { load, menu, harness } = await setup();
    await load();
    // Calls made during the load are dropped, so the toast list below belongs to the save.
    clearPlatformCalls();
    // the storage double is a mock already: one failing write, then its own behaviour again
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The reducer shows [2, 1, 3] at once. After the failed write the saga reads storage again and
    // puts back [3, 1, 2], or the menu's [1, 2, 3] when nothing was stored.
    harness.dispatch(saveCategoriesOrder([2, 1, 3]));
    await flush();
    expect(menu().categoriesOrder).toEqual(back);
    expect(await stored()).toEqual(saved);
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual([translate('ERROR_COMMON')]);
  });

  it('a save that is written says nothing and keeps the new order', async () => {
    const { load, menu, harness } = await setup();
    await load();
    clearPlatformCalls();
    harness.dispatch(saveCategoriesOrder([2, 1, 3]));
    await flush();
    expect(menu().categoriesOrder).toEqual([2, 1, 3]);
    expect(await stored()).toEqual([2, 1, 3]);
    expect(getPlatformCalls('toast')).toEqual([]);
  });

  it('keeps the last good menu when a load fails, and a good load clears the flag', async () => {
    const { fake, base, load, menu, harness } = await setup();
    await load();
    const good = menu();
    // `items` is a text, so `loadMenu` throws before it stores anything, and its catch branch sets
    // the flag.
    fake.answer(`${base}/wp-json/menus/v1/menus/mobile-menu`, { body: { items: 'none' } });
    await load();
    // `toBe` compares references: the failed load must leave the same objects in place, not equal
    // copies.
    expect(menu().navigation).toBe(good.navigation);
    expect(menu().categoriesOrder).toBe(good.categoriesOrder);
    expect(menu().somethingWentWrongInMenu).toBe(true);
    expect(harness.getState().app.loading).toBe(false);

    fake.answer(`${base}/wp-json/menus/v1/menus/mobile-menu`, { body: { items: MENU } });
    await load();
    expect(menu().somethingWentWrongInMenu).toBe(false);
  });
});

describe('magazine menu load', () => {
  it('keeps categories in the middle and the order, and never touches storage', async () => {
    // This order would pass the television check for length and shows that the magazine ignores
    // it: the result is the menu's [1, 2, 3, 4], not [3, 1, 2, 4].
    await AsyncStorage.setItem(ORDER_KEY, JSON.stringify([3, 1, 2, 4]));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Forgets earlier calls, so that reads made before this point cannot fail the assertion below.
    getItem.mockClear();
    const { fake, base, load, dravik } = await setup('dravikHr');
    await load();
    // The base ends with a slash and the path starts with one, so the requested address contains a
    // double slash, which the next line expects unchanged.
    expect(base.endsWith('/')).toBe(true);
    expect(fake.urls()).toEqual([`${base}/wp-json/menus/v1/menus/mobile-menu`]);
    expect(dravik().navigation.middle.map((i) => i.ID)).toEqual([1, 2, 3, 4, 5]);
    expect(dravik().categoriesOrder).toEqual([1, 2, 3, 4]);
    expect(getItem).not.toHaveBeenCalledWith(ORDER_KEY);
    getItem.mockRestore();
  });
});

describe('menu footer and social links', () => {
  const footer = {
    copyrightSectionText: '<p>Sva prava zadržana.</p>',
    portalLogo: { image: 'https://img.test/logo.svg' },
    associatedPortalLogo: { image: 'https://img.test/partner.svg' },
    portalNameAndYear: 'Dravik 2024',
  };
  const links = [{ name: 'linkedin', url: 'https://social.test/dravik', iconUrl: 'https://img.test/in.svg' }];

  it('stores the footer whole and keeps it after a failed reload', async () => {
    const { fake, base, harness, dravik } = await setup('dravikSi');
    fake.answer(`${base}/wp-json/vq/v1/menu-footer`, { body: footer });
    harness.dispatch(fetchMenuFooterData());
    await flush();
    expect(dravik().menuFooterData).toEqual(footer);
    // The failed request throws before `setMenuFooterData` is put, so the first footer survives.
    fake.answer(`${base}/wp-json/vq/v1/menu-footer`, { status: 500 });
    harness.dispatch(fetchMenuFooterData());
    await flush();
    expect(dravik().menuFooterData).toEqual(footer);
    expect(crashLabels()).toEqual(['--- GetMenuFooterDataSaga failed to fetch ---']);
  });

  it('loads the social links without cache headers and empties them on reset', async () => {
    const { fake, base, harness } = await setup('dravikBa');
    fake.answer(`${base}/wp-json/vq/v1/social-icons-menu`, { body: links });
    harness.dispatch(getMenuSocialComponent());
    await flush();
    expect(harness.getState().menuSocialComponent).toEqual({
      loadingStatus: LoadingStatus.FULFILLED,
      menuSocialData: links,
    });
    expect(fake.requests[0].headers['cache-control']).toBeUndefined();
    harness.dispatch(resetMenuSocialComponent());
    expect(harness.getState().menuSocialComponent).toEqual({
      loadingStatus: LoadingStatus.FULFILLED,
      menuSocialData: [],
    });
  });

  it('ends a failed social request FULFILLED with no list', async () => {
    const { fake, base, harness } = await setup('dravikBa');
    // The API call reports the 404 itself and returns undefined, so no error reaches the status
    // wrapper. Hence the label is that of the API call, and the status still ends FULFILLED. The
    // list is undefined here, while a reset leaves an empty one.
    fake.answer(`${base}/wp-json/vq/v1/social-icons-menu`, { status: 404 });
    harness.dispatch(getMenuSocialComponent());
    await flush();
    expect(harness.getState().menuSocialComponent).toEqual({
      loadingStatus: LoadingStatus.FULFILLED,
      menuSocialData: undefined,
    });
    expect(crashLabels()).toEqual(['getMenuSocialComponentCall']);
  });
});
