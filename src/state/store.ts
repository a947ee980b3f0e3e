import type { Middleware } from '@reduxjs/toolkit';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { setLinkOpenerDeps } from '@/foundation/links/deps';

import { appReducer } from './app/reducer';
import { authorSlice } from './author/slice';
import { commentsSlice } from './comments/slice';
import { consentSlice } from './consent/slice';
import { EPGReducer } from './epg/reducer';
import { featureToggleSlice } from './featureToggle/slice';
import { languageSelectReducer } from './languageSelect/reducer';
import { latestNewsReducer } from './latestNews/reducer';
import { dravikMenuReducer } from './menu/dravikReducer';
import { menuReducer } from './menu/reducer';
import { menuSocialComponentSlice } from './menu/socialSlice';
import { notificationsSlice } from './notifications/slice';
import { notificationsConfigSlice } from './notificationsConfig/slice';
import { pageReducer } from './page/reducer';
import { setInAppBrowserIsOpened } from './post/actions';
import { postReducer } from './post/reducer';
import { rootSaga } from './rootSaga';
import { deleteAllSavedNewsSlice } from './savedNews/deleteAllSlice';
import { savedNewsReducer } from './savedNews/reducer';
import { searchReducerDravik } from './search/dravikReducer';
import { searchReducer } from './search/reducer';
import { singlePostSlice } from './singlePost/slice';
import { subCategoryReducer } from './subCategory/reducer';
import { termsOfUseDravikSlice, termsOfUseSlice } from './termsOfUse/slice';
import { videoReducers } from './video/reducer';
import { videoPlayerSlice } from './videoPlayer/slice';
import { widgetsReducer } from './widgets/reducer';

export const rootReducer = combineReducers({
  app: appReducer,
  languageSelect: languageSelectReducer,
  menu: menuReducer,
  dravikMenu: dravikMenuReducer,
  post: postReducer,
  page: pageReducer,
  search: searchReducer,
  searchDravik: searchReducerDravik,
  latestNews: latestNewsReducer,
  video: videoReducers,
  subCategory: subCategoryReducer,
  savedNews: savedNewsReducer,
  featureToggle: featureToggleSlice.reducer,
  EPG: EPGReducer,
  widgets: widgetsReducer,
  notifications: notificationsSlice.reducer,
  notificationsConfig: notificationsConfigSlice.reducer,
  videoPlayer: videoPlayerSlice.reducer,
  comments: commentsSlice.reducer,
  termsOfUse: termsOfUseSlice.reducer,
  termsOfUseDravik: termsOfUseDravikSlice.reducer,
  consent: consentSlice.reducer,
  author: authorSlice.reducer,
  singlePost: singlePostSlice.reducer,
  menuSocialComponent: menuSocialComponentSlice.reducer,
  deleteAllSavedNews: deleteAllSavedNewsSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type CreateAppStoreOptions = {
  /** Runs before the task runner (tests record actions with it). */
  middleware?: Middleware[];
};

/**
 * The store with the task runner as its only extension: plain actions only (no thunks) and no
 * development-time state checks. The root task list starts at once.
 */
export function createAppStore(options: CreateAppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(...(options.middleware ?? []), sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, created when this module first loads. */
export const appStore: AppStore = createAppStore();

// The link openers keep the store's in-app-browser flag while the browser is open.
setLinkOpenerDeps({ setInAppBrowserIsOpened: (isOpened) => appStore.dispatch(setInAppBrowserIsOpened(isOpened)) });

export function StoreProvider({ children }: { children?: ReactNode }) {
  return createElement(Provider, { store: appStore, children });
}
