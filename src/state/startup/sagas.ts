import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'typed-redux-saga';

import { isIOS } from '@/config/platformOS';
import { changeLanguage } from '@/foundation/i18n/i18n';
import { isLanguageCode } from '@/foundation/i18n/registry';
import type { AdSlotsData } from '@/foundation/records/ads';
import { request } from '@/foundation/request';
import { getKeyFromStorage, readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { isRecord } from '@/foundation/values';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { device } from '@/platform/device';
import {
  saveGlobalSettings,
  setApiUrl,
  setAppLanguage,
  setBanners,
  setIsEmulator,
  setLoading,
  setSomethingWentWrong,
  storeAppVersion,
  storeLiveBlogWebsocketData,
  storeStreamInfo,
} from '@/state/app/actions';
import { API } from '@/state/app/api';
import type { Environment } from '@/state/app/flavourConfig';
import { CURRENT_ENVIRONMENT_KEY } from '@/state/app/flavourConfig';
import { GLOBAL_SETTINGS_STORAGE_KEY } from '@/state/app/globalSettingsSagas';
import { selectApiUrl, selectEnvironment } from '@/state/app/selectors';
import type { GlobalSettingsData } from '@/state/app/types';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { getNavigation } from '@/state/menu/sagas';
import { selectDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';
import { SAVED_NEWS_STORAGE_KEY, type SavedPostData, saveMyNews } from '@/state/savedNews/actions';
import { contentBase } from '@/state/shared/contentBase';

import {
  initAnalytics,
  initialNotificationsSetupSaga,
  requestForAppTrackingTransparencyPermissions,
} from './engagementSteps';

const LANGUAGE_KEY = 'language';

// A minimum version is a text: a number the server sent (12345) is no minimum, not "12345".
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A stored language wins over the flavour's own. Only a language code counts: a failed read or any
 * other value must not reset the language. The base URL put back is read now, so a test-device
 * switch that landed meanwhile stays in force.
 */
function* applyStoredLanguage(): SagaIterator {
  const stored = yield* call(readSoundValue<string>, LANGUAGE_KEY, isLanguageCode);
  if (stored === '') return;
  changeLanguage(stored);
  yield* put(setAppLanguage(stored));
  const apiUrl: string = yield* select(selectApiUrl);
  yield* put(setApiUrl(apiUrl));
}

/** Minimum app versions and the live-blog socket settings. */
export function* getMobileAppInfo(): SagaIterator {
  try {
    const base = yield* contentBase('table');
    const info: unknown = yield* call(request, `${base}${API.MOBILE_APP_INFO}`, { method: 'GET' });
    if (!isRecord(info)) throw new Error('app information is not a record');
    yield* put(
      storeAppVersion({ android: optionalText(info.androidVersion), ios: optionalText(info.iosVersion) }),
    );
    yield* put(
      storeLiveBlogWebsocketData({
        host: optionalText(info.nodejsHost),
        prefix: optionalText(info.nodejsPrefix),
        liveBlogStickyButtonLabel: optionalText(info.nodejsStickyButtonLabel),
      }),
    );
  } catch (error) {
    yield* call([analytics, analytics.logEvent], 'new_version_check_failed');
    crashReports.recordError(error);
  }
}

/** The ad slots in use. */
export function* getBanners(): SagaIterator {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    // kept whole, as the server sent it
    const banners = (yield* call(request, `${apiUrl}${API.BANNERS}`, { method: 'GET' })) as AdSlotsData;
    yield* put(setBanners(banners));
  } catch {
    // the slots stay as they were
  }
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
// An entry without an id can be neither shown as a card nor removed again, so it is dropped.
const isSavedEntry = (value: unknown): value is SavedPostData =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The saved list from "mojeVesti". A value that is not a list counts as an empty list, so the app
 * starts and the next bookmark writes a sound list in its place.
 */
export function* getMyNewsFromAsyncStorage(): SagaIterator {
  try {
    const stored = yield* call(readSoundValue<unknown[]>, SAVED_NEWS_STORAGE_KEY, isList);
    yield* put(saveMyNews(stored === '' ? [] : stored.filter(isSavedEntry)));
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

// The text size is stored as a number, or as a one-number list after a slider move.
const isFontSize = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.length === 1 && typeof value[0] === 'number' && Number.isFinite(value[0]));

const isGlobalSettings = (value: unknown): value is GlobalSettingsData =>
  isRecord(value) &&
  (value.globalFontSize === undefined || isFontSize(value.globalFontSize)) &&
  (value.fontSliderDisabled === undefined || typeof value.fontSliderDisabled === 'boolean');

/** The display settings; a value that is not a settings record leaves the defaults. */
export function* getSettingsFromAsyncStorage(): SagaIterator {
  try {
    const stored = yield* call(readSoundValue<GlobalSettingsData>, GLOBAL_SETTINGS_STORAGE_KEY, isGlobalSettings);
    yield* put(saveGlobalSettings(stored));
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

export function* getStreamInfoSaga(): SagaIterator {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    const info: unknown = yield* call(request, `${apiUrl}${API.STREAM_INFO}`, { method: 'GET' });
    yield* put(storeStreamInfo(info));
  } catch {
    yield* put(setSomethingWentWrong(true));
  }
}

/** A device check that fails must not cancel the loads beside it. */
export function* getIsEmulator(): SagaIterator {
  try {
    const isEmulator: boolean = yield* call([device, device.isEmulator]);
    yield* put(setIsEmulator(Boolean(isEmulator)));
  } catch (error) {
    crashReports.recordError(error, 'getIsEmulator error');
  }
}

/** The tracking prompt's failure must not keep the menu, saved news, push and analytics from loading. */
function* askForTracking(): SagaIterator {
  try {
    yield* call(requestForAppTrackingTransparencyPermissions);
  } catch (error) {
    crashReports.recordError(error, 'requestForAppTrackingTransparencyPermissions error');
  }
}

/** Push set-up with the record of the environment it was last set up for. */
export function* initPushNotificationsSaga(): SagaIterator {
  try {
    const previous: unknown = yield* call(getKeyFromStorage, CURRENT_ENVIRONMENT_KEY);
    const environment: Environment = yield* select(selectEnvironment);
    yield* call(initialNotificationsSetupSaga);
    if (previous !== environment) yield* call(saveKeyInStorage, CURRENT_ENVIRONMENT_KEY, environment);
  } catch (error) {
    crashReports.recordError(error, 'initPushNotifications');
  }
}

/** Push starts now unless the notifications prompt is still to be shown; its buttons start it then. */
export function* initPush(): SagaIterator {
  const promptShown: unknown = yield* select(selectDisplayedNotificationConfigSplashScreen);
  const promptSwitch: boolean = yield* select(selectFeatureToggleStatus, 'push-notifications-splash-screen');
  if (promptShown || !promptSwitch) yield* fork(initPushNotificationsSaga);
}

// Not a `SagaIterator`: the typed `all` yields its calls as generators.
export function* getInitData() {
  yield* put(setLoading(true));
  try {
    yield* call(applyStoredLanguage);
    yield* call(getMobileAppInfo);
    yield* call(getBanners);
    if (isIOS) yield* call(askForTracking);
    yield* all([
      call(getNavigation),
      call(getMyNewsFromAsyncStorage),
      call(getSettingsFromAsyncStorage),
      call(getStreamInfoSaga),
      call(getIsEmulator),
    ]);
    yield* fork(initPush);
    yield* fork(initAnalytics);
  } catch {
    // what failed skips the rest; the loading flag still clears below
  }
  yield* put(setLoading(false));
}

/** "APP_GET_INITIAL_DATA": the start-up; a failure of its push or analytics children is dropped. */
export function* getInitialDataSaga(): SagaIterator {
  try {
    yield* call(getInitData);
  } catch {
    yield* put(setLoading(false));
  }
}
