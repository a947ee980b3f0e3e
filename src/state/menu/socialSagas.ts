import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { crashReports } from '@/platform/crashReports';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { LoadingStatus } from '@/state/shared';

import { getMenuSocialComponent } from './actions';
import { getMenuSocialComponentCall } from './api';
import { setLoadingStatusMenuSocialComponent, setMenuSocialComponent } from './socialSlice';

export function* getMenuSocialComponentSaga(): SagaIterator {
  try {
    yield put(setLoadingStatusMenuSocialComponent(LoadingStatus.PENDING));
    const environment = yield select(selectEnvironment);
    const links = yield call(getMenuSocialComponentCall, getTableBaseUrl(environment));
    // A failed request leaves an empty row, not an error page.
    yield put(setMenuSocialComponent(links));
    yield put(setLoadingStatusMenuSocialComponent(LoadingStatus.FULFILLED));
  } catch (error) {
    yield put(setLoadingStatusMenuSocialComponent(LoadingStatus.REJECTED));
    crashReports.recordError(error, 'getMenuSocialComponentSaga error');
  }
}

export function* menuSocialComponentSaga(): SagaIterator {
  yield takeLatest(getMenuSocialComponent.type, getMenuSocialComponentSaga);
}
