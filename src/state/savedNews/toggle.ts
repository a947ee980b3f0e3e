import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';
import { isRecord } from '@/foundation/values';

import type { BookmarkPayload, SavedPostData } from './actions';
import { SAVED_NEWS_STORAGE_KEY, saveMyNews } from './actions';
import { selectMyNews } from './selectors';

export type SavedListChange = { list: SavedPostData[]; messageKey: 'NEWS_SAVED' | 'NEWS_UNSAVED' };

/**
 * The saved list after toggling one post: a saved post leaves the list, any other goes in front.
 * Ids match by value and type. A post that is not loaded yet has nothing worth saving: no change.
 */
export function toggleSavedPost(
  list: SavedPostData[],
  post: PostData | undefined,
  request: BookmarkPayload,
): SavedListChange | undefined {
  if (list.some((entry) => entry?.id === request.id)) {
    return { list: list.filter((entry) => entry?.id !== request.id), messageKey: 'NEWS_UNSAVED' };
  }
  if (!isRecord(post)) return undefined;
  return { list: [{ ...post, isVideoPost: request.isVideoPost }, ...list], messageKey: 'NEWS_SAVED' };
}

/** Puts the new list, so a toggle that starts next sees it, and returns the list as stored. */
export function* applySavedListChange(change: SavedListChange): SagaIterator<SavedPostData[]> {
  yield* put(saveMyNews(change.list));
  return yield* select(selectMyNews);
}

/**
 * Writes the list under "mojeVesti" and confirms it. When the write fails the store goes back to the
 * list it held before (unless something has replaced the list since), so store and storage agree.
 */
export function* persistSavedListChange(
  previous: SavedPostData[],
  stored: SavedPostData[],
  messageKey: SavedListChange['messageKey'],
): SagaIterator {
  const written: boolean = yield* call(saveKeyInStorage, SAVED_NEWS_STORAGE_KEY, stored);
  if (written) {
    showToast(translate(messageKey));
    return;
  }
  const current: SavedPostData[] = yield* select(selectMyNews);
  if (current === stored) yield* put(saveMyNews(previous));
  showToast(translate('ERROR_COMMON'));
}
