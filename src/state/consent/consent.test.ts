import type { UnknownAction } from '@reduxjs/toolkit';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { consent } from '@/platform/consent';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setAppLanguage, setEnvironment } from '@/state/app/actions';
import type { Environment } from '@/state/app/flavourConfig';
import { createAppStore } from '@/state/store';
import { flush } from '@/testing/sagaHarness';

import { getCmpConsentStatusForCateogoryId } from './consentManager';
import { initConsentSDKAction, showConsentPreferenceCenterAction } from './sagas';
import { ConsentScreenEvent } from './slice';

const DENIED = {
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
  analytics_storage: 'denied',
};

function setUp({ language = 'rs' as string | undefined, environment = 'prod' as Environment } = {}) {
  const actions: UnknownAction[] = [];
  const store = createAppStore({
    middleware: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  if (language) store.dispatch(setAppLanguage(language));
  store.dispatch(setEnvironment(environment));
  const run = async (action: UnknownAction) => {
    store.dispatch(action);
    await flush(5);
  };
  return { store, run, event: () => store.getState().consent.consentScreenEvent, actions };
}

const calls = (facility: string, method: string) =>
  getPlatformCalls(facility).filter((c) => c.method === method);
const records = () => calls('crashReports', 'recordError').map((c) => c.args[1]);

let realSettings: Partial<typeof BUILD_SETTINGS>;
beforeEach(() => {
  clearPlatformCalls();
  realSettings = { ...BUILD_SETTINGS };
  BUILD_SETTINGS.CONSENT_APP_ID_IOS = 'ios-consent-id';
  BUILD_SETTINGS.CONSENT_APP_ID_ANDROID = 'android-consent-id';
  BUILD_SETTINGS.CONSENT_STORAGE_LOCATION = 'cdn.consent.test';
});
afterEach(() => {
  Object.assign(BUILD_SETTINGS, realSettings);
  jest.restoreAllMocks();
});

describe('consent flow', () => {
  it.each([
    ['rs', 'prod', 'ios-consent-id'],
    ['en', 'green', 'ios-consent-id-test'],
    [undefined, 'blue', 'ios-consent-id-test'],
  ] as const)(
    'starts the platform in "sr" for the app language %s, in %s with app id %s',
    async (language, environment, appId) => {
      const start = jest.spyOn(consent, 'start').mockResolvedValue(undefined);
      const { run } = setUp({ language, environment });
      await run(initConsentSDKAction());
      expect(start.mock.calls).toEqual([
        [{ storageLocation: 'cdn.consent.test', appId, languageCode: 'sr' }],
      ]);
    },
  );

  it.each([
    ['the banner is due', true, ConsentScreenEvent.SHOWING_CONSENT_SCREEN, 1],
    ['the reader answered before', false, ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW, 0],
  ])('once started, shows the banner only when %s', async (_case, due, event, banners) => {
    jest.spyOn(consent, 'start').mockResolvedValue(undefined);
    jest.spyOn(consent, 'shouldShowBanner').mockResolvedValue(due);
    const showBanner = jest.spyOn(consent, 'showBanner').mockImplementation(() => undefined);
    const { run, event: stored, actions } = setUp();
    await run(initConsentSDKAction());
    expect(stored()).toBe(event);
    expect(showBanner).toHaveBeenCalledTimes(banners);
    // the outcome goes out under the slice action's own type, which other code listens for
    expect(actions.filter((a) => a.type.startsWith('consent/'))).toEqual([
      { type: 'consent/setConsentScreenEventState', payload: event },
    ]);
  });

  it('goes on without a banner when the platform cannot start, recording the failed download', async () => {
    jest.spyOn(consent, 'start').mockRejectedValue(new Error('download failed'));
    jest.spyOn(consent, 'shouldShowBanner').mockResolvedValue(true);
    const showBanner = jest.spyOn(consent, 'showBanner');
    const { run, event, store } = setUp();
    await run(initConsentSDKAction());
    expect(event()).toBe(ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW);
    expect(showBanner).not.toHaveBeenCalled();
    expect(records()).toEqual(['OneTrust download failed with error']);
    expect(store.getState().app.somethingWentWrong).toBe(false);
  });

  it('goes on as "not showing" with consent denied, recorded, when the banner question fails', async () => {
    jest.spyOn(consent, 'start').mockResolvedValue(undefined);
    jest.spyOn(consent, 'shouldShowBanner').mockRejectedValue(new Error('no consent data'));
    const { run, event, store } = setUp();
    await run(initConsentSDKAction());
    expect(event()).toBe(ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW);
    expect(calls('analytics', 'setConsent').map((c) => c.args[0])).toEqual([DENIED]);
    expect(records()).toEqual(['initConsentFlow error']);
    expect(store.getState().app.somethingWentWrong).toBe(false);
  });

  it('opens the preference centre; a failure sets the something-went-wrong flag', async () => {
    const { run, store } = setUp();
    await run(showConsentPreferenceCenterAction());
    expect(calls('consent', 'showPreferenceCenter')).toHaveLength(1);
    jest.spyOn(consent, 'showPreferenceCenter').mockImplementation(() => {
      throw new Error('no consent data');
    });
    await run(showConsentPreferenceCenterAction());
    expect(store.getState().app.somethingWentWrong).toBe(true);
  });
});

describe('consent by category', () => {
  it.each([
    [1, true],
    [0, false],
    [-1, false],
  ] as const)('status %s counts as given: %s', async (status, given) => {
    jest.spyOn(consent, 'getConsentStatus').mockResolvedValue(status);
    await expect(getCmpConsentStatusForCateogoryId('C0004')).resolves.toBe(given);
  });
});
