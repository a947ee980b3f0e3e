import { createAction } from '@reduxjs/toolkit';

/**
 * What a bottom-tab press asks of a screen that may not have loaded yet: focus the search field,
 * scroll a list to its top. The start screens send these; the screens' own slices answer them,
 * under the same types, once they join. Kept apart so the start script does not carry those slices'
 * action tables.
 */
export const TabPressActionTypes = {
  SET_HEADER_SEARCH_INPUT_FOCUS: 'APP_SET_HEADER_SEARCH_INPUT_FOCUS',
  SET_SCROLL_LATESTNEWS_PAGE_TO_TOP: 'APP_SET_SCROLL_LATESTNEWS_PAGE_TO_TOP',
  SET_SCROLL_VIDEO_PAGE_TO_TOP: 'VIDEO_SET_SCROLL_VIDEO_PAGE_TO_TOP',
} as const;

const T = TabPressActionTypes;

export const setHeaderSearchInputFocus = createAction<boolean>(T.SET_HEADER_SEARCH_INPUT_FOCUS);
export const setScrollLatestNewsPageToTop = createAction<boolean>(T.SET_SCROLL_LATESTNEWS_PAGE_TO_TOP);
export const setScrollVideoPageToTop = createAction<boolean>(T.SET_SCROLL_VIDEO_PAGE_TO_TOP);
