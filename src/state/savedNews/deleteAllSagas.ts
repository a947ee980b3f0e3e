import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import type { SinglePostStateData } from '@/state/singlePost/slice';

import type { BookmarkPayload, SavedPostData } from './actions';
import { SAVED_NEWS_STORAGE_KEY, saveMyNews } from './actions';
import { bookmarkPost, deleteAllItems } from './deleteAllActions';
import { setOpenModalState } from './deleteAllSlice';
import { selectMyNews } from './selectors';
import type { SavedListChange } from './toggle';
import { applySavedListChange, persistSavedListChange, toggleSavedPost } from './toggle';

// the reader's slice joins with its screen: a press before that finds no article to save
const selectMagazinePost = (
  state: { singlePost?: SinglePostStateData },
  id: BookmarkPayload['id'],
): PostData | undefined => state.singlePost?.data[String(id)];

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

/**
 * Empties the saved list once storage holds the empty list. A failed write leaves the list as it
 * is in both places, says so, and keeps the dialog open for another try.
 */
export function* deleteAllSavedNewsSaga(): SagaIterator {
  try {
    const written: boolean = yield* call(saveKeyInStorage, SAVED_NEWS_STORAGE_KEY, []);
    if (!written) {
      showToast(translate('ERROR_COMMON'));
      return;
    }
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
