import { configByApp } from '@/foundation/pickers';
import type { RootState } from '@/state/store';

import type { SearchStateData } from './types';

// Both slices take every search answer; each brand's screen reads only its own.
const slice = configByApp(
  (state: RootState): SearchStateData => state.search,
  (state: RootState): SearchStateData => state.searchDravik,
);

export const selectSearchResults = (state: RootState) => slice(state).results;
export const selectSearchLoading = (state: RootState) => slice(state).searchLoading;
export const selectSearchFailed = (state: RootState) => slice(state).searchFailed;
export const selectResultsTotalPages = (state: RootState) => slice(state).resultsTotalPages;
export const selectSearchFooterLoading = (state: RootState) => slice(state).searchFooterLoading;
export const selectTotalResults = (state: RootState) => slice(state).totalResults;
export const selectDynamicBannersData = (state: RootState) => slice(state).dynamicBannersData;
