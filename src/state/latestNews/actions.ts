import { createAction } from '@reduxjs/toolkit';

import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { setScrollLatestNewsPageToTop, TabPressActionTypes } from '@/state/shared/tabPressActions';

export { setScrollLatestNewsPageToTop };

export const LatestNewsActionTypes = {
  GET_LATEST_NEWS: 'LATEST_NEWS_GET_LATEST_NEWS',
  REFRESH_LATEST_NEWS: 'LATEST_NEWS_REFRESH_LATEST_NEWS',
  GET_LATEST_NEWS_OLDER_POSTS: 'LATEST_NEWS_GET_LATEST_NEWS_OLDER_POSTS',
  STORE_LATEST_NEWS: 'LATEST_NEWS_STORE_LATEST_NEWS',
  STORE_LATEST_NEWS_OLDER_POSTS: 'LATEST_NEWS_STORE_LATEST_NEWS_OLDER_POSTS',
  STORE_LATEST_NEWS_TOTAL_PAGES: 'LATEST_NEWS_STORE_LATEST_NEWS_TOTAL_PAGES',
  SET_INITIAL_LATEST_NEWS_LOADING: 'LATEST_NEWS_SET_INITIAL_LATEST_NEWS_LOADING',
  SET_LATEST_NEWS_LOADING: 'LATEST_NEWS_SET_LATEST_NEWS_LOADING',
  SET_LATEST_NEWS_FOOTER_LOADING: 'LATEST_NEWS_SET_LATEST_NEWS_FOOTER_LOADING',
  SOMETHING_WENT_WRONG_LATEST_NEWS: 'LATEST_NEWS_SOMETHING_WENT_WRONG_LATEST_NEWS',
  SET_SCROLL_LATESTNEWS_PAGE_TO_TOP: TabPressActionTypes.SET_SCROLL_LATESTNEWS_PAGE_TO_TOP,
} as const;

const T = LatestNewsActionTypes;

export const getLatestNews = createAction(T.GET_LATEST_NEWS);
export const refreshLatestNews = createAction(T.REFRESH_LATEST_NEWS);
/** `page` is 1-based. */
export const getLatestNewsOlderPosts = createAction<{ page: number }>(T.GET_LATEST_NEWS_OLDER_POSTS);
export const storeLatestNews = createAction<PagedPostsData>(T.STORE_LATEST_NEWS);
export const storeLatestNewsOlderPosts = createAction<PagedPostsData>(T.STORE_LATEST_NEWS_OLDER_POSTS);
export const storeLatestNewsTotalPages = createAction<number | undefined>(T.STORE_LATEST_NEWS_TOTAL_PAGES);
export const setInitialLatestNewsLoading = createAction<boolean>(T.SET_INITIAL_LATEST_NEWS_LOADING);
export const setLatestNewsLoading = createAction<boolean>(T.SET_LATEST_NEWS_LOADING);
// The two below have no creator of their own in the app; the tasks put them as plain actions.
export const setLatestNewsFooterLoading = createAction<boolean>(T.SET_LATEST_NEWS_FOOTER_LOADING);
export const setSomethingWentWrongLatestNews = createAction<boolean>(T.SOMETHING_WENT_WRONG_LATEST_NEWS);
