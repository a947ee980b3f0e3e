import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { device } from '@/platform/device';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { getBottomMenu, getConsentInitialData } from './app/actions';
import { fallbackBottomMenuZelta } from './app/fallbackBottomMenu';
import { authorLateState } from './author/lateState';
import { commentsLateState } from './comments/lateState';
import { epgLateState } from './epg/lateState';
import type * as LateStateModule from './lateState';
import { registerLateState } from './lateState';
import { latestNewsLateState } from './latestNews/lateState';
import { menuSocialLateState } from './menu/socialLateState';
import { notificationsConfigLateState } from './notificationsConfig/lateState';
import { rootWatchers } from './rootSaga';
import type * as SearchLateModule from './search/lateState';
import { searchLateState } from './search/lateState';
import { LoadingStatus } from './shared/loadingStatus';
import { singlePostLateState } from './singlePost/lateState';
import type * as StoreModule from './store';
import { createAppStore, SLICE_KEYS } from './store';
import { subCategoryLateState } from './subCategory/lateState';
import { setUserConfirmedTermsOfUse } from './termsOfUse/slice';
import { videoLateState } from './video/lateState';

/** What the screens that load on demand register, as their entry modules do. */
const LATE_STATES = [
  searchLateState,
  latestNewsLateState,
  videoLateState,
  subCategoryLateState,
  epgLateState,
  commentsLateState,
  authorLateState,
  menuSocialLateState,
  singlePostLateState,
  notificationsConfigLateState,
];
const LATE_KEYS: readonly string[] = LATE_STATES.flatMap((entry) => Object.keys(entry.reducers ?? {}));
const registerEveryScreen = () => LATE_STATES.forEach(registerLateState);

const BASE = 'http://localhost:4400/zelta/prod';

function recorder() {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return { actions, middleware };
}

async function waitUntil(check: () => boolean, timeoutMs = 2000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** A fetch that holds every answer until the test releases it; call i answers bodies[i]. */
function heldFetch(bodies: unknown[]) {
  const gates: Array<() => void> = [];
  const fn = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        const body = JSON.stringify(bodies[gates.length]);
        gates.push(() => resolve(new Response(body, { status: 200 })));
      }),
  );
  return { fetch: fn, release: (i: number) => gates[i](), pending: () => gates.length };
}

describe('the store', () => {
  it('holds the 26 slices in their order once every screen has joined, with the start values of the core slices', () => {
    const startKeys = Object.keys(createAppStore().getState());
    expect(startKeys).toEqual(SLICE_KEYS.filter((k) => !LATE_KEYS.includes(k)));
    registerEveryScreen();
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'app',
      'languageSelect',
      'menu',
      'dravikMenu',
      'post',
      'page',
      'search',
      'searchDravik',
      'latestNews',
      'video',
      'subCategory',
      'savedNews',
      'featureToggle',
      'EPG',
      'widgets',
      'notifications',
      'notificationsConfig',
      'videoPlayer',
      'comments',
      'termsOfUse',
      'termsOfUseDravik',
      'consent',
      'author',
      'singlePost',
      'menuSocialComponent',
      'deleteAllSavedNews',
    ]);
    expect(state.app).toMatchObject({
      loading: true,
      somethingWentWrong: false,
      apiUrl: '',
      environment: 'prod',
      language: undefined,
      isStatusBarVisible: true,
      appVersion: { android: '0', ios: '0' },
      bottomMenu: fallbackBottomMenuZelta,
      showConsentScreen: false,
    });
    expect(state.languageSelect).toEqual({ languageEndpoints: {} });
    expect(state.featureToggle).toEqual({
      loadingStatus: LoadingStatus.NOT_INITIALIZED,
      featureToggleInfo: undefined,
    });
    expect(state.notifications).toEqual({
      isEnabled: false,
      oneSignalSubscriptionId: '',
      oneSignalAppId: '',
    });
    expect(state.notificationsConfig).toMatchObject({
      loadingStatus: LoadingStatus.NOT_INITIALIZED,
      oneSignalDeviceData: { tags: {} },
      tagsActive: [],
      displayedNotificationConfigSplashScreen: false,
      scrollViewMarginBottom: 0,
    });
    expect(state.comments).toMatchObject({
      comments: [],
      loadingStatusGetComments: LoadingStatus.NOT_INITIALIZED,
      reportModal: { isVisible: false, commentId: '' },
      replyFormState: { parentId: '', parentAuthorName: '' },
      commentsSkipped: 10,
      allCommentsLoaded: false,
    });
    expect(state.consent).toEqual({ consentScreenEvent: undefined });
  });

  it('leaves every slice identical for an action nobody knows, and starts no request', () => {
    const fake = createRecordingFetch();
    const restore = fake.install();
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    for (const key of Object.keys(before) as Array<keyof typeof before>) expect(after[key]).toBe(before[key]);
    expect(fake.requests).toHaveLength(0);
    restore();
  });

  it('takes plain actions only', () => {
    const store = createAppStore();
    expect(() => store.dispatch((() => undefined) as unknown as UnknownAction)).toThrow();
  });

  it('sets both terms-of-use slices with one action', () => {
    const store = createAppStore();
    store.dispatch(setUserConfirmedTermsOfUse(true));
    expect(store.getState().termsOfUse.userConfirmedTermsOfUse).toBe(true);
    expect(store.getState().termsOfUseDravik.userConfirmedTermsOfUse).toBe(true);
  });
});

