import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import { LoadingStatus } from '@/state/shared';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingStatus } from '@/state/shared/loadingFlags';
import { takeLatestPerKey } from '@/state/shared/takeLatestPerKey';

import { getSinglePost, openPostFromInternalLink, refreshSinglePost } from './actions';
import { API, getSinglePostCall, joinBaseAndPath } from './api';
import type { MagazinePostId, SinglePostStateData } from './slice';
import {
  setLoadingStatusOpeningInternalLink,
  setLoadingStatusSinglePost,
  setPostIdToNavigateTo,
  setSinglePost,
} from './slice';

/** A record with an id: one without is no article the reader can draw (or save). */
function isArticle(value: unknown): value is PostData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The article asked for: its id, a whole number or that number's decimal text, names the requested
 * id. Any other id would be stored under a key the screen never reads, leaving it an empty page.
 */
function isRequestedArticle(value: unknown, requested: MagazinePostId): value is PostData {
  if (!isArticle(value)) return false;
  const { id } = value;
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : String(id);
  return /^\d+$/.test(text) && text === String(requested);
}

const failedWithStoredCopy = ({ singlePost }: { singlePost: SinglePostStateData }, id: MagazinePostId) =>
  singlePost.loadingStatusById[String(id)] === LoadingStatus.REJECTED &&
  singlePost.data[String(id)] !== undefined;

function* fetchIntoSlice(
  id: MagazinePostId,
  pendingStatus: LoadingStatus,
  failureLabel: string,
): SagaIterator {
  yield* call(
    withLoadingStatus,
    (status: LoadingStatus) => setLoadingStatusSinglePost({ id, status }),
    pendingStatus,
    failureLabel,
    function* loadPost(): SagaIterator {
      const base = yield* contentBase('table');
      const post: unknown = yield* call(getSinglePostCall, base, id);
      if (!isRequestedArticle(post, id)) throw new Error('no article of this id in the answer');
      yield* put(setSinglePost(post));
    },
  );
  // The reader keeps a stored copy on screen; the toast tells that it could not be updated.
  if (yield* select(failedWithStoredCopy, id)) yield* call(showToast, translate('ERROR_COMMON'));
}

export function* getSinglePostSaga(action: PayloadAction<MagazinePostId>): SagaIterator {
  yield* call(fetchIntoSlice, action.payload, LoadingStatus.PENDING, 'getSinglePostSaga error');
}

export function* refreshSinglePostSaga(action: PayloadAction<MagazinePostId>): SagaIterator {
  yield* call(fetchIntoSlice, action.payload, LoadingStatus.REFRESHING, 'Refresh post error');
}

/** Looks a link's last segment up: by id when it is a number, else by slug. Yields nothing on failure. */
function* getParsedSinglePost(key: MagazinePostId): SagaIterator<unknown> {
  try {
    const base = yield* contentBase('table');
    const path =
      typeof key === 'number' ? `/${encodeURIComponent(String(key))}` : `/?slug=${encodeURIComponent(key)}`;
    return yield* call(request, joinBaseAndPath(base, `${API.POST}${path}`), { method: 'GET' });
  } catch (error) {
    yield* put(setLoadingStatusOpeningInternalLink(LoadingStatus.REJECTED));
    crashReports.recordError(error, 'getParsedSinglePost error');
    return undefined;
  }
}

export function* openPostFromInternalLinkSaga(action: PayloadAction<MagazinePostId>): SagaIterator {
  yield* call(
    withLoadingStatus,
    setLoadingStatusOpeningInternalLink,
    LoadingStatus.PENDING,
    'openPostFromLinkSaga error',
    function* openPost(): SagaIterator {
      const post: unknown = yield* call(getParsedSinglePost, action.payload);
      // The answer is not stored: the pushed screen fetches the article itself.
      if (isArticle(post) && post.postType === 'post' && post.id !== undefined && post.id !== null) {
        yield* put(setPostIdToNavigateTo(post.id));
      }
    },
  );
}

// Per article: a request cancelled for another article would leave that one PENDING for good.
const byPost = (action: PayloadAction<MagazinePostId>) => String(action.payload);

export function* singlePostSaga(): SagaIterator {
  yield* takeLatestPerKey(getSinglePost.type, byPost, getSinglePostSaga);
  yield* takeLatest(openPostFromInternalLink.type, openPostFromInternalLinkSaga);
  yield* takeLatestPerKey(refreshSinglePost.type, byPost, refreshSinglePostSaga);
}
