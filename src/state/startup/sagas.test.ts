import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { i18n } from '@/foundation/i18n/i18n';
import { consent } from '@/platform/consent';
import { ConsentTypes } from '@/platform/consent/types';
import { device } from '@/platform/device';
import { permissionsTestHooks } from '@/platform/permissions';
import { push, pushTestHooks } from '@/platform/push';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { tracking, trackingTestHooks } from '@/platform/tracking';
import { getInitialData, initPushNotifications, setApiUrl, setEnvironment } from '@/state/app/actions';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { getInitialAppState } from '@/state/app/reducer';
import { setFeatureToggleInfo, setLoadingStatusFeatureToggle } from '@/state/featureToggle/slice';
import { stopPushListeners } from '@/state/notifications/tagSync';
import { setDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';
import { LoadingStatus } from '@/state/shared';
import { createAppStore } from '@/state/store';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { flush } from '@/testing/sagaHarness';

import { pushAppId } from './engagementSteps';

let mockIsIOS = true;
jest.mock('@/config/platformOS', () => {
  const platform = { ...jest.requireActual('@/config/platformOS') };
  // read at each use, so a test can take the Android branch
  Object.defineProperty(platform, 'isIOS', { get: () => mockIsIOS, enumerable: true });
  return platform;
});

const API_URL = 'http://localhost:4400/zelta/prod';
const TABLE = getTableBaseUrl('prod');
const APP_INFO = {
  androidVersion: '3.2.0',
  iosVersion: '3.1.4',
  nodejsHost: 'http://live.test',
  nodejsPrefix: 'zelta-live',
  nodejsStickyButtonLabel: 'Nove objave',
  englishCategoryId: 55,
};
const BANNERS = { stickyBanner: { id: '/21/zelta/sticky', sizes: ['320x50'] } };
const STREAM = { liveStreamUrl: 'https://stream.test/live.m3u8', title: 'Zelta uživo' };
const menuItem = (ID: number, attr_title = '', object = 'page') => ({ ID, attr_title, object, classes: [] });
const MENU = {
  items: [
    menuItem(1, '', 'custom'),
    menuItem(2, 'categories', 'custom'),
    menuItem(3),
    menuItem(4, 'other', 'custom'),
  ],
};
const SETTINGS = {
  theme: 'dark',
  themeSwitch: true,
  fontSwitch: false,
  globalFontSize: 1.2,
  fontSliderDisabled: false,
  themeRadioSelected: 1,
};

type Toggles = Array<[string, boolean]>;

let restoreFetch: () => void;
async function setup({ toggles = [] as Toggles | null, storage = {} as Record<string, string> } = {}) {
  await AsyncStorage.multiSet(Object.entries(storage));
  const fake = createRecordingFetch([
    { match: `${TABLE}/wp-json/wp/v2/mobile-app-info`, answer: { body: APP_INFO } },
    { match: `${API_URL}/wp-json/vq/v1/banners`, answer: { body: BANNERS } },
    { match: `${API_URL}/wp-json/wp/v2/stream-info`, answer: { body: STREAM } },
    { match: `${TABLE}/wp-json/menus/v1/menus/mobile-menu`, answer: { body: MENU } },
  ]);
  restoreFetch = fake.install();
  const actions: UnknownAction[] = [];
  const store = createAppStore({
    middleware: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  store.dispatch(setApiUrl(API_URL));
  if (toggles) {
    store.dispatch(
      setFeatureToggleInfo(
        toggles.map(([feature_name, feature_status]) => ({ feature_name, feature_status })),
      ),
    );
  }
  store.dispatch(setLoadingStatusFeatureToggle(LoadingStatus.FULFILLED));
  actions.length = 0;
  const start = async () => {
    store.dispatch(getInitialData());
    await flush(20);
  };
  return {
    fake,
    store,
    actions,
    start,
    types: () => actions.map((a) => a.type),
    state: () => store.getState(),
  };
}

const calls = (facility: string, method?: string) =>
  getPlatformCalls(facility).filter((c) => !method || c.method === method);
const position = (facility: string, method: string) =>
  getPlatformCalls().findIndex((c) => c.facility === facility && c.method === method);
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const GRANTED = {
  ad_storage: 'granted',
  ad_user_data: 'granted',
  ad_personalization: 'granted',
  analytics_storage: 'granted',
};
const DENIED = {
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
  analytics_storage: 'denied',
};
const consentCalls = () => calls('analytics', 'setConsent').map((c) => c.args[0]);

beforeEach(async () => {
  mockIsIOS = true;
  stopPushListeners();
  pushTestHooks.reset();
  permissionsTestHooks.reset();
  trackingTestHooks.reset();
  clearPlatformCalls();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});
afterEach(() => restoreFetch());

describe('start-up', () => {
  it('loads everything in order, starts push and analytics, and clears the loading flag', async () => {
    const saved = [{ id: 5, title: 'Sačuvano' }];
    const { fake, start, state, types } = await setup({
      storage: { mojeVesti: JSON.stringify(saved), globalSettings: JSON.stringify(SETTINGS) },
    });
    await start();

    expect(fake.urls().slice(0, 2)).toEqual([
      `${TABLE}/wp-json/wp/v2/mobile-app-info`,
      `${API_URL}/wp-json/vq/v1/banners`,
    ]);
    const content = fake.urls().filter((url) => !url.includes('/services/push/'));
    expect(new Set(content.slice(2))).toEqual(
      new Set([`${TABLE}/wp-json/menus/v1/menus/mobile-menu`, `${API_URL}/wp-json/wp/v2/stream-info`]),
    );
    const s = state();
    expect(s.app.appVersion).toEqual({ android: '3.2.0', ios: '3.1.4' });
    expect(s.app.liveBlogWebSocketData).toEqual({
      host: 'http://live.test',
      prefix: 'zelta-live',
      liveBlogStickyButtonLabel: 'Nove objave',
    });
    expect(s.app.banners).toEqual(BANNERS);
    expect(s.app.streamInfo).toEqual(STREAM);
    expect(s.app.globalSettings).toEqual(SETTINGS);
    expect(s.savedNews.myNews).toEqual(saved);
    expect(s.menu.navigation.middle.map((i) => i.ID)).toEqual([3]);
    expect(s.app.loading).toBe(false);
    expect(s.app.somethingWentWrong).toBe(false);

    // tracking prompt before the parallel loads, push and analytics after them
    expect(position('tracking', 'requestPermission')).toBeLessThan(position('device', 'isEmulator'));
    expect(position('device', 'isEmulator')).toBeLessThan(position('push', 'initialize'));
    expect(position('device', 'isEmulator')).toBeLessThan(position('analytics', 'setConsent'));
    expect(calls('push', 'initialize').map((c) => c.args)).toEqual([[pushAppId('prod')]]);
    expect(consentCalls()).toEqual([GRANTED]);
    expect(await stored('APP_CURRENT_ENVIRONMENT_KEY')).toBe('prod');
    expect(await stored('appTrackingTransparencySetupDone')).toBe(true);

    const loading = types().reduce<number[]>(
      (acc, t, i) => (t === 'APP_SET_LOADING' ? [...acc, i] : acc),
      [],
    );
    expect(types()[loading[0]]).toBe('APP_SET_LOADING');
    expect(types().indexOf('APP_STORE_APP_VERSION')).toBeGreaterThan(loading[0]);
  });

  it.each([
    ['nothing stored', {}, undefined],
    ['a stored empty text', { language: '""' }, undefined],
    ['a value that cannot be read', { language: 'hr' }, undefined],
    ['a number', { language: '5' }, undefined],
    ['a huge text', { language: JSON.stringify('hr'.repeat(1_000_000)) }, undefined],
    ['a text that is no language code', { language: '"../hr"' }, undefined],
    ['a stored language', { language: '"hr"' }, 'hr'],
  ])('applies the stored language only for a language code: %s', async (_case, storage, language) => {
    const change = jest.spyOn(i18n, 'changeLanguage');
    const { start, types, state } = await setup({ storage });
    await start();
    expect(types().includes('APP_SET_APP_LANGUAGE')).toBe(language !== undefined);
    expect(state().app.language).toBe(language);
    expect(change.mock.calls.some(([code]) => code === language)).toBe(language !== undefined);
  });

  it('never undoes a test-device switch that lands while the start-up runs', async () => {
    const { store, state } = await setup({ storage: { language: '"rs"' } });
    const blue = 'http://localhost:4400/zelta/blue';
    store.dispatch(getInitialData());
    store.dispatch(setApiUrl(blue));
    store.dispatch(setEnvironment('blue'));
    await flush(20);
    expect(state().app.language).toBe('rs');
    expect(state().app.apiUrl).toBe(blue);
  });

  it('ends with the flag cleared when app information and stream information fail', async () => {
    const { fake, start, state } = await setup();
    fake.answer(`${TABLE}/wp-json/wp/v2/mobile-app-info`, { status: 500 });
    fake.answer(`${API_URL}/wp-json/wp/v2/stream-info`, { networkError: true });
    await start();
    expect(state().app.loading).toBe(false);
    expect(state().app.somethingWentWrong).toBe(true);
    expect(state().app.appVersion).toEqual({ android: '0', ios: '0' });
    expect(calls('analytics', 'logEvent').map((c) => c.args[0])).toEqual(['new_version_check_failed']);
    expect(calls('push', 'initialize')).toHaveLength(1);
  });

  it('stores minimum versions only as the texts the server sent', async () => {
    const { fake, start, state } = await setup();
    fake.answer(`${TABLE}/wp-json/wp/v2/mobile-app-info`, {
      body: { ...APP_INFO, androidVersion: 12345, iosVersion: ['9.0.0'] },
    });
    await start();
    expect(state().app.appVersion).toEqual({ android: undefined, ios: undefined });
  });

  it.each([
    [
      'the tracking prompt',
      () => jest.spyOn(tracking, 'requestPermission').mockRejectedValue(new Error('ATT unavailable')),
    ],
    [
      'the emulator check',
      () => jest.spyOn(device, 'isEmulator').mockRejectedValue(new Error('no device info')),
    ],
  ])(
    'still loads the menu, saved news, settings, push and analytics when %s fails',
    async (_case, breakStep) => {
      breakStep();
      const { start, state } = await setup({
        storage: { mojeVesti: JSON.stringify([{ id: 5 }]), globalSettings: JSON.stringify(SETTINGS) },
      });
      await start();
      expect(state().menu.navigation.middle).toHaveLength(1);
      expect(state().savedNews.myNews).toEqual([{ id: 5 }]);
      expect(state().app.globalSettings).toEqual(SETTINGS);
      expect(state().app.streamInfo).toEqual(STREAM);
      expect(calls('push', 'initialize')).toHaveLength(1);
      expect(consentCalls()).toEqual([GRANTED]);
      expect(state().app.loading).toBe(false);
    },
  );

  it.each([
    ['text that is not JSON', '[{"id":5'],
    ['a JSON record instead of a list', '{"id":5}'],
    ['a list of entries without ids', '[{"x":null},{"id":null},7,"8",null]'],
    ['a huge text', JSON.stringify('x'.repeat(2_000_000))],
  ])('starts with an empty saved list when the stored one is %s', async (_case, value) => {
    const { start, state } = await setup({ storage: { mojeVesti: value } });
    await start();
    expect(state().savedNews.myNews).toEqual([]);
    expect(state().app.somethingWentWrong).toBe(false);
    expect(state().app.loading).toBe(false);
    expect(calls('push', 'initialize')).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{"globalFontSize":'],
    ['a list', '[1.2]'],
    ['a text size that is a text', JSON.stringify({ ...SETTINGS, globalFontSize: 'big' })],
    ['a slider switch that is a text', JSON.stringify({ ...SETTINGS, fontSliderDisabled: 'false' })],
  ])('keeps the default display settings when the stored ones are %s', async (_case, value) => {
    const { start, state } = await setup({ storage: { globalSettings: value } });
    await start();
    expect(state().app.globalSettings).toEqual(getInitialAppState().globalSettings);
    expect(state().app.somethingWentWrong).toBe(false);
  });

  it('takes a text size stored as a one-number list', async () => {
    const settings = { ...SETTINGS, globalFontSize: [1.3] };
    const { start, state } = await setup({ storage: { globalSettings: JSON.stringify(settings) } });
    await start();
    expect(state().app.globalSettings).toEqual(settings);
  });

  it('asks for tracking once per install, and never on Android', async () => {
    const first = await setup();
    await first.start();
    await first.start();
    expect(calls('tracking', 'requestPermission')).toHaveLength(1);

    clearPlatformCalls();
    await AsyncStorage.clear();
    mockIsIOS = false;
    const android = await setup();
    await android.start();
    expect(calls('tracking')).toHaveLength(0);
    expect(android.state().app.loading).toBe(false);
  });
});

describe('push decision and environment record', () => {
  it('waits for the notifications prompt while its switch is on and the prompt has not been shown', async () => {
    const { store, start } = await setup({ toggles: [['push-notifications-splash-screen', true]] });
    await start();
    expect(calls('push')).toHaveLength(0);
    store.dispatch(initPushNotifications(undefined));
    await flush(10);
    expect(calls('push', 'initialize')).toHaveLength(1);
  });

  it('starts push at once when the prompt has been shown', async () => {
    const { store, start } = await setup({ toggles: [['push-notifications-splash-screen', true]] });
    store.dispatch(setDisplayedNotificationConfigSplashScreen(true));
    await start();
    expect(calls('push', 'initialize')).toHaveLength(1);
  });

  it.each([
    ['another environment', 'green', 1],
    ['the same environment', 'prod', 0],
    ['nothing', undefined, 0],
  ])('leaves the push app of %s and records the current environment', async (_case, previous, optOuts) => {
    const storage: Record<string, string> = previous
      ? { APP_CURRENT_ENVIRONMENT_KEY: JSON.stringify(previous) }
      : {};
    // the device was subscribed in the green push app
    push.initialize(pushAppId('green'));
    await push.optIn();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const { start, fake } = await setup({ storage });
    await start();
    const greenOptOuts = fake.requests.filter(
      (r) => r.method === 'PUT' && r.url.includes('/services/push/green/api/v1/players/'),
    );
    expect(greenOptOuts).toHaveLength(optOuts);
    expect(await stored('APP_CURRENT_ENVIRONMENT_KEY')).toBe('prod');
    const writes = setItem.mock.calls.filter(([key]) => key === 'APP_CURRENT_ENVIRONMENT_KEY');
    expect(writes).toHaveLength(previous === 'prod' ? 0 : 1);
  });
});

describe('consent mode', () => {
  it.each([
    ['the consent switch is off', [['one-trust-mobile', false]] as Toggles, [GRANTED]],
    [
      'the consent switch is on (no consent answers here yet)',
      [['one-trust-mobile', true]] as Toggles,
      [DENIED],
    ],
    ['the switch list failed to load', null, [DENIED]],
  ])('sets the flags when %s', async (_case, toggles, expected) => {
    const { start } = await setup({ toggles });
    await start();
    expect(consentCalls()).toEqual(expected);
  });

  it.each([
    ['advertising given, performance refused', 1, 0, { ...GRANTED, analytics_storage: 'denied' }],
    ['advertising not answered', -1, 1, { ...DENIED, analytics_storage: 'granted' }],
  ] as const)(
    'follows the consent answers when the consent switch is on: %s',
    async (_case, ads, performance, flags) => {
      jest
        .spyOn(consent, 'getConsentStatus')
        .mockImplementation(async (category) => (category === ConsentTypes.ADVERTISING ? ads : performance));
      const { start } = await setup({ toggles: [['one-trust-mobile', true]] });
      await start();
      expect(consentCalls()).toEqual([flags]);
    },
  );

  it('leaves the flags unset when a consent answer cannot be read', async () => {
    jest.spyOn(consent, 'getConsentStatus').mockRejectedValue(new Error('consent data unavailable'));
    const { start, state } = await setup({ toggles: [['one-trust-mobile', true]] });
    await start();
    expect(consentCalls()).toEqual([]);
    expect(state().app.loading).toBe(false);
  });

  it('stays denied until a list still loading arrives', async () => {
    const { store, start } = await setup({ toggles: null });
    store.dispatch(setLoadingStatusFeatureToggle(LoadingStatus.PENDING));
    await start();
    expect(consentCalls()).toEqual([DENIED]);
    store.dispatch(setFeatureToggleInfo([{ feature_name: 'one-trust-mobile', feature_status: false }]));
    store.dispatch(setLoadingStatusFeatureToggle(LoadingStatus.FULFILLED));
    await flush();
    expect(consentCalls()).toEqual([DENIED, GRANTED]);
  });
});

describe('tracking answer in consent mode', () => {
  it.each([
    ['denied', 'denied'],
    ['restricted', 'denied'],
    ['granted', 'granted'],
  ] as const)('a tracking answer of %s leaves the advertising flags %s', async (answer, ads) => {
    trackingTestHooks.answerNextRequest(answer);
    const { start } = await setup({ toggles: [['one-trust-mobile', false]] });
    await start();
    expect(consentCalls()).toEqual([
      { ad_storage: ads, ad_user_data: ads, ad_personalization: ads, analytics_storage: 'granted' },
    ]);
  });

  it('keeps a refusal from an earlier start, when the question is not asked again', async () => {
    trackingTestHooks.answerNextRequest('denied');
    const first = await setup();
    await first.start();
    clearPlatformCalls();
    await first.start();
    expect(calls('tracking', 'requestPermission')).toHaveLength(0);
    expect(consentCalls()).toEqual([{ ...DENIED, analytics_storage: 'granted' }]);
  });
});

describe('audience measurement', () => {
  const measurementCalls = () => calls('dotmetrics').map((c) => [c.method, ...c.args]);
  let realSettings: Partial<typeof BUILD_SETTINGS>;
  beforeEach(() => {
    realSettings = { ...BUILD_SETTINGS };
    BUILD_SETTINGS.DOTMETRICS_KEY_DRAVIK_HR_IOS = 'hr-ios-key';
  });
  afterEach(() => Object.assign(BUILD_SETTINGS, realSettings));

  it.each([
    [
      'dravikHr on iOS, consent switch off',
      'dravikHr',
      true,
      false,
      [['init', 'hr-ios-key'], ['enableAudienceMeasurements']],
    ],
    [
      'dravikHr on Android, consent switch off',
      'dravikHr',
      false,
      false,
      [['init', null], ['enableAudienceMeasurements']],
    ],
    ['dravikHr on iOS, consent switch on', 'dravikHr', true, true, [['tcfInit', 'hr-ios-key']]],
    ['dravikRs', 'dravikRs', true, false, []],
    ['zelta', 'zelta', true, false, []],
  ] as const)('%s', async (_case, app, ios, cmp, expected) => {
    BUILD_SETTINGS.APP = app;
    mockIsIOS = ios;
    const { start } = await setup({
      toggles: [
        ['dotmetrics-mobile-analytics', true],
        ['one-trust-mobile', cmp],
      ],
    });
    await start();
    expect(measurementCalls()).toEqual(expected);
  });

  it('starts nothing while the measurement switch is off', async () => {
    BUILD_SETTINGS.APP = 'dravikHr';
    const { start } = await setup({ toggles: [['dotmetrics-mobile-analytics', false]] });
    await start();
    expect(measurementCalls()).toEqual([]);
  });
});

describe('a second start-up', () => {
  it('cancels the first one in flight', async () => {
    const { fake, store, state } = await setup();
    store.dispatch(getInitialData());
    store.dispatch(getInitialData());
    await flush(20);
    expect(fake.urls().filter((u) => u.endsWith('/mobile-app-info'))).toHaveLength(1);
    expect(calls('push', 'initialize')).toHaveLength(1);
    expect(state().app.loading).toBe(false);
  });

  it('cancels the children of the first one with it', async () => {
    const { store, start } = await setup({ toggles: null });
    store.dispatch(setLoadingStatusFeatureToggle(LoadingStatus.PENDING));
    await start();
    await start();
    store.dispatch(setFeatureToggleInfo([]));
    store.dispatch(setLoadingStatusFeatureToggle(LoadingStatus.FULFILLED));
    await flush();
    // one denied per start-up, and only the running start-up's child grants
    expect(consentCalls()).toEqual([DENIED, DENIED, GRANTED]);
  });
});
