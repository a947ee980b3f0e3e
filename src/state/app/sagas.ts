/*
 * Starts the app-wide sagas: it first hands the ad layer a content base, then ties action types to
 * the sagas that serve them and forks one more. The same saga supplies the base at the start and
 * after each environment action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, takeEvery, takeLatest } from 'typed-redux-saga';

import { ads } from '@/platform/ads';
import { getBottomMenuItems, getConsentInitData } from '@/state/prestart/sagas';
import { contentBase } from '@/state/shared/contentBase';
import { getInitialDataSaga, initPushNotificationsSaga } from '@/state/startup/sagas';

import { AppActionTypes } from './actions';
import { globalSettingsSaga } from './globalSettingsSagas';

/** The ad layer follows the content base of the environment in force (a test device moves it). */
export function* followContentBase(): SagaIterator {
  const base = yield* contentBase('table');
  // Without a base the ad layer is not called at all.
  if (base) yield* call([ads, ads.setContentBase], base);
}

export function* appSaga(): SagaIterator {
  yield* call(followContentBase);
  yield* takeLatest(AppActionTypes.GET_INITIAL_DATA, getInitialDataSaga);
  yield* takeLatest(AppActionTypes.GET_CONSENT_INITIAL_DATA, getConsentInitData);
  yield* takeLatest(AppActionTypes.GET_BOTTOM_MENU, getBottomMenuItems);
  yield* takeLatest(AppActionTypes.INIT_PUSH_NOTIFICATIONS, initPushNotificationsSaga);
  // Watchers run after the reducer, so the saga finds the new environment already stored.
  yield* takeEvery(AppActionTypes.SET_ENVIRONMENT, followContentBase);
  yield* fork(globalSettingsSaga);
}
