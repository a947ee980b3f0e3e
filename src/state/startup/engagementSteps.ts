import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, select, take } from 'typed-redux-saga';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { getKeyFromStorage, saveKeyInStorage } from '@/foundation/storage';
import { analytics } from '@/platform/analytics';
import type { ConsentModeFlags } from '@/platform/analytics/types';
import { consent } from '@/platform/consent';
import type { ConsentStatus } from '@/platform/consent/types';
import { ConsentTypes } from '@/platform/consent/types';
import { crashReports } from '@/platform/crashReports';
import { push } from '@/platform/push';
import { tracking } from '@/platform/tracking';
import type { Environment } from '@/state/app/flavourConfig';
import { CURRENT_ENVIRONMENT_KEY, isEnvironment } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { selectFeatureToggleState } from '@/state/featureToggle/selectors';
import { setLoadingStatusFeatureToggle } from '@/state/featureToggle/slice';
import type { FeatureToggleState } from '@/state/featureToggle/types';
import { LoadingStatus } from '@/state/shared';

// The least of push, tracking and analytics that the start-up needs. The full push set-up (stored
// switch, first-run permission flow, topic tags) and the audience measurement come with the push
// and analytics features, behind these same three names.

export const APP_TRACKING_TRANSPARENCY_SETUP_DONE = 'appTrackingTransparencySetupDone';

const PUSH_APP_IDS: Record<'zelta' | 'dravik', Record<Environment, string>> = {
  zelta: {
    green: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_GREEN,
    blue: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_BLUE,
    prod: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_PROD,
  },
  dravik: {
    green: BUILD_SETTINGS.PUSH_APP_ID_DRAVIK_GREEN,
    blue: BUILD_SETTINGS.PUSH_APP_ID_DRAVIK_BLUE,
    prod: BUILD_SETTINGS.PUSH_APP_ID_DRAVIK_PROD,
  },
};

export function pushAppId(environment: Environment): string {
  return PUSH_APP_IDS[BUILD_SETTINGS.APP === 'zelta' ? 'zelta' : 'dravik'][environment];
}

/**
 * Starts the push client for the running flavour and environment and leaves the push app of the
 * environment push was last set up for. Catches its own failures; callers rely only on its end.
 */
export function* initialNotificationsSetupSaga(): SagaIterator {
  try {
    const environment: Environment = yield* select(selectEnvironment);
    push.setLogLevel('verbose');
    push.initialize(pushAppId(environment));
    const previous: unknown = yield* call(getKeyFromStorage, CURRENT_ENVIRONMENT_KEY);
    if (isEnvironment(previous) && previous !== environment) {
      yield* call([push, push.optOut], pushAppId(previous));
    }
  } catch (error) {
    crashReports.recordError(error);
  }
}

/** iOS: asks for tracking permission once per install. Its failures reach the caller. */
export function* requestForAppTrackingTransparencyPermissions(): SagaIterator {
  const done: unknown = yield* call(getKeyFromStorage, APP_TRACKING_TRANSPARENCY_SETUP_DONE);
  if (done === true) return;
  yield* call([tracking, tracking.requestPermission]);
  yield* call(saveKeyInStorage, APP_TRACKING_TRANSPARENCY_SETUP_DONE, true);
}

const consentFlags = (flag: 'granted' | 'denied'): ConsentModeFlags => ({
  ad_storage: flag,
  ad_user_data: flag,
  ad_personalization: flag,
  analytics_storage: flag,
});

const CONSENT_SWITCH = 'one-trust-mobile';

const isToggleLoadEnd = (action: Action) =>
  setLoadingStatusFeatureToggle.match(action) && action.payload === LoadingStatus.FULFILLED;

/**
 * Consent mode: granted only when the switch list is known and the consent switch is off. While
 * the list is unknown (the magazine start-up can beat the pre-start to it) the flags stay denied
 * until the list arrives; a load that ends without a list keeps them denied.
 */
export function* setGoogleConsentAnalytics(): SagaIterator {
  try {
    let consentSwitch = yield* select(selectFeatureToggleState, CONSENT_SWITCH);
    if (consentSwitch === 'unknown') {
      yield* call([analytics, analytics.setConsent], consentFlags('denied'));
      const slice: FeatureToggleState = yield* select(
        (state: { featureToggle: FeatureToggleState }) => state.featureToggle,
      );
      if (slice.loadingStatus !== LoadingStatus.FULFILLED) yield* take(isToggleLoadEnd);
      consentSwitch = yield* select(selectFeatureToggleState, CONSENT_SWITCH);
      if (consentSwitch === 'unknown') return;
    }
    if (consentSwitch === 'off') {
      yield* call([analytics, analytics.setConsent], consentFlags('granted'));
      return;
    }
    // The reader's answers decide: advertising covers the three ad flags, performance the analytics.
    const advertising: ConsentStatus = yield* call(
      [consent, consent.getConsentStatus],
      ConsentTypes.ADVERTISING,
    );
    const performance: ConsentStatus = yield* call(
      [consent, consent.getConsentStatus],
      ConsentTypes.PERFORMANCE,
    );
    const ads = advertising === 1 ? 'granted' : 'denied';
    const flags: ConsentModeFlags = {
      ad_storage: ads,
      ad_user_data: ads,
      ad_personalization: ads,
      analytics_storage: performance === 1 ? 'granted' : 'denied',
    };
    yield* call([analytics, analytics.setConsent], flags);
  } catch {
    // a consent answer that cannot be read leaves the flags unset for this run
  }
}

/** Starts the consent-mode step without waiting for it. */
export function* initAnalytics(): SagaIterator {
  yield* fork(setGoogleConsentAnalytics);
}
