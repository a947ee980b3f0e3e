import { createAction } from '@reduxjs/toolkit';

import type { BookmarkPayload } from './actions';
import { SavedNewsActionTypes } from './actions';

// The magazine flavours' requests; answered by SavedNewsDeleteAllSaga.
/** Magazine: toggles the open post in the saved list. */
export const bookmarkPost = createAction<BookmarkPayload>(SavedNewsActionTypes.BOOKMARK_POST);
export const deleteAllItems = createAction<unknown>(SavedNewsActionTypes.DELETE_ALL_ITEMS);
