import type { UnknownAction } from '@reduxjs/toolkit';

import { reducePosts } from '@/foundation/content/posts';
import type { PostCardData } from '@/foundation/records/postCard';

import { SharedSearchActionTypes as T } from './actions';
import type { SearchStateData, SetSearchInputPayload } from './types';

export function initialSearchState(): SearchStateData {
  return {
    results: [{ posts: [] }],
    searchLoading: false,
    searchFailed: false,
    resultsTotalPages: 1,
    searchFooterLoading: false,
    totalResults: '',
    searchInput: { value: '', activeSearchCategoryId: 0, activeSearchCategoryIndex: 0, activeSearchTags: [] },
    headerSearchInputFocus: false,
    dynamicBannersData: {},
  };
}

type Trim = (posts: readonly unknown[] | null | undefined) => PostCardData[];

/** The twin reducers differ only in how they trim posts into cards. */
export function createSearchReducer(trim: Trim) {
  const initial = initialSearchState();
  return function reducer(state: SearchStateData = initial, action: UnknownAction): SearchStateData {
    const payload = (action as { payload?: unknown }).payload;
    switch (action.type) {
      case T.SET_SEARCH_LOADING:
        return { ...state, searchLoading: payload as boolean };
      case T.SET_SEARCH_FAILED:
        return { ...state, searchFailed: payload as boolean };
      case T.STORE_RESULTS:
        return { ...state, results: [{ posts: trim(payload as unknown[]) }] };
      case T.STORE_OLDER_RESULTS:
        // no check for posts already listed
        return {
          ...state,
          results: [{ posts: [...(state.results[0]?.posts ?? []), ...trim(payload as unknown[])] }],
        };
      case T.STORE_RESULTS_TOTAL_PAGES:
        return { ...state, resultsTotalPages: payload as number | undefined };
      case T.STORE_DYNAMIC_BANNERS_DATA:
        return { ...state, dynamicBannersData: payload as SearchStateData['dynamicBannersData'] };
      case T.SET_SEARCH_FOOTER_LOADING:
        return { ...state, searchFooterLoading: payload as boolean };
      case T.STORE_TOTAL_RESULTS:
        return { ...state, totalResults: payload as number | string };
      case T.SET_SEARCH_INPUT_VALUE: {
        const input = (payload ?? {}) as Partial<SetSearchInputPayload>;
        return {
          ...state,
          searchInput: {
            value: input.value,
            activeSearchCategoryId: input.categoryId,
            activeSearchCategoryIndex: input.categoryIndex,
            activeSearchTags: input.searchTags,
          } as SearchStateData['searchInput'],
        };
      }
      case T.SET_HEADER_SEARCH_INPUT_FOCUS:
        return { ...state, headerSearchInputFocus: payload as boolean };
      default:
        return state;
    }
  };
}

/** Television search: posts trimmed with `reducePosts`. */
export const searchReducer = createSearchReducer(reducePosts);
