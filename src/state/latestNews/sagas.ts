import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { request } from '@/foundation/request';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';
import { readPagedAnswer } from '@/state/shared/pagedPosts';

import type { getLatestNewsOlderPosts } from './actions';
import {
  LatestNewsActionTypes,
  setInitialLatestNewsLoading,
  setLatestNewsFooterLoading,
  setLatestNewsLoading,
  setSomethingWentWrongLatestNews,
  storeLatestNews,
  storeLatestNewsOlderPosts,
  storeLatestNewsTotalPages,
} from './actions';
import { API } from './api';

export function latestNewsUrl(base: string, page: number): string {
  return `${base}${API.LATEST_NEWS}?screen=latest-news&page=${encodeURIComponent(String(page))}`;
}

function* fetchPage(page: number): SagaIterator<PagedPostsData> {
  const base = yield* contentBase('table');
  return readPagedAnswer(yield* call(request, latestNewsUrl(base, page)));
}

/** First page or refresh: the same request and stores, each with its own flag. */
function* loadFirstPage(setFlag: (status: boolean) => Action, toastOnFailure: boolean): SagaIterator {
  yield* call(
    withLoadingFlags,
    {
      raise: setFlag(true),
      lower: [setFlag(false)],
      failed: setSomethingWentWrongLatestNews,
      toast: toastOnFailure,
    },
    function* firstPage(): SagaIterator {
      const answer: PagedPostsData = yield* call(fetchPage, 1);
      yield* put(storeLatestNewsTotalPages(answer.totalPages));
      yield* put(storeLatestNews(answer));
    },
  );
}

export function* getLatestNewsSaga(): SagaIterator {
  yield* call(loadFirstPage, setInitialLatestNewsLoading, false);
}

export function* refreshLatestNewsSaga(): SagaIterator {
  yield* call(loadFirstPage, setLatestNewsLoading, true);
}

export function* getLatestNewsOlderPostsSaga(
  action: ReturnType<typeof getLatestNewsOlderPosts>,
): SagaIterator {
  yield* call(
    withLoadingFlags,
    { raise: setLatestNewsFooterLoading(true), lower: [setLatestNewsFooterLoading(false)], toast: true },
    function* olderPage(): SagaIterator {
      const answer: PagedPostsData = yield* call(fetchPage, action.payload?.page);
      yield* put(storeLatestNewsOlderPosts(answer));
    },
  );
}

export function* latestNewsSaga(): SagaIterator {
  yield* takeLatest(LatestNewsActionTypes.GET_LATEST_NEWS, getLatestNewsSaga);
  yield* takeLatest(LatestNewsActionTypes.GET_LATEST_NEWS_OLDER_POSTS, getLatestNewsOlderPostsSaga);
  yield* takeLatest(LatestNewsActionTypes.REFRESH_LATEST_NEWS, refreshLatestNewsSaga);
}
