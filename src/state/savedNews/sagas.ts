import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select, spawn, takeLatest } from 'typed-redux-saga';

import type { PostData } from '@/foundation/records/post';
import type { PostStateData } from '@/state/post/types';

import type { BookmarkPayload, SavedPostData } from './actions';
import { bookmarkPost } from './actions';
import { selectMyNews } from './selectors';
import type { SavedListChange } from './toggle';
import { applySavedListChange, persistSavedListChange, toggleSavedPost } from './toggle';

const selectTelevisionPost = (
  state: { post: PostStateData },
  id: BookmarkPayload['id'],
): PostData | undefined => state.post.singlePost[String(id)];

/** Television bookmark toggle. */
export function* SavePost(action: PayloadAction<BookmarkPayload>): SagaIterator {
  try {
    const post: PostData | undefined = yield* select(selectTelevisionPost, action.payload.id);
    const previous: SavedPostData[] = yield* select(selectMyNews);
    const change: SavedListChange | undefined = toggleSavedPost(previous, post, action.payload);
    if (!change) return;
    const stored: SavedPostData[] = yield* call(applySavedListChange, change);
    // Detached: the write and its toast finish even when a newer bookmark cancels this task.
    yield* spawn(persistSavedListChange, previous, stored, change.messageKey);
  } catch {
    // a failed toggle leaves the list as it was
  }
}

export function* SavedNewsSaga(): SagaIterator {
  yield* takeLatest(bookmarkPost.type, SavePost);
}
