import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { getKeyFromStorage, isStoredTrue, readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import { push } from '@/platform/push';
import type { PushLogLevel } from '@/platform/push/types';
import type { Environment } from '@/state/app/flavourConfig';
import { CURRENT_ENVIRONMENT_KEY, isEnvironment } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';

import { oneSignalOptOutUserRequest } from './api';
import {
  ENABLE_PUSH_NOTIFICATIONS,
  INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE,
  NotificationsActionTypes,
  pushAppId,
  USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS,
} from './constants';
import { PermissionsManager } from './permissionsManager';
import {
  selectNotificationsEnabled,
  setEnableNotifications,
  setOneSignalAppId,
  setOneSignalSubscriptionId,
} from './slice';
import { registerPushListeners } from './tagSync';

export { NotificationsActionTypes } from './constants';

const toast = (key: 'NOTIFICATIONS_SUBSCRIBE' | 'NOTIFICATIONS_UNSUBSCRIBE') => showToast(translate(key));

/** Reads the subscription id from the push client into the push state. */
export function* getOneSignalSubscriptionId(): SagaIterator {
  const id: unknown = yield* call([push, push.getSubscriptionId]);
  yield* put(setOneSignalSubscriptionId(typeof id === 'string' ? id : ''));
}

/** Opts in and stores the switch; answers whether it worked (a failure turns the switch off). */
export function* enableCorePushNotificationsMethods(): SagaIterator<boolean> {
  try {
    yield* call([push, push.optIn]);
    yield* call(saveKeyInStorage, ENABLE_PUSH_NOTIFICATIONS, true);
    return true;
  } catch (error) {
    yield* put(setEnableNotifications(false));
    yield* call(saveKeyInStorage, ENABLE_PUSH_NOTIFICATIONS, false);
    crashReports.recordError(error, 'Enable core push notifications methods error: ');
    return false;
  }
}

export function* enableCoreNotificationsMethodsIfUserHasPermissionsSaga(withToast?: boolean): SagaIterator {
  try {
    const granted: boolean = yield* call(PermissionsManager.checkNotificationsPermissions);
    if (!granted) {
      yield* put(setEnableNotifications(false));
      return;
    }
    const enabled: boolean = yield* call(enableCorePushNotificationsMethods);
    if (enabled && withToast) toast('NOTIFICATIONS_SUBSCRIBE');
  } catch (error) {
    yield* put(setEnableNotifications(false));
    yield* call(saveKeyInStorage, ENABLE_PUSH_NOTIFICATIONS, false);
    crashReports.recordError(
      error,
      'Enable core push notifications methods if usser has permissions error: ',
    );
  }
}

/**
 * Turning on: granted opts in at once; a question never asked is asked now (a refusal turns the
 * switch back off); a blocked permission sends the reader to the system settings, and the return
 * to the app finishes the turn-on.
 */
export function* enablePushNotificationsSaga(): SagaIterator {
  try {
    yield* put(setEnableNotifications(true));
    const outcome = yield* call(PermissionsManager.checkAndGetNotificationsPermissionsSettingsIfNeeded);
    if (outcome === 'granted') {
      const enabled: boolean = yield* call(enableCorePushNotificationsMethods);
      if (enabled) toast('NOTIFICATIONS_SUBSCRIBE');
    } else if (outcome === 'refused') {
      yield* put(setEnableNotifications(false));
    }
  } catch (error) {
    yield* put(setEnableNotifications(false));
    crashReports.recordError(error, 'Enable push notifications error: ');
  }
}

/** Turning off never touches the system permission; a failure puts the switch back on. */
export function* disablePushNotificationsSaga(withToast?: boolean): SagaIterator {
  try {
    yield* put(setEnableNotifications(false));
    yield* call([push, push.optOut]);
    yield* call(saveKeyInStorage, ENABLE_PUSH_NOTIFICATIONS, false);
    if (withToast) toast('NOTIFICATIONS_UNSUBSCRIBE');
  } catch (error) {
    yield* put(setEnableNotifications(true));
    yield* call(saveKeyInStorage, ENABLE_PUSH_NOTIFICATIONS, true);
    crashReports.recordError(error, 'Disable push notifications error: ');
  }
}

export function* handleTogglePushNotificationsSaga(): SagaIterator {
  try {
    const enabled: unknown = yield* select(selectNotificationsEnabled);
    if (!enabled) yield* call(enablePushNotificationsSaga);
    else yield* call(disablePushNotificationsSaga, true);
  } catch (error) {
    crashReports.recordError(error, 'Toggle push notifications error: ');
  }
}

export function* disablePushNotificationsIfUserDisabledSystemSettings(): SagaIterator {
  try {
    const enabled: unknown = yield* select(selectNotificationsEnabled);
    const granted: boolean = yield* call(PermissionsManager.checkNotificationsPermissions);
    if (enabled && !granted) yield* call(disablePushNotificationsSaga, true);
  } catch (error) {
    crashReports.recordError(error, 'Disable push notifications if user disabled in system settings: ');
  }
}

export function* disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp(): SagaIterator {
  try {
    const enabled: unknown = yield* select(selectNotificationsEnabled);
    const granted: boolean = yield* call(PermissionsManager.checkNotificationsPermissions);
    if (!granted && enabled) yield* call(disablePushNotificationsSaga, false);
  } catch (error) {
    crashReports.recordError(error, 'Disable push notifications if user turn off permissions error: ');
  }
}

/** Back from the system settings: finish the turn-on; otherwise turn off a withdrawn permission. */
export function* finishSettingNotificationsIfUserChangedSystemSettingsSaga(
  withToast?: boolean,
): SagaIterator {
  const tried: unknown = yield* call(getKeyFromStorage, USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS);
  if (tried) {
    yield* put(setEnableNotifications(true));
    yield* call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, withToast);
    yield* call(saveKeyInStorage, USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS, false);
  } else {
    yield* call(disablePushNotificationsIfUserDisabledSystemSettings);
  }
}

