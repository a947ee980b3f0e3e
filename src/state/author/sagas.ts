import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { crashReports } from '@/platform/crashReports';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { LoadingStatus } from '@/state/shared';

import { getAuthorCall } from './api';
import { getAuthor, setAuthor, setLoadingStatusAuthor } from './slice';

export function* getAuthorSaga(action: PayloadAction<number | string>): SagaIterator {
  try {
    yield put(setLoadingStatusAuthor(LoadingStatus.PENDING));
    const environment = yield select(selectEnvironment);
    // No profile after a failed request: the author screen shows its error page.
    const author = yield call(getAuthorCall, getTableBaseUrl(environment), action.payload);
    yield put(setAuthor(author));
    yield put(setLoadingStatusAuthor(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusAuthor(LoadingStatus.REJECTED));
    crashReports.recordError(error, 'getAuthorSaga error');
  }
}

export function* authorSaga(): SagaIterator {
  yield takeLatest(getAuthor.type, getAuthorSaga);
}
