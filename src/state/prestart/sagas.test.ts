import { takeLatest } from 'redux-saga/effects';

import type * as DeviceModule from '@/platform/device';
import type * as RecorderModule from '@/platform/recorder';
import type { FakeAnswer } from '@/testing/recordingFetch';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness } from '@/testing/sagaHarness';

import type * as AppActions from '../app/actions';
import type * as AppReducer from '../app/reducer';
import type * as FeatureToggleSlice from '../featureToggle/slice';
import type * as LanguageSelectActions from '../languageSelect/actions';
import type * as LanguageSelectReducer from '../languageSelect/reducer';
import type * as LanguageSelectSagas from '../languageSelect/sagas';
import { LoadingStatus } from '../shared/loadingStatus';
import type * as PrestartSagas from './sagas';

const HOST = 'http://localhost:4400';
const ZELTA = { prod: `${HOST}/zelta/prod`, blue: `${HOST}/zelta/blue`, green: `${HOST}/zelta/green` };
const DRAVIK_HR_PROD = `${HOST}/dravikHr/prod/`;
const DRAVIK_GREEN = `${HOST}/dravik/green/`;
const TEST_DEVICES = '/wp-json/wp/v2/mobile-app-test-devices';
const TABS = '/wp-json/wp/v2/mobile-menu-bottom';
const TOGGLES = '/wp-json/wp/v2/feature-toggle';

const serverTabs = [
  { title: 'Radio', iconActive: 'radio_active', iconInactive: 'radio_inactive', screenName: 'Radio' },
];
const serverToggles = [
  { feature_name: 'one-trust-mobile', feature_visibility: 'visible', feature_status: true },
];

type Modules = {
  actions: typeof AppActions;
  reducer: typeof AppReducer;
  sagas: typeof PrestartSagas;
  toggles: typeof FeatureToggleSlice;
  languageSelect: typeof LanguageSelectReducer;
  languageSelectActions: typeof LanguageSelectActions;
  languageSelectSagas: typeof LanguageSelectSagas;
  device: typeof DeviceModule;
  recorder: typeof RecorderModule;
};

/** Loads the state modules fresh for a flavour, with a device id (or a failing device service). */
function load(flavour: string, deviceId: string | Error): Modules {
  process.env.APP = flavour;
  let mods!: Modules;
  jest.isolateModules(() => {
    mods = {
      actions: require('../app/actions'),
      reducer: require('../app/reducer'),
      sagas: require('./sagas'),
      toggles: require('../featureToggle/slice'),
      languageSelect: require('../languageSelect/reducer'),
      languageSelectActions: require('../languageSelect/actions'),
      languageSelectSagas: require('../languageSelect/sagas'),
      device: require('@/platform/device'),
      recorder: require('@/platform/recorder'),
    };
  });
  const spy = jest.spyOn(mods.device.device, 'getUniqueId');
  if (deviceId instanceof Error) spy.mockRejectedValue(deviceId);
  else spy.mockResolvedValue(deviceId);
  return mods;
}

function harness(mods: Modules) {
  return createSagaHarness({
    reducers: {
      app: mods.reducer.appReducer,
      languageSelect: mods.languageSelect.languageSelectReducer,
      featureToggle: mods.toggles.featureToggleSlice.reducer,
    },
    saga: function* watch() {
      yield takeLatest(mods.actions.AppActionTypes.GET_CONSENT_INITIAL_DATA, mods.sagas.getConsentInitData);
      yield takeLatest(mods.actions.AppActionTypes.GET_BOTTOM_MENU, mods.sagas.getBottomMenuItems);
      yield takeLatest(
        mods.languageSelectActions.LanguageSelectActionTypes.GET_LANGUAGE_ENDPOINTS,
        mods.languageSelectSagas.getLanguageEndpointsSaga,
      );
    },
  });
}

/** Every base answers tabs and switches; the prod test-device lookup answers as given. */
function zeltaServer(lookup: FakeAnswer) {
  return createRecordingFetch([
    { match: /\/mobile-menu-bottom$/, answer: { body: serverTabs } },
    { match: /\/feature-toggle$/, answer: { body: serverToggles } },
    { match: `${ZELTA.prod}${TEST_DEVICES}*`, answer: lookup },
  ]);
}

let restoreFetch: () => void = () => undefined;
afterEach(() => {
  restoreFetch();
  delete process.env.APP;
  jest.restoreAllMocks();
});