/** The first set-up on the device asks the permission question; later ones only check it. */
export function* setupNotificationsSettings(): SagaIterator {
  // only the app's own mark counts: anything else runs the set-up again, which writes the mark
  const done = yield* call(readSoundValue<true>, INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE, isStoredTrue);
  if (done === true) {
    yield* call(disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp);
    return;
  }
  yield* put(setEnableNotifications(true));
  yield* call(PermissionsManager.requestForPushNotificationsPermissions);
  yield* call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, false);
  yield* call(saveKeyInStorage, INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE, true);
}

export function* mergeStorageToReducerState(): SagaIterator {
  const stored: unknown = yield* call(getKeyFromStorage, ENABLE_PUSH_NOTIFICATIONS);
  yield* put(setEnableNotifications(stored));
}

/**
 * The subscription of the push app push was last set up for (another environment's) is opted out
 * at the service through that environment's proxy, with its own id and app id, while the client
 * still runs that app: once it starts with the new app id, the old subscription is out of reach.
 */
export function* oneSignalOptOutUser(previous: Environment): SagaIterator {
  const previousAppId = pushAppId(previous);
  if (!previousAppId) return;
  yield* call([push, push.initialize], previousAppId);
  const subscriptionId: unknown = yield* call([push, push.getSubscriptionId]);
  const optedIn: boolean = yield* call([push, push.getOptedIn]);
  if (optedIn && typeof subscriptionId === 'string' && subscriptionId !== '') {
    yield* call(oneSignalOptOutUserRequest, previous, subscriptionId, previousAppId);
  }
}

export function* optOutUserFromPreviousEnvironment(current: Environment): SagaIterator {
  const previous: unknown = yield* call(getKeyFromStorage, CURRENT_ENVIRONMENT_KEY);
  if (isEnvironment(previous) && previous !== current) yield* call(oneSignalOptOutUser, previous);
}

/** The push set-up of a run. A failing step ends it there; what the earlier steps did stands. */
export function* initialNotificationsSetupSaga(): SagaIterator {
  try {
    const environment: Environment = yield* select(selectEnvironment);
    // The client's detailed log is for the test environments only.
    const logLevel: PushLogLevel = environment === 'prod' ? 'none' : 'verbose';
    yield* call([push, push.setLogLevel], logLevel);
    const appId = pushAppId(environment);
    yield* call(optOutUserFromPreviousEnvironment, environment);
    yield* call([push, push.initialize], appId);
    yield* call(registerPushListeners);
    yield* put(setOneSignalAppId(appId));
    yield* call(mergeStorageToReducerState);
    yield* call(finishSettingNotificationsIfUserChangedSystemSettingsSaga);
    yield* call(setupNotificationsSettings);
    yield* call(getOneSignalSubscriptionId);
  } catch (error) {
    crashReports.recordError(error);
  }
}

export function* NotificatonsSaga(): SagaIterator {
  yield* takeLatest(NotificationsActionTypes.SET_ENABLE_PUSH_NOTIFICATIONS, enablePushNotificationsSaga);
  yield* takeLatest(
    NotificationsActionTypes.SET_DISABLE_PUSH_NOTIFICATIONS,
    disablePushNotificationsSaga,
    true,
  );
  yield* takeLatest(
    NotificationsActionTypes.HANDLE_TOGGLE_PUSH_NOTIFICATIONS,
    handleTogglePushNotificationsSaga,
  );
}
