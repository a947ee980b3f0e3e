import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import type { PostData } from '@/foundation/records/post';
import { saveKeyInStorage } from '@/foundation/storage';
import { crashReports } from '@/platform/crashReports';
import type { SinglePostStateData } from '@/state/singlePost/slice';

import type { BookmarkPayload, SavedPostData } from './actions';
import { SAVED_NEWS_STORAGE_KEY, saveMyNews } from './actions';
import { bookmarkPost, deleteAllItems } from './deleteAllActions';
import { setOpenModalState } from './deleteAllSlice';
import { selectMyNews } from './selectors';
import type { SavedListChange } from './toggle';
import { applySavedListChange, persistSavedListChange, toggleSavedPost } from './toggle';

const selectMagazinePost = (
  state: { singlePost: SinglePostStateData },
  id: BookmarkPayload['id'],
): PostData | undefined => state.singlePost.data[String(id)];

/** Magazine bookmark toggle: waits for the write before it confirms. */
export function* savePostSaga(action: PayloadAction<BookmarkPayload>): SagaIterator {
  try {
    const post: PostData | undefined = yield* select(selectMagazinePost, action.payload.id);
    const previous: SavedPostData[] = yield* select(selectMyNews);
    const change: SavedListChange | undefined = toggleSavedPost(previous, post, action.payload);
    if (!change) return;
    const stored: SavedPostData[] = yield* call(applySavedListChange, change);
    yield* call(persistSavedListChange, previous, stored, change.messageKey);
  } catch (error) {
    crashReports.recordError(error, 'savePostSaga error');
  }
}

export function* deleteAllSavedNewsSaga(): SagaIterator {
  try {
    void saveKeyInStorage(SAVED_NEWS_STORAGE_KEY, []);
    yield* put(saveMyNews([]));
    yield* put(setOpenModalState(false));
  } catch (error) {
    crashReports.recordError(error, 'deleteAllSavedNewsSaga error');
  }
}

export function* SavedNewsDeleteAllSaga(): SagaIterator {
  yield* takeLatest(deleteAllItems.type, deleteAllSavedNewsSaga);
  yield* takeLatest(bookmarkPost.type, savePostSaga);
}
