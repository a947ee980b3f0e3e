import AsyncStorage from '@react-native-async-storage/async-storage';
import { all, fork } from 'redux-saga/effects';

import * as storage from '@/foundation/storage';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createSagaHarness } from '@/testing/sagaHarness';

import { notificationsConfigSlice } from '../notificationsConfig/slice';
import { TermsOfUseSaga, TermsOfUseSagaDravik, USER_SEEN_INITIAL_SCREENS } from './sagas';
import { termsOfUseDravikSlice, termsOfUseSlice } from './slice';

function harness() {
  return createSagaHarness({
    reducers: {
      termsOfUse: termsOfUseSlice.reducer,
      termsOfUseDravik: termsOfUseDravikSlice.reducer,
      notificationsConfig: notificationsConfigSlice.reducer,
    },
    saga: function* both() {
      yield all([fork(TermsOfUseSaga), fork(TermsOfUseSagaDravik)]);
    },
  });
}

const doneTwice = (h: ReturnType<typeof harness>) => () =>
  h.types().filter((t) => t === 'notificationsConfig/setDisplayedNotificationConfigSplashScreen').length ===
  2;

describe('initial-screens task', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearPlatformCalls();
  });
  afterEach(() => jest.restoreAllMocks());

  it('copies the stored confirmation and prompt flag into both terms slices and the prompt slice, once per watcher', async () => {
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    await AsyncStorage.setItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN', 'true');
    const h = harness();
    h.dispatch({ type: USER_SEEN_INITIAL_SCREENS });
    await h.waitFor(doneTwice(h));

    const state = h.getState();
    expect(state.termsOfUse.userConfirmedTermsOfUse).toBe(true);
    expect(state.termsOfUseDravik.userConfirmedTermsOfUse).toBe(true);
    expect(state.notificationsConfig.displayedNotificationConfigSplashScreen).toBe(true);
    expect(h.types().filter((t) => t === 'termsOfUse/setUserConfirmedTermsOfUse')).toHaveLength(2);
  });

  it('copies "" for keys never stored', async () => {
    const h = harness();
    h.dispatch({ type: USER_SEEN_INITIAL_SCREENS });
    await h.waitFor(doneTwice(h));
    expect(h.getState().termsOfUse.userConfirmedTermsOfUse).toBe('');
    expect(h.getState().notificationsConfig.displayedNotificationConfigSplashScreen).toBe('');
  });

  it.each([
    ['a text', '"yes"'],
    ['the text "true"', '"true"'],
    ['a number', '1'],
    ['not JSON', 'tru'],
  ])('copies "" when the stored value is %s, not a confirmation', async (_case, text) => {
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', text);
    await AsyncStorage.setItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN', text);
    const h = harness();
    h.dispatch({ type: USER_SEEN_INITIAL_SCREENS });
    await h.waitFor(doneTwice(h));
    expect(h.getState().termsOfUse.userConfirmedTermsOfUse).toBe('');
    expect(h.getState().termsOfUseDravik.userConfirmedTermsOfUse).toBe('');
    expect(h.getState().notificationsConfig.displayedNotificationConfigSplashScreen).toBe('');
  });

  it('records a failure with its label and keeps watching', async () => {
    const spy = jest.spyOn(storage, 'readSoundValue').mockRejectedValueOnce(new Error('disk gone'));
    const h = harness();
    h.dispatch({ type: USER_SEEN_INITIAL_SCREENS });
    await h.waitFor(() => getPlatformCalls('crashReports').length === 1 && spy.mock.calls.length >= 3);
    expect(getPlatformCalls('crashReports')[0].args).toEqual([
      'Error: disk gone',
      'isUserSeenInitialScreensSaga error',
    ]);

    spy.mockRestore();
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    h.dispatch({ type: USER_SEEN_INITIAL_SCREENS });
    await h.waitFor((s) => s.termsOfUse.userConfirmedTermsOfUse === true);
  });
});
