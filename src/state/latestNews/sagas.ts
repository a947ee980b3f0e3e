import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { translate } from '@/foundation/i18n/i18n';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import type { Environment } from '@/state/app/flavourConfig';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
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

export function latestNewsUrl(environment: Environment, page: number): string {
  return `${getTableBaseUrl(environment)}${API.LATEST_NEWS}?screen=latest-news&page=${encodeURIComponent(String(page))}`;
}

/** First page or refresh: the same request and stores, each with its own flag. */
function* loadFirstPage(
  setFlag: (status: boolean) => { type: string; payload: boolean },
  toastOnFailure: boolean,
): SagaIterator {
  try {
    yield put(setFlag(true));
    const environment: Environment = yield select(selectEnvironment);
    const answer = readPagedAnswer(yield call(request, latestNewsUrl(environment, 1)));
    yield put(storeLatestNewsTotalPages(answer.totalPages));
    yield put(storeLatestNews(answer));
    yield put(setFlag(false));
    yield put(setSomethingWentWrongLatestNews(false));
  } catch {
    yield put(setFlag(false));
    yield put(setSomethingWentWrongLatestNews(true));
    if (toastOnFailure) yield call(showToast, translate('ERROR_COMMON'));
  }
}

export function* getLatestNewsSaga(): SagaIterator {
  yield call(loadFirstPage, setInitialLatestNewsLoading, false);
}

export function* refreshLatestNewsSaga(): SagaIterator {
  yield call(loadFirstPage, setLatestNewsLoading, true);
}

export function* getLatestNewsOlderPostsSaga(
  action: ReturnType<typeof getLatestNewsOlderPosts>,
): SagaIterator {
  try {
    yield put(setLatestNewsFooterLoading(true));
    const environment: Environment = yield select(selectEnvironment);
    const answer = readPagedAnswer(yield call(request, latestNewsUrl(environment, action.payload?.page)));
    yield put(storeLatestNewsOlderPosts(answer));
    yield put(setLatestNewsFooterLoading(false));
  } catch {
    yield put(setLatestNewsFooterLoading(false));
    yield call(showToast, translate('ERROR_COMMON'));
  }
}

export function* latestNewsSaga(): SagaIterator {
  yield takeLatest(LatestNewsActionTypes.GET_LATEST_NEWS, getLatestNewsSaga);
  yield takeLatest(LatestNewsActionTypes.GET_LATEST_NEWS_OLDER_POSTS, getLatestNewsOlderPostsSaga);
  yield takeLatest(LatestNewsActionTypes.REFRESH_LATEST_NEWS, refreshLatestNewsSaga);
}