describe('the root task list', () => {
  it('starts the start watchers in their fixed order; with the late ones of the screens they are the 24', () => {
    const late = LATE_STATES.flatMap((entry) => (entry.watchers ?? []).map(([, w]) => w.name));
    expect(rootWatchers.map((w) => w.name)).toEqual([
      'appSaga',
      'languageSelectPageSaga',
      'ConsentSaga',
      'postSaga',
      'pageSaga',
      'SavedNewsSaga',
      'widgetsSaga',
      'NotificatonsSaga',
      'HomeSaga',
      'TermsOfUseSaga',
      'TermsOfUseSagaDravik',
      'SavedNewsDeleteAllSaga',
      'MenuSaga',
    ]);
    expect([...rootWatchers.map((w) => w.name), ...late].sort()).toEqual([
      'appSaga',
      'languageSelectPageSaga',
      'ConsentSaga',
      'searchSaga',
      'searchSagaDravik',
      'postSaga',
      'pageSaga',
      'latestNewsSaga',
      'videoSaga',
      'SubCatSaga',
      'SavedNewsSaga',
      'EPGSaga',
      'widgetsSaga',
      'NotificatonsSaga',
      'notificationsConfigSaga',
      'HomeSaga',
      'commentsSaga',
      'TermsOfUseSaga',
      'TermsOfUseSagaDravik',
      'authorSaga',
      'singlePostSaga',
      'menuSocialComponentSaga',
      'SavedNewsDeleteAllSaga',
      'MenuSaga',
    ].sort());
  });

  it('lets the latest request of a type win: a stale answer that arrives later changes nothing', async () => {
    const stale = [{ title: 'stale', iconActive: 'a', iconInactive: 'b', screenName: 'Home' }];
    const fresh = [{ title: 'fresh', iconActive: 'a', iconInactive: 'b', screenName: 'Search' }];
    const held = heldFetch([stale, fresh]);
    const original = global.fetch;
    global.fetch = held.fetch as unknown as typeof fetch;
    const { actions, middleware } = recorder();
    const store = createAppStore({ middleware: [middleware] });

    store.dispatch(getBottomMenu());
    store.dispatch(getBottomMenu());
    await waitUntil(() => held.pending() === 2);
    expect(held.fetch.mock.calls.map((c) => String((c as unknown[])[0]))).toEqual([
      `${BASE}/wp-json/wp/v2/mobile-menu-bottom`,
      `${BASE}/wp-json/wp/v2/mobile-menu-bottom`,
    ]);
    held.release(1);
    await waitUntil(() => actions.some((a) => a.type === 'APP_SET_BOTTOM_MENU'));
    held.release(0);
    await new Promise((r) => setTimeout(r, 20));

    expect(store.getState().app.bottomMenu).toEqual(fresh);
    expect(actions.filter((a) => a.type === 'APP_SET_BOTTOM_MENU')).toHaveLength(1);
    global.fetch = original;
  });

  it('offers one action to two watchers in list order: both terms tasks run', async () => {
    const { actions, middleware } = recorder();
    const store = createAppStore({ middleware: [middleware] });
    store.dispatch({ type: 'USER_SEEN_INITIAL_SCREENS' });
    await waitUntil(
      () =>
        actions.filter((a) => a.type === 'notificationsConfig/setDisplayedNotificationConfigSplashScreen')
          .length === 2,
    );
    expect(actions.map((a) => a.type)).toEqual([
      'USER_SEEN_INITIAL_SCREENS',
      'termsOfUse/setUserConfirmedTermsOfUse',
      'notificationsConfig/setDisplayedNotificationConfigSplashScreen',
      'termsOfUse/setUserConfirmedTermsOfUse',
      'notificationsConfig/setDisplayedNotificationConfigSplashScreen',
    ]);
  });

  it('offers one "SEARCH_SEARCH" to the television search watcher first, then the magazine one', () => {
    const started: string[] = [];
    let store!: { dispatch: (a: UnknownAction) => unknown };
    jest.isolateModules(() => {
      const { takeLatest } = require('redux-saga/effects');
      const watcher = (name: string) =>
        function* watch() {
          yield takeLatest('SEARCH_SEARCH', function* task() {
            started.push(name);
          });
        };
      jest.doMock('./search/sagas', () => ({ searchSaga: watcher('television') }));
      jest.doMock('./search/dravikSagas', () => ({ searchSagaDravik: watcher('magazine') }));
      store = (require('./store') as typeof StoreModule).createAppStore();
      const { registerLateState } = require('./lateState') as typeof LateStateModule;
      registerLateState((require('./search/lateState') as typeof SearchLateModule).searchLateState);
    });
    store.dispatch({ type: 'SEARCH_SEARCH', payload: 'izbori' });
    store.dispatch({ type: 'SEARCH_SEARCH', payload: 'izbori 2' });
    expect(started).toEqual(['television', 'magazine', 'television', 'magazine']);
    jest.dontMock('./search/sagas');
    jest.dontMock('./search/dravikSagas');
  });

  it('runs the pre-start on the real store: a test device for "blue" takes every later request there', async () => {
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('test-device-blue');
    const blue = 'http://localhost:4400/zelta/blue';
    const tabs = [{ title: 'Video', iconActive: 'a', iconInactive: 'b', screenName: 'Video' }];
    const fake = createRecordingFetch([
      { match: `${BASE}/wp-json/wp/v2/mobile-app-test-devices*`, answer: { body: { environment: 'blue' } } },
      { match: `${blue}/wp-json/wp/v2/feature-toggle`, answer: { body: [] } },
      { match: `${blue}/wp-json/wp/v2/mobile-menu-bottom`, answer: { body: tabs } },
    ]);
    const restore = fake.install();
    const store = createAppStore();

    store.dispatch(getConsentInitialData());
    await waitUntil(() => store.getState().app.showConsentScreen);

    expect(fake.urls()).toEqual([
      `${BASE}/wp-json/wp/v2/mobile-app-test-devices?deviceID=test-device-blue`,
      `${blue}/wp-json/wp/v2/feature-toggle`,
      `${blue}/wp-json/wp/v2/mobile-menu-bottom`,
    ]);
    expect(store.getState().app).toMatchObject({ environment: 'blue', apiUrl: blue, bottomMenu: tabs });
    expect(store.getState().featureToggle).toEqual({
      loadingStatus: LoadingStatus.FULFILLED,
      featureToggleInfo: [],
    });
    restore();
    jest.restoreAllMocks();
  });
});
