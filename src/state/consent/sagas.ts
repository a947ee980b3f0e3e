import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { setSomethingWentWrong } from '@/state/app/actions';
import type { Environment } from '@/state/app/flavourConfig';
import { selectAppLanguage, selectEnvironment } from '@/state/app/selectors';

import type { ConsentStartData } from './consentManager';
import {
  buildStartRequest,
  fetchAppId,
  initialize,
  showConsentPreferenceCenter,
  startOneTrustConsentFlow,
} from './consentManager';
import { ConsentScreenEvent, setConsentScreenEventState } from './slice';

export const ConsentActionTypes = {
  INIT_CONSENT_SDK: 'APP_INIT_CONSENT_SDK',
  SHOW_CONSENT_PREFERENCE_CENTER: 'APP_SHOW_CONSENT_PREFERENCE_CENTER',
  SET_CONSENT_SCREEN_EVENT_STATE: setConsentScreenEventState.type,
} as const;

export const initConsentSDKAction = () => ({ type: ConsentActionTypes.INIT_CONSENT_SDK });
/** The menu's consent entry. */
export const showConsentPreferenceCenterAction = () => ({
  type: ConsentActionTypes.SHOW_CONSENT_PREFERENCE_CENTER,
});
export const setConsentScreenEventAction = setConsentScreenEventState;

/** Starts the platform; answers whether it started (a failed download is recorded, not retried). */
export function* startOneTrust(data: ConsentStartData): SagaIterator<boolean> {
  try {
    yield* call(initialize, data);
    return true;
  } catch (error) {
    crashReports.recordError(error, 'OneTrust download failed with error');
    return false;
  }
}

const DENIED = {
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
  analytics_storage: 'denied',
} as const;

/**
 * The consent flow. Any failure goes on as "no banner" with consent denied, so the start-up never
 * waits on a consent platform that cannot answer, and nothing is collected that was not agreed to.
 */
export function* initConsentFlow(): SagaIterator {
  try {
    const language: string | undefined = yield* select(selectAppLanguage);
    const environment: Environment = yield* select(selectEnvironment);
    const data = fetchAppId(buildStartRequest(language, environment));
    const started: boolean = yield* call(startOneTrust, data);
    const event: ConsentScreenEvent = yield* call(startOneTrustConsentFlow, started);
    yield* put(setConsentScreenEventState(event));
  } catch (error) {
    crashReports.recordError(error, 'initConsentFlow error');
    try {
      yield* call([analytics, analytics.setConsent], DENIED);
    } catch {
      // the start-up sets the flags again from the consent answers
    }
    yield* put(setConsentScreenEventState(ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW));
  }
}

export function* showConsentPrefCenter(): SagaIterator {
  try {
    yield* call(showConsentPreferenceCenter);
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

export function* ConsentSaga(): SagaIterator {
  yield* takeLatest(ConsentActionTypes.INIT_CONSENT_SDK, initConsentFlow);
  yield* takeLatest(ConsentActionTypes.SHOW_CONSENT_PREFERENCE_CENTER, showConsentPrefCenter);
}