describe('pre-start', () => {
  it('moves a device registered for "blue" to the blue server before switches and tabs are loaded', async () => {
    const mods = load('zelta', 'test-device-blue');
    const fake = zeltaServer({ body: { environment: 'blue' } });
    restoreFetch = fake.install();
    const h = harness(mods);

    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);

    expect(fake.urls()).toEqual([
      `${ZELTA.prod}${TEST_DEVICES}?deviceID=test-device-blue`,
      `${ZELTA.blue}${TOGGLES}`,
      `${ZELTA.blue}${TABS}`,
    ]);
    const state = h.getState();
    expect(state.app).toMatchObject({
      environment: 'blue',
      apiUrl: ZELTA.blue,
      language: 'rs',
      bottomMenu: serverTabs,
    });
    expect(state.languageSelect.languageEndpoints).toMatchObject({
      key: 'rs',
      title: 'Srbija',
      languageCode: 'rs',
    });
    expect(state.featureToggle).toEqual({
      loadingStatus: LoadingStatus.FULFILLED,
      featureToggleInfo: serverToggles,
    });
    expect(h.types()).toEqual([
      'GET_CONSENT_INITIAL_DATA',
      'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS',
      'APP_SET_API_URL',
      'APP_SET_APP_LANGUAGE',
      'APP_SET_API_URL',
      'APP_SET_ENVIRONMENT',
      'featureToggle/setLoadingStatusFeatureToggle',
      'featureToggle/setFeatureToggleInfo',
      'featureToggle/setLoadingStatusFeatureToggle',
      'APP_SET_BOTTOM_MENU',
      'SET_SHOW_CONSENT_SCREEN',
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an unknown device (404)', { status: 404, body: { code: 'device_not_found' } }],
    ['a lookup without network', { networkError: true }],
    ['a server error', { status: 503, raw: '<html>busy</html>' }],
    ['an environment the flavour does not have', { body: { environment: 'staging' } }],
    ['an answer without an environment', { body: [] }],
  ])('keeps %s on prod and still reaches the consent screen', async (_label, lookup) => {
    const mods = load('zelta', 'some-phone');
    const fake = zeltaServer(lookup);
    restoreFetch = fake.install();
    const h = harness(mods);

    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);

    expect(h.getState().app).toMatchObject({ environment: 'prod', apiUrl: ZELTA.prod });
    expect(fake.urls().slice(1)).toEqual([`${ZELTA.prod}${TOGGLES}`, `${ZELTA.prod}${TABS}`]);
  });

  it('asks with the text "null" when the device gives no id, and encodes an id that needs it', async () => {
    let mods = load('zelta', new Error('no id'));
    let fake = zeltaServer({ status: 404 });
    restoreFetch = fake.install();
    let h = harness(mods);
    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);
    expect(fake.urls()[0]).toBe(`${ZELTA.prod}${TEST_DEVICES}?deviceID=null`);
    expect(mods.recorder.getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual([
      'getUniqueDeviceId()',
    ]);
    restoreFetch();

    mods = load('zelta', 'a&b=c');
    fake = zeltaServer({ status: 404 });
    restoreFetch = fake.install();
    h = harness(mods);
    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);
    expect(fake.urls()[0]).toBe(`${ZELTA.prod}${TEST_DEVICES}?deviceID=a%26b%3Dc`);
  });

  it('runs a magazine edition on the shared green server: lookup on its prod, switches from the test file', async () => {
    const mods = load('dravikHr', 'test-device-green');
    const fake = createRecordingFetch([
      { match: `${DRAVIK_HR_PROD}${TEST_DEVICES}*`, answer: { body: { environment: 'green' } } },
      { match: /config_v6\.json$/, answer: { body: { f: { 'dark-mode': { v: { b: true } } } } } },
      { match: /\/mobile-menu-bottom$/, answer: { body: serverTabs } },
    ]);
    restoreFetch = fake.install();
    const h = harness(mods);

    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);

    expect(fake.urls()).toEqual([
      `${DRAVIK_HR_PROD}${TEST_DEVICES}?deviceID=test-device-green`,
      `${DRAVIK_GREEN}configcat/configuration-files/configcat-proxy/mobile-config/config_v6.json`,
      `${DRAVIK_GREEN}${TABS}`,
    ]);
    expect(h.getState().app).toMatchObject({ environment: 'green', apiUrl: DRAVIK_GREEN, language: 'hr' });
    expect(h.getState().featureToggle.featureToggleInfo).toEqual([
      { feature_name: 'dark-mode', feature_status: true, feature_visibility: 'visible' },
    ]);
  });

  it('cancels the pre-start in flight when a new one arrives: the stale answer is dropped, the flag set once', async () => {
    const mods = load('zelta', 'test-device-blue');
    const fake = zeltaServer({ body: { environment: 'blue' } });
    const held: Array<() => void> = [];
    let togglesAsked = 0;
    const original = global.fetch;
    global.fetch = ((input: RequestInfo, init?: RequestInit) => {
      if (String(input).endsWith(TOGGLES) && togglesAsked++ === 0) {
        return new Promise<Response>((resolve) => held.push(() => resolve(fake.fetch(input, init))));
      }
      return fake.fetch(input, init);
    }) as typeof fetch;
    restoreFetch = () => {
      global.fetch = original;
    };
    const h = harness(mods);

    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor(() => held.length === 1);
    expect(h.getState().featureToggle.loadingStatus).toBe(LoadingStatus.PENDING);
    h.dispatch(mods.actions.getConsentInitialData());
    await h.waitFor((s) => s.app.showConsentScreen);
    held[0]();
    await new Promise((r) => setTimeout(r, 20));

    expect(h.types().filter((t) => t === 'featureToggle/setFeatureToggleInfo')).toHaveLength(1);
    expect(h.types().filter((t) => t === 'SET_SHOW_CONSENT_SCREEN')).toHaveLength(1);
    expect(h.getState().featureToggle.loadingStatus).toBe(LoadingStatus.FULFILLED);
  });
});

