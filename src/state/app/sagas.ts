import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { ads } from '@/platform/ads';
import { getBottomMenuItems, getConsentInitData } from '@/state/prestart/sagas';
import { getInitialDataSaga, initPushNotificationsSaga } from '@/state/startup/sagas';

import { AppActionTypes } from './actions';
import type { Environment } from './flavourConfig';
import { getTableBaseUrl } from './flavourConfig';
import { selectEnvironment } from './selectors';

/** The ad layer follows the content base of the environment in force (a test device moves it). */
export function* followContentBase(): SagaIterator {
  const environment: Environment = yield select(selectEnvironment);
  const base = getTableBaseUrl(environment);
  if (base) yield call([ads, ads.setContentBase], base);
}

export function* appSaga(): SagaIterator {
  yield call(followContentBase);
  yield takeLatest(AppActionTypes.GET_INITIAL_DATA, getInitialDataSaga);
  yield takeLatest(AppActionTypes.GET_CONSENT_INITIAL_DATA, getConsentInitData);
  yield takeLatest(AppActionTypes.GET_BOTTOM_MENU, getBottomMenuItems);
  yield takeLatest(AppActionTypes.INIT_PUSH_NOTIFICATIONS, initPushNotificationsSaga);
  yield takeEvery(AppActionTypes.SET_ENVIRONMENT, followContentBase);
}
