import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { getBottomMenuItems, getConsentInitData } from '@/state/prestart/sagas';
import { getInitialDataSaga, initPushNotificationsSaga } from '@/state/startup/sagas';

import { AppActionTypes } from './actions';

export function* appSaga(): SagaIterator {
  yield takeLatest(AppActionTypes.GET_INITIAL_DATA, getInitialDataSaga);
  yield takeLatest(AppActionTypes.GET_CONSENT_INITIAL_DATA, getConsentInitData);
  yield takeLatest(AppActionTypes.GET_BOTTOM_MENU, getBottomMenuItems);
  yield takeLatest(AppActionTypes.INIT_PUSH_NOTIFICATIONS, initPushNotificationsSaga);
}
