import { createAction } from '@reduxjs/toolkit';

import { SharedSearchActionTypes } from './actions';
import type { SearchOlderPayload } from './types';

/** The magazine table: the shared types and its own further-page request. */
export const SearchDravikActionTypes = {
  ...SharedSearchActionTypes,
  SEARCH_OLDER_RESULTS_ACTION: 'SEARCH_SEARCH_OLDER_RESULTS_ACTION',
} as const;

// The shared types have one set of creators; the magazine module hands them on under the same names.
export {
  search,
  setHeaderSearchInputFocus,
  setSearchFailed,
  setSearchFooterLoading,
  setSearchInput,
  setSearchLoading,
  storeDynamicBannersData,
  storeOlderResults,
  storeResults,
  storeResultsTotalPages,
  storeTotalResults,
} from './actions';

/** Magazine further page; answered only by the magazine task. */
export const searchOlderResultsAction = createAction<SearchOlderPayload>(
  SearchDravikActionTypes.SEARCH_OLDER_RESULTS_ACTION,
);
