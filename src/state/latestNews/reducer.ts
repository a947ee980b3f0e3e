import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/foundation/values';
import { postsOf } from '@/state/shared/pagedPosts';

import {
  refreshLatestNews,
  setInitialLatestNewsLoading,
  setLatestNewsFooterLoading,
  setLatestNewsLoading,
  setScrollLatestNewsPageToTop,
  setSomethingWentWrongLatestNews,
  storeLatestNews,
  storeLatestNewsOlderPosts,
  storeLatestNewsTotalPages,
} from './actions';
import type { LatestNewsStateData } from './types';

export const initialLatestNewsState: LatestNewsStateData = {
  latestNews: [],
  latestNewsBillboard: {},
  latestNewsSlug: '',
  latestNewsLatestDate: '',
  latestNewsTotalPages: 1,
  latestNewsInitialLoading: false,
  latestNewsLoading: false,
  latestNewsFooterLoading: false,
  somethingWentWrongLatestNews: false,
  latestNewsPageScrollToTop: false,
  dynamicBannersData: {},
};

export function latestNewsReducer(
  state: LatestNewsStateData = initialLatestNewsState,
  action: UnknownAction,
): LatestNewsStateData {
  if (storeLatestNews.match(action)) {
    const answer = isRecord(action.payload) ? action.payload : {};
    return {
      ...state,
      latestNews: [{ posts: postsOf(answer) }],
      latestNewsBillboard: answer.billboardBanner,
      latestNewsSlug: typeof answer.page_slug === 'string' ? answer.page_slug : '',
      latestNewsLatestDate: answer.latest_date,
      dynamicBannersData: answer.dynamicBannersData,
    };
  }
  if (storeLatestNewsOlderPosts.match(action)) {
    const answer = isRecord(action.payload) ? action.payload : {};
    // Appended to the posts as stored now; with no first page yet the page starts the group.
    const stored = state.latestNews[0]?.posts ?? [];
    return {
      ...state,
      latestNews: [{ posts: [...stored, ...postsOf(answer)] }],
      latestNewsBillboard: answer.billboardBanner,
    };
  }
  if (refreshLatestNews.match(action)) return { ...state, latestNewsLatestDate: '' };
  if (storeLatestNewsTotalPages.match(action)) return { ...state, latestNewsTotalPages: action.payload };
  if (setInitialLatestNewsLoading.match(action))
    return { ...state, latestNewsInitialLoading: action.payload };
  if (setLatestNewsLoading.match(action)) return { ...state, latestNewsLoading: action.payload };
  if (setLatestNewsFooterLoading.match(action)) return { ...state, latestNewsFooterLoading: action.payload };
  if (setSomethingWentWrongLatestNews.match(action)) {
    return { ...state, somethingWentWrongLatestNews: action.payload };
  }
  if (setScrollLatestNewsPageToTop.match(action))
    return { ...state, latestNewsPageScrollToTop: action.payload };
  return state;
}
