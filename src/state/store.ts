import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { setLinkOpenerDeps } from '@/foundation/links/deps';

import { appReducer } from './app/reducer';
import type { AuthorStateData } from './author/slice';
import type { CommentsState } from './comments/types';
import { consentSlice } from './consent/slice';
import type { EpgStateData } from './epg/reducer';
import { featureToggleSlice } from './featureToggle/slice';
import { languageSelectReducer } from './languageSelect/reducer';
import { attachLateState } from './lateState';
import type { LatestNewsStateData } from './latestNews/types';
import { dravikMenuReducer } from './menu/dravikReducer';
import { menuReducer } from './menu/reducer';
import type { MenuSocialComponentStateData } from './menu/socialSlice';
import { notificationsSlice } from './notifications/slice';
import { notificationsConfigSlice } from './notificationsConfig/slice';
import { pageReducer } from './page/reducer';
import { setInAppBrowserIsOpened } from './post/actions';
import { postReducer } from './post/reducer';
import { rootSaga } from './rootSaga';
import { deleteAllSavedNewsSlice } from './savedNews/deleteAllSlice';
import { savedNewsReducer } from './savedNews/reducer';
import type { SearchStateData } from './search/types';
import { TabPressActionTypes } from './shared/tabPressActions';
import type { SinglePostStateData } from './singlePost/slice';
import type { SubCatStateData } from './subCategory/types';
import { termsOfUseDravikSlice, termsOfUseSlice } from './termsOfUse/slice';
import type { VideoStateData } from './video/types';
import { videoPlayerSlice } from './videoPlayer/slice';
import { widgetsReducer } from './widgets/reducer';

/** The keys of the state tree, in its fixed order; a late slice takes its place when it joins. */
export const SLICE_KEYS = [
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
] as const;

/** The slices on the way to the first home card; the others join with their screens. */
export const startReducers = {
  app: appReducer,
  languageSelect: languageSelectReducer,
  menu: menuReducer,
  dravikMenu: dravikMenuReducer,
  post: postReducer,
  page: pageReducer,
  savedNews: savedNewsReducer,
  featureToggle: featureToggleSlice.reducer,
  widgets: widgetsReducer,
  notifications: notificationsSlice.reducer,
  notificationsConfig: notificationsConfigSlice.reducer,
  videoPlayer: videoPlayerSlice.reducer,
  termsOfUse: termsOfUseSlice.reducer,
  termsOfUseDravik: termsOfUseDravikSlice.reducer,
  consent: consentSlice.reducer,
  deleteAllSavedNews: deleteAllSavedNewsSlice.reducer,
};

/** The slices that join when their screen first loads; only their screens read them. */
type LateSlices = {
  search: SearchStateData;
  searchDravik: SearchStateData;
  latestNews: LatestNewsStateData;
  video: VideoStateData;
  subCategory: SubCatStateData;
  EPG: EpgStateData;
  comments: CommentsState;
  author: AuthorStateData;
  menuSocialComponent: MenuSocialComponentStateData;
  singlePost: SinglePostStateData;
};

export type RootState = {
  [K in keyof typeof startReducers]: ReturnType<(typeof startReducers)[K]>;
} & LateSlices;

/**
 * Actions the start screens send to a late slice before its screen has loaded (a tab press that
 * asks its screen to focus or scroll): kept until the slice joins, then applied to its initial state.
 */
const EARLY_TYPES: Partial<Record<keyof LateSlices, readonly string[]>> = {
  search: [TabPressActionTypes.SET_HEADER_SEARCH_INPUT_FOCUS],
  searchDravik: [TabPressActionTypes.SET_HEADER_SEARCH_INPUT_FOCUS],
  latestNews: [TabPressActionTypes.SET_SCROLL_LATESTNEWS_PAGE_TO_TOP],
  video: [TabPressActionTypes.SET_SCROLL_VIDEO_PAGE_TO_TOP],
};

export type CreateAppStoreOptions = {
  /** Runs before the task runner (tests record actions with it). */
  middleware?: Middleware[];
};

const LATE_INIT = { type: '@@state/LATE_SLICE_INIT' };

/**
 * The store with the task runner as its only extension: plain actions only (no thunks) and no
 * development-time state checks. The root task list starts at once; the late slices and watchers
 * join when their screens register them.
 */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducers: Record<string, Reducer> = { ...startReducers };
  const early = new Map<string, UnknownAction[]>(
    Object.entries(EARLY_TYPES).map(([key]) => [key, [] as UnknownAction[]]),
  );
  // the tree's keys in their fixed order, then any others in the order they joined
  const combine = () => {
    const keys = [...SLICE_KEYS.filter((k) => reducers[k]), ...Object.keys(reducers)];
    return combineReducers(Object.fromEntries([...new Set(keys)].map((k) => [k, reducers[k]])));
  };
  let combined = combine();
  const rootReducer = ((state: unknown, action: UnknownAction) =>
    combined(state as never, action)) as unknown as Reducer<RootState>;

  const keepEarly: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    for (const [key, kept] of early) {
      if (EARLY_TYPES[key as keyof LateSlices]?.includes(type)) kept.push(action as UnknownAction);
    }
    return next(action);
  };

  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(...(options.middleware ?? []), keepEarly, sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);

  const watching = new Set<string>();
  attachLateState({
    injectReducer(key, reducer) {
      if (reducers[key]) return;
      const kept = early.get(key) ?? [];
      early.delete(key);
      // the first state of the slice: its initial value with what it missed applied, once
      reducers[key] = (state: unknown, action: UnknownAction) =>
        reducer(state === undefined ? kept.reduce(reducer, reducer(undefined, LATE_INIT)) : state, action);
      combined = combine();
      store.replaceReducer(rootReducer);
    },
    injectWatcher(key, watcher) {
      if (watching.has(key)) return;
      watching.add(key);
      sagaMiddleware.run(watcher);
    },
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created when this module first loads. */
export const appStore: AppStore = createAppStore();

// The link openers keep the store's in-app-browser flag while the browser is open.
setLinkOpenerDeps({
  setInAppBrowserIsOpened: (isOpened) => appStore.dispatch(setInAppBrowserIsOpened(isOpened)),
});

export function StoreProvider({ children }: { children?: ReactNode }) {
  return createElement(Provider, { store: appStore, children });
}
