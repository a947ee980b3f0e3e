import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import type { Topic } from '@/foundation/records/notificationsConfig';
import { saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import type { Environment } from '@/state/app/flavourConfig';
import { selectApiUrl, selectEnvironment } from '@/state/app/selectors';
import { pushAppId } from '@/state/notifications/constants';
import { getOneSignalSubscriptionId } from '@/state/notifications/sagas';
import { selectOneSignalSubscriptionId } from '@/state/notifications/slice';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { takeLatestPerKey } from '@/state/shared/takeLatestPerKey';

import {
  deleteTagOneSignalCall,
  getDeviceDataOneSignalCall,
  getNotificationsConfigCall,
  sendTagOneSignalCall,
} from './api';
import {
  DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN,
  NotificationsConfigActionTypes,
  SYNC_TAGS_ACTIVE,
} from './constants';
import { deviceDataFrom, notificationsConfigFrom } from './records';
import type { NotificationsConfigStateData } from './slice';
import {
  addActiveTag,
  deleteActiveTag,
  setDeviceData,
  setDisplayedNotificationConfigSplashScreen,
  setLoadingStatusNotificationsConfig,
  setNotificationsConfig,
  setTagsActive,
} from './slice';

export { NotificationsConfigActionTypes } from './constants';

const selectTagsActive = (state: { notificationsConfig: NotificationsConfigStateData }) =>
  state.notificationsConfig.tagsActive;

/** Puts the keys of a tag map into the active tags, whatever their values. */
export function* setTagsActiveOneSignal(tags: Record<string, unknown>): SagaIterator {
  yield* put(setTagsActive(Object.keys(tags)));
}

/**
 * The device's tags at the push service become the followed topics. A device without a
 * subscription yet (the first-run prompt opens before the push set-up) has none to read.
 */
export function* getDeviceDataOneSignal(): SagaIterator {
  try {
    const subscriptionId: string = yield* select(selectOneSignalSubscriptionId);
    if (!subscriptionId) return;
    const environment: Environment = yield* select(selectEnvironment);
    const body: unknown = yield* call(
      getDeviceDataOneSignalCall,
      environment,
      subscriptionId,
      pushAppId(environment),
    );
    const device = deviceDataFrom(body);
    yield* put(setDeviceData(device));
    yield* call(setTagsActiveOneSignal, device.tags);
  } catch (error) {
    crashReports.recordError(error, 'getDeviceDataOneSignal error');
  }
}

export function* getNotificationsConfigSaga(): SagaIterator {
  yield* put(setLoadingStatusNotificationsConfig(LoadingStatus.PENDING));
  try {
    const apiUrl: string = yield* select(selectApiUrl);
    yield* call(getOneSignalSubscriptionId);
    const body: unknown = yield* call(getNotificationsConfigCall, apiUrl);
    yield* put(setNotificationsConfig(notificationsConfigFrom(body)));
    yield* call(getDeviceDataOneSignal);
    yield* put(setLoadingStatusNotificationsConfig(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setLoadingStatusNotificationsConfig(LoadingStatus.REJECTED));
    crashReports.recordError(error, 'getNotificationsConfigSaga error');
  }
}

type TagWrite = (environment: Environment, playerId: string, tag: string, appId: string) => Promise<boolean>;

/**
 * The switch moves at once; when the service refuses the write it moves back, with a toast, so
 * the screen never shows a topic as followed that the service does not know. Without a
 * subscription there is nothing to write yet: the first-run prompt saves the choice for the sync.
 */
function* writeTag(topic: Topic, follow: boolean, write: TagWrite): SagaIterator {
  const key = topic.tag;
  const subscriptionId: string = yield* select(selectOneSignalSubscriptionId);
  const environment: Environment = yield* select(selectEnvironment);
  const wasActive = (yield* select(selectTagsActive)).includes(key);
  yield* put(follow ? addActiveTag(key) : deleteActiveTag(key));
  if (!subscriptionId) return;
  const taken: boolean = yield* call(write, environment, subscriptionId, key, pushAppId(environment));
  if (taken) return;
  if (follow && !wasActive) yield* put(deleteActiveTag(key));
  if (!follow && wasActive) yield* put(addActiveTag(key));
  showToast(translate('ERROR_TRY_AGAIN'));
}

export function* sendTagOneSignalSaga(action: PayloadAction<Topic>): SagaIterator {
  try {
    yield* call(writeTag, action.payload, true, sendTagOneSignalCall);
  } catch (error) {
    crashReports.recordError(error, 'sendTagOneSignalSaga error');
  }
}

export function* deleteTagOneSignalSaga(action: PayloadAction<Topic>): SagaIterator {
  try {
    yield* call(writeTag, action.payload, false, deleteTagOneSignalCall);
  } catch (error) {
    crashReports.recordError(error, 'deleteTagOneSignalSaga error');
  }
}

export function* setDisplayedNotificationConfigSplashScreenSaga(): SagaIterator {
  try {
    yield* call(saveKeyInStorage, DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN, true);
    yield* put(setDisplayedNotificationConfigSplashScreen(true));
  } catch (error) {
    crashReports.recordError(error, 'setDisplayedNotificationConfigSplashScreenSaga error');
  }
}

export function* saveTagsActiveSaga(): SagaIterator {
  try {
    const tags: string[] = yield* select(selectTagsActive);
    yield* call(saveKeyInStorage, SYNC_TAGS_ACTIVE, tags);
  } catch (error) {
    crashReports.recordError(error, 'saveTagsActiveSaga error');
  }
}

const topicKey = (action: PayloadAction<Topic>) => String(action.payload?.tag);

export function* notificationsConfigSaga(): SagaIterator {
  yield* takeLatest(NotificationsConfigActionTypes.GET_NOTIFICATIONS_CONFIG, getNotificationsConfigSaga);
  // Per topic: a quick flip of a second topic must not cancel the first one's undo.
  yield* takeLatestPerKey(NotificationsConfigActionTypes.SEND_TAG_ONESIGNAL, topicKey, sendTagOneSignalSaga);
  yield* takeLatestPerKey(
    NotificationsConfigActionTypes.DELETE_TAG_ONESIGNAL,
    topicKey,
    deleteTagOneSignalSaga,
  );
  yield* takeLatest(
    NotificationsConfigActionTypes.DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN,
    setDisplayedNotificationConfigSplashScreenSaga,
  );
  yield* takeLatest(NotificationsConfigActionTypes.SAVE_TAGS_ACTIVE, saveTagsActiveSaga);
}
