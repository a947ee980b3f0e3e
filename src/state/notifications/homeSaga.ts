import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

export const HANDLE_APP_STATE_CHANGE_TO_FOREGROUND = 'HANDLE_APP_STATE_CHANGE_TO_FOREGROUND';

// Placeholder task: the push feature fills it in (finish or undo push after a trip to the settings).
export function* handleAppStateChangeToForegroundSaga(): SagaIterator {}

export function* HomeSaga(): SagaIterator {
  yield* takeLatest(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND, handleAppStateChangeToForegroundSaga);
}
