import { createAction } from '@reduxjs/toolkit';

import type { PostData } from '@/foundation/records/post';

/** A saved entry: the post record as the reader held it, plus the video flag of the request. */
export type SavedPostData = PostData & { isVideoPost?: boolean };

export type BookmarkPayload = { id: number | string; type?: string; isVideoPost?: boolean };

export const SavedNewsActionTypes = {
  SAVE_MY_NEWS: 'APP_SAVE_MY_NEWS',
  /** Television bookmark. */
  APP_BOOKMARK_POST: 'APP_BOOKMARK_POST',
  /** Magazine bookmark. */
  BOOKMARK_POST: 'BOOKMARK_POST',
  DELETE_ALL_ITEMS: 'DELETE_ALL_ITEMS',
} as const;

/** Storage key of the saved list. */
export const SAVED_NEWS_STORAGE_KEY = 'mojeVesti';

export const saveMyNews = createAction<SavedPostData[]>(SavedNewsActionTypes.SAVE_MY_NEWS);
/** Television: toggles the open post in the saved list. */
export const bookmarkPost = createAction<BookmarkPayload>(SavedNewsActionTypes.APP_BOOKMARK_POST);
