import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

export const NotificationsConfigActionTypes = {
  GET_NOTIFICATIONS_CONFIG: 'NOTIFICATIONS_CONFIG_GET_NOTIFICATIONS_CONFIG',
  SEND_TAG_ONESIGNAL: 'SEND_TAG_ONESIGNAL',
  DELETE_TAG_ONESIGNAL: 'DELETE_TAG_ONESIGNAL',
  DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN: 'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN',
  SAVE_TAGS_ACTIVE: 'SAVE_TAGS_ACTIVE',
} as const;

// Placeholder tasks: the push feature fills these in (topics configuration, topic tags, the
// prompt's stored flag).
export function* getNotificationsConfigSaga(): SagaIterator {}
export function* sendTagOneSignalSaga(): SagaIterator {}
export function* deleteTagOneSignalSaga(): SagaIterator {}
export function* displayedNotificationConfigSplashScreenSaga(): SagaIterator {}
export function* saveTagsActiveSaga(): SagaIterator {}

export function* notificationsConfigSaga(): SagaIterator {
  yield* takeLatest(NotificationsConfigActionTypes.GET_NOTIFICATIONS_CONFIG, getNotificationsConfigSaga);
  yield* takeLatest(NotificationsConfigActionTypes.SEND_TAG_ONESIGNAL, sendTagOneSignalSaga);
  yield* takeLatest(NotificationsConfigActionTypes.DELETE_TAG_ONESIGNAL, deleteTagOneSignalSaga);
  yield* takeLatest(
    NotificationsConfigActionTypes.DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN,
    displayedNotificationConfigSplashScreenSaga,
  );
  yield* takeLatest(NotificationsConfigActionTypes.SAVE_TAGS_ACTIVE, saveTagsActiveSaga);
}
