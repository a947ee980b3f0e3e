import { createAction } from '@reduxjs/toolkit';

import { createSharedSearchActions, SharedSearchActionTypes } from './actions';
import type { SearchOlderPayload } from './types';

/** The magazine table: the shared types and its own further-page request. */
export const SearchDravikActionTypes = {
  ...SharedSearchActionTypes,
  SEARCH_OLDER_RESULTS_ACTION: 'SEARCH_SEARCH_OLDER_RESULTS_ACTION',
} as const;

const shared = createSharedSearchActions();
export const {
  search,
  setSearchLoading,
  setSearchFooterLoading,
  setHeaderSearchInputFocus,
  storeResults,
  storeOlderResults,
  storeResultsTotalPages,
  storeTotalResults,
  storeDynamicBannersData,
  setSearchInput,
} = shared;

/** Magazine further page; answered only by the magazine task. */
export const searchOlderResultsAction = createAction<SearchOlderPayload>(
  SearchDravikActionTypes.SEARCH_OLDER_RESULTS_ACTION,
);
