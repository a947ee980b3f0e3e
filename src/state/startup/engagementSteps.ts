import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, select, take } from 'typed-redux-saga';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { isIOS } from '@/config/platformOS';
import { getKeyFromStorage, saveKeyInStorage } from '@/foundation/storage';
import { analytics } from '@/platform/analytics';
import type { ConsentModeFlags } from '@/platform/analytics/types';
import { audienceMeasurement } from '@/platform/audienceMeasurement';
import { tracking } from '@/platform/tracking';
import type { TrackingPermission } from '@/platform/tracking/types';
import { errorHandling } from '@/state/analytics/measurementErrors';
import { getCmpConsentStatusForCateogoryId } from '@/state/consent/consentManager';
import { ConsentTypes } from '@/state/consent/types';
import { selectFeatureToggleState } from '@/state/featureToggle/selectors';
import { setLoadingStatusFeatureToggle } from '@/state/featureToggle/slice';
import type { FeatureToggleState } from '@/state/featureToggle/types';
import { APP_TRACKING_TRANSPARENCY_SETUP_DONE } from '@/state/notifications/constants';
import { LoadingStatus } from '@/state/shared';

export { APP_TRACKING_TRANSPARENCY_SETUP_DONE, pushAppId } from '@/state/notifications/constants';
export { initialNotificationsSetupSaga } from '@/state/notifications/sagas';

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
const MEASUREMENT_SWITCH = 'dotmetrics-mobile-analytics';

const isToggleLoadEnd = (action: Action) =>
  setLoadingStatusFeatureToggle.match(action) && action.payload === LoadingStatus.FULFILLED;

/** A switch's state once the switch list is known; "unknown" when its load ends without it. */
function* switchWhenKnown(name: string): SagaIterator<'on' | 'off' | 'unknown'> {
  const now = yield* select(selectFeatureToggleState, name);
  if (now !== 'unknown') return now;
  const slice: FeatureToggleState = yield* select(
    (state: { featureToggle: FeatureToggleState }) => state.featureToggle,
  );
  if (slice.loadingStatus !== LoadingStatus.FULFILLED) yield* take(isToggleLoadEnd);
  return yield* select(selectFeatureToggleState, name);
}

const TRACKING_REFUSED: ReadonlySet<TrackingPermission> = new Set(['denied', 'restricted']);

/** iOS: the reader's tracking answer; refused or restricted overrides any advertising consent. */
function* trackingRefused(): SagaIterator<boolean> {
  if (!isIOS) return false;
  try {
    const answer: TrackingPermission = yield* call([tracking, tracking.getPermission]);
    return TRACKING_REFUSED.has(answer);
  } catch {
    return false;
  }
}

/**
 * Consent mode: granted only when the switch list is known and the consent switch is off. While
 * the list is unknown (the magazine start-up can beat the pre-start to it) the flags stay denied
 * until the list arrives; a load that ends without a list keeps them denied. A refused tracking
 * permission denies the three advertising flags whatever else says.
 */
export function* setGoogleConsentAnalytics(): SagaIterator {
  try {
    const known = yield* select(selectFeatureToggleState, CONSENT_SWITCH);
    if (known === 'unknown') yield* call([analytics, analytics.setConsent], consentFlags('denied'));
    const consentSwitch = yield* call(switchWhenKnown, CONSENT_SWITCH);
    if (consentSwitch === 'unknown') return;
    let flags: ConsentModeFlags;
    if (consentSwitch === 'off') {
      flags = consentFlags('granted');
    } else {
      // The reader's answers decide: advertising covers the three ad flags, performance the analytics.
      const advertising: boolean = yield* call(getCmpConsentStatusForCateogoryId, ConsentTypes.ADVERTISING);
      const performance: boolean = yield* call(getCmpConsentStatusForCateogoryId, ConsentTypes.PERFORMANCE);
      const ads = advertising ? 'granted' : 'denied';
      flags = {
        ad_storage: ads,
        ad_user_data: ads,
        ad_personalization: ads,
        analytics_storage: performance ? 'granted' : 'denied',
      };
    }
    if (yield* call(trackingRefused)) {
      flags = { ...flags, ad_storage: 'denied', ad_user_data: 'denied', ad_personalization: 'denied' };
    }
    yield* call([analytics, analytics.setConsent], flags);
  } catch {
    // a consent answer that cannot be read leaves the flags unset for this run
  }
}

/** The key each measuring flavour passes on iOS (read when used, so a build's setting counts). */
export const DOTMETRICS_IOS_API_KEYS = (): Record<Flavour, string | null> => ({
  zelta: null,
  dravikRs: null,
  dravikMe: null,
  dravikHr: BUILD_SETTINGS.DOTMETRICS_KEY_DRAVIK_HR_IOS || null,
  dravikBa: BUILD_SETTINGS.DOTMETRICS_KEY_DRAVIK_BA_IOS || null,
  dravikSi: BUILD_SETTINGS.DOTMETRICS_KEY_DRAVIK_SI_IOS || null,
});
const MEASURED: ReadonlySet<Flavour> = new Set(['dravikHr', 'dravikBa', 'dravikSi']);

export const isDotmetricsEnabledInTheApp = (): boolean => MEASURED.has(BUILD_SETTINGS.APP);

export function setOptInDotmetricsAnalytics(enabled: boolean): void {
  try {
    if (enabled) audienceMeasurement.enableAudienceMeasurements(errorHandling);
    else audienceMeasurement.disableAudienceMeasurements(errorHandling);
  } catch {
    // the module reports its own failures through the callback
  }
}

/** Under the consent switch the consent framework decides what is measured; else all of it. */
export function initDotmetricsAnalytics(cmpEnabled: boolean): void {
  if (!isDotmetricsEnabledInTheApp()) return;
  const key = isIOS ? DOTMETRICS_IOS_API_KEYS()[BUILD_SETTINGS.APP] : null;
  try {
    if (cmpEnabled) {
      audienceMeasurement.tcfInit(key, errorHandling);
      return;
    }
    audienceMeasurement.init(key, errorHandling);
  } catch {
    return;
  }
  setOptInDotmetricsAnalytics(true);
}

function* startAudienceMeasurement(): SagaIterator {
  const measurement = yield* call(switchWhenKnown, MEASUREMENT_SWITCH);
  if (measurement !== 'on') return;
  const consentSwitch = yield* select(selectFeatureToggleState, CONSENT_SWITCH);
  yield* call(initDotmetricsAnalytics, consentSwitch === 'on');
}

/** Starts consent mode and audience measurement side by side, without waiting for either. */
export function* initAnalytics(): SagaIterator {
  yield* fork(setGoogleConsentAnalytics);
  yield* fork(startAudienceMeasurement);
}
