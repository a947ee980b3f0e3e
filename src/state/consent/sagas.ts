import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import { consent } from '@/platform/consent';
import { setSomethingWentWrong } from '@/state/app/actions';

export const ConsentActionTypes = {
  INIT_CONSENT_SDK: 'APP_INIT_CONSENT_SDK',
  SHOW_CONSENT_PREFERENCE_CENTER: 'APP_SHOW_CONSENT_PREFERENCE_CENTER',
} as const;

/** The menu's consent entry. */
export const showConsentPreferenceCenterAction = () => ({
  type: ConsentActionTypes.SHOW_CONSENT_PREFERENCE_CENTER,
});

// Placeholder task: the consent feature fills this in with the consent platform's start-up flow.
export function* initConsentSdkSaga(): SagaIterator {}

export function* showConsentPreferenceCenterSaga(): SagaIterator {
  try {
    yield* call([consent, consent.showPreferenceCenter]);
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

export function* ConsentSaga(): SagaIterator {
  yield* takeLatest(ConsentActionTypes.INIT_CONSENT_SDK, initConsentSdkSaga);
  yield* takeLatest(ConsentActionTypes.SHOW_CONSENT_PREFERENCE_CENTER, showConsentPreferenceCenterSaga);
}
