import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

export const ConsentActionTypes = {
  INIT_CONSENT_SDK: 'APP_INIT_CONSENT_SDK',
  SHOW_CONSENT_PREFERENCE_CENTER: 'APP_SHOW_CONSENT_PREFERENCE_CENTER',
} as const;

// Placeholder tasks: the consent feature fills these in with the consent platform's flow.
export function* initConsentSdkSaga(): SagaIterator {}
export function* showConsentPreferenceCenterSaga(): SagaIterator {}

export function* ConsentSaga(): SagaIterator {
  yield takeLatest(ConsentActionTypes.INIT_CONSENT_SDK, initConsentSdkSaga);
  yield takeLatest(ConsentActionTypes.SHOW_CONSENT_PREFERENCE_CENTER, showConsentPreferenceCenterSaga);
}
