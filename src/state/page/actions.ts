/*
 * Defines the Redux actions that request a page, store its answer and mark its load state. A
 * dispatched fetchPageContent starts the page saga, which reports back through the store and flag
 * actions. The reducer recognises those by each creator's `match`, so the type strings are written
 * down once.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PageId } from '@/foundation/records/page';

export const PageActionTypes = {
  GET_PAGE_CONTENT: 'PAGE_GET_PAGE_CONTENT',
  SET_LOADING: 'PAGE_SET_LOADING',
  SET_REFRESH_PAGE_LOADING: 'REFRESH_PAGE_LOADING',
  STORE_PAGE_CONTENT: 'PAGE_STORE_PAGE_CONTENT',
  SET_SOMETHING_WENT_WRONG_PAGE_CONTENT: 'SOMETHING_WENT_WRONG_PAGE_CONTENT',
  SET_SCROLL_HOME_PAGE_TO_TOP: 'PAGE_SET_SCROLL_HOME_PAGE_TO_TOP',
} as const;

/**
 * Shared by the three per-page flags. The reducer files `status` under the id's text, so flags of
 * different pages never mix.
 */
export type PageFlagPayload = { id: PageId; status: boolean };

const T = PageActionTypes;

/** `dataLength`: blocks the caller already shows; above 0 makes it a refresh. */
export const fetchPageContent = createAction<{ id: PageId; dataLength?: number }>(T.GET_PAGE_CONTENT);
export const setLoading = createAction<PageFlagPayload>(T.SET_LOADING);
export const setRefreshPageLoading = createAction<PageFlagPayload>(T.SET_REFRESH_PAGE_LOADING);
/** `response` is the server's answer as parsed, not yet checked. */
export const storePageContent = createAction<{ response: unknown; id: PageId }>(T.STORE_PAGE_CONTENT);
export const setSomethingWentWrongPageContent = createAction<PageFlagPayload>(
  T.SET_SOMETHING_WENT_WRONG_PAGE_CONTENT,
);
export const setScrollHomePageToTop = createAction<boolean>(T.SET_SCROLL_HOME_PAGE_TO_TOP);
