import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'typed-redux-saga';

import { HomeConstants } from './constants';
import { finishSettingNotificationsIfUserChangedSystemSettingsSaga } from './sagas';

export const HANDLE_APP_STATE_CHANGE_TO_FOREGROUND = HomeConstants.HANDLE_APP_STATE_CHANGE_TO_FOREGROUND;

/** Back in the foreground: finish a turn-on from the system settings, or undo a withdrawn one. */
export function* handleAppStateChangeToForegroundSaga(): SagaIterator {
  try {
    yield* call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, true);
  } catch {
    // each step records its own failure
  }
}

export function* HomeSaga(): SagaIterator {
  yield* takeLatest(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND, handleAppStateChangeToForegroundSaga);
}
