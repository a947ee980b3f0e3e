import { createAction } from '@reduxjs/toolkit';

import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';
import {
  setHeaderSearchInputFocus as focusHeaderSearchInput,
  TabPressActionTypes,
} from '@/state/shared/tabPressActions';

import type { SearchOlderPayload, SetSearchInputPayload } from './types';

// Types shared by both brands' search slices and tasks; only the further-page request differs.
export const SharedSearchActionTypes = {
  SEARCH: 'SEARCH_SEARCH',
  SET_SEARCH_LOADING: 'SEARCH_SET_SEARCH_LOADING',
  SET_SEARCH_FAILED: 'SEARCH_SET_SEARCH_FAILED',
  STORE_RESULTS: 'SEARCH_STORE_RESULTS',
  STORE_RESULTS_TOTAL_PAGES: 'SEARCH_STORE_RESULTS_TOTAL_PAGES',
  STORE_DYNAMIC_BANNERS_DATA: 'SEARCH_STORE_DYNAMIC_BANNERS_DATA',
  SET_SEARCH_FOOTER_LOADING: 'SEARCH_SET_SEARCH_FOOTER_LOADING',
  STORE_OLDER_RESULTS: 'SEARCH_STORE_OLDER_RESULTS',
  STORE_TOTAL_RESULTS: 'SEARCH_STORE_TOTAL_RESULTS',
  SET_SEARCH_INPUT_VALUE: 'SEARCH_SET_SEARCH_INPUT_VALUE',
  SET_HEADER_SEARCH_INPUT_FOCUS: TabPressActionTypes.SET_HEADER_SEARCH_INPUT_FOCUS,
} as const;

/** The television table. */
export const SearchActionTypes = {
  ...SharedSearchActionTypes,
  SEARCH_OLDER_RESULTS: 'SEARCH_SEARCH_OLDER_RESULTS',
} as const;

const T = SharedSearchActionTypes;

/**
 * The creators of the shared types; each brand exports them under the same names. `search` takes
 * the typed text (the task quotes and encodes it); without a text it clears the results.
 */
export function createSharedSearchActions() {
  return {
    search: createAction<string | undefined>(T.SEARCH),
    setSearchLoading: createAction<boolean>(T.SET_SEARCH_LOADING),
    setSearchFailed: createAction<boolean>(T.SET_SEARCH_FAILED),
    setSearchFooterLoading: createAction<boolean>(T.SET_SEARCH_FOOTER_LOADING),
    setHeaderSearchInputFocus: focusHeaderSearchInput,
    storeResults: createAction<PostData[] | undefined>(T.STORE_RESULTS),
    storeOlderResults: createAction<PostData[] | undefined>(T.STORE_OLDER_RESULTS),
    storeResultsTotalPages: createAction<number | undefined>(T.STORE_RESULTS_TOTAL_PAGES),
    storeTotalResults: createAction<number | string>(T.STORE_TOTAL_RESULTS),
    storeDynamicBannersData: createAction<DynamicBannersData | undefined>(T.STORE_DYNAMIC_BANNERS_DATA),
    setSearchInput: createAction<SetSearchInputPayload>(T.SET_SEARCH_INPUT_VALUE),
  };
}
export type SharedSearchActions = ReturnType<typeof createSharedSearchActions>;

const shared = createSharedSearchActions();
export const {
  search,
  setSearchLoading,
  setSearchFailed,
  setSearchFooterLoading,
  setHeaderSearchInputFocus,
  storeResults,
  storeOlderResults,
  storeResultsTotalPages,
  storeTotalResults,
  storeDynamicBannersData,
  setSearchInput,
} = shared;

/** Television further page; answered only by the television task. */
export const searchOlderResults = createAction<SearchOlderPayload>(SearchActionTypes.SEARCH_OLDER_RESULTS);
