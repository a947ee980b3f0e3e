import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

export const NotificationsActionTypes = {
  SET_ENABLE_PUSH_NOTIFICATIONS: 'SET_ENABLE_PUSH_NOTIFICATIONS',
  SET_DISABLE_PUSH_NOTIFICATIONS: 'SET_DISABLE_PUSH_NOTIFICATIONS',
  HANDLE_TOGGLE_PUSH_NOTIFICATIONS: 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS',
} as const;

// Placeholder tasks: the push feature fills these in with the push service client.
export function* enablePushNotificationsSaga(): SagaIterator {}
export function* disablePushNotificationsSaga(): SagaIterator {}
export function* togglePushNotificationsSaga(): SagaIterator {}

export function* NotificatonsSaga(): SagaIterator {
  yield* takeLatest(NotificationsActionTypes.SET_ENABLE_PUSH_NOTIFICATIONS, enablePushNotificationsSaga);
  yield* takeLatest(NotificationsActionTypes.SET_DISABLE_PUSH_NOTIFICATIONS, disablePushNotificationsSaga);
  yield* takeLatest(NotificationsActionTypes.HANDLE_TOGGLE_PUSH_NOTIFICATIONS, togglePushNotificationsSaga);
}
