import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import { isStoredTrue, readSoundValue } from '@/foundation/storage';
import { crashReports } from '@/platform/crashReports';
import { setDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';
import { setUserConfirmedTermsOfUse } from '@/state/termsOfUse/slice';

export const USER_SEEN_INITIAL_SCREENS = 'USER_SEEN_INITIAL_SCREENS';
export const USER_CONFIRMED_TERMS_OF_USE_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
export const DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN_KEY = 'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN';

/**
 * Copies the stored terms confirmation and notifications-prompt flag into the store. Only the true
 * the app writes counts; any other stored value reads as never stored.
 */
export function* isUserSeenInitialScreensSaga(): SagaIterator {
  try {
    const confirmed = yield* call(readSoundValue<true>, USER_CONFIRMED_TERMS_OF_USE_KEY, isStoredTrue);
    const promptShown = yield* call(
      readSoundValue<true>,
      DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN_KEY,
      isStoredTrue,
    );
    yield* put(setUserConfirmedTermsOfUse(confirmed));
    yield* put(setDisplayedNotificationConfigSplashScreen(promptShown));
  } catch (error) {
    crashReports.recordError(error, 'isUserSeenInitialScreensSaga error');
  }
}

// Two watchers answer the same type (one per brand's terms step); one action runs the task twice,
// and the state after both runs is the state after one.
export function* TermsOfUseSaga(): SagaIterator {
  yield* takeLatest(USER_SEEN_INITIAL_SCREENS, isUserSeenInitialScreensSaga);
}

export function* TermsOfUseSagaDravik(): SagaIterator {
  yield* takeLatest(USER_SEEN_INITIAL_SCREENS, isUserSeenInitialScreensSaga);
}
