import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { onDemandWorker, preloadWorkers } from '@/state/shared/onDemandWorker';
import { takeLatestPerKey } from '@/state/shared/takeLatestPerKey';

import type { PostKey } from './actions';
import {
  getLiveBlogEntries,
  getMoreLiveBlogEntries,
  getSinglePost,
  openPostFromLink,
  refreshPost,
} from './actions';
import { postFlagKey } from './lookup';

// the reader and links start these, never the first home screen: their bodies load on demand
const workers = () => import('./postWorkers');

/** Starts loading the reader's tasks when the reader opens, beside its screen's own code. */
export const preloadPostWorkers = () => preloadWorkers(workers);

const byPost = (action: PayloadAction<{ id?: PostKey } | undefined>) => postFlagKey(action.payload?.id);

export function* postSaga(): SagaIterator {
  yield* takeLatestPerKey(getSinglePost.type, byPost, onDemandWorker(workers, 'getSinglePostSaga'));
  yield* takeLatestPerKey(getLiveBlogEntries.type, byPost, onDemandWorker(workers, 'getLiveBlogEntriesSaga'));
  yield* takeLatest(refreshPost.type, onDemandWorker(workers, 'refreshPostSaga'));
  yield* takeLatestPerKey(
    getMoreLiveBlogEntries.type,
    byPost,
    onDemandWorker(workers, 'getMoreLiveBlogEntriesSaga'),
  );
  yield* takeLatest(openPostFromLink.type, onDemandWorker(workers, 'openPostFromLinkSaga'));
}