describe('bottom tabs', () => {
  it('keeps the built-in tabs, without an error flag, when the server sends an empty list', async () => {
    const mods = load('zelta', 'x');
    const fake = createRecordingFetch([{ match: `${ZELTA.prod}${TABS}`, answer: { body: [] } }]);
    restoreFetch = fake.install();
    const h = harness(mods);
    const builtIn = h.getState().app.bottomMenu;

    h.dispatch(mods.actions.getBottomMenu());
    await h.waitFor(() => h.types().includes('APP_SET_BOTTOM_MENU'));
    expect(h.getState().app.bottomMenu).toBe(builtIn);
    expect(h.getState().app.somethingWentWrong).toBe(false);
  });

  it('raises the error flag and keeps the tabs when the request fails', async () => {
    const mods = load('zelta', 'x');
    const fake = createRecordingFetch([{ match: `${ZELTA.prod}${TABS}`, answer: { status: 500 } }]);
    restoreFetch = fake.install();
    const h = harness(mods);
    const builtIn = h.getState().app.bottomMenu;

    h.dispatch(mods.actions.getBottomMenu());
    await h.waitFor((s) => s.app.somethingWentWrong);
    expect(h.getState().app.bottomMenu).toBe(builtIn);
  });
});

describe('language step', () => {
  it('answers the edition-select screen with the flavour row, its prod base and language', async () => {
    const mods = load('dravikSi', 'x');
    const h = harness(mods);
    h.dispatch(mods.languageSelectActions.getLanguageEndpoints());
    await h.waitFor((s) => s.app.language !== undefined);
    expect(h.getState().languageSelect.languageEndpoints).toMatchObject({
      key: 'si',
      title: 'Slovenija',
      languageCode: 'si',
    });
    expect(h.getState().app.apiUrl).toBe(`${HOST}/dravikSi/prod/`);
  });

  it('shows the common error toast when the flavour has no row', async () => {
    process.env.APP = 'zelta';
    let sagas!: typeof LanguageSelectSagas;
    let reducer!: typeof AppReducer;
    let recorder!: typeof RecorderModule;
    jest.isolateModules(() => {
      jest.doMock('../app/flavourConfig', () => ({
        ...jest.requireActual('../app/flavourConfig'),
        getFlavourConfig: () => undefined,
      }));
      sagas = require('../languageSelect/sagas');
      reducer = require('../app/reducer');
      recorder = require('@/platform/recorder');
    });
    const h = createSagaHarness({
      reducers: { app: reducer.appReducer },
      saga: sagas.getLanguageEndpointsSaga,
    });
    await h.waitFor(() => recorder.getPlatformCalls('toast').length > 0);
    expect(recorder.getPlatformCalls('toast')[0].args).toEqual(['Došlo je do greške, pokušajte ponovo.']);
    expect(h.types()).toEqual([]);
    jest.dontMock('../app/flavourConfig');
  });
});
