import { takeLatest } from 'redux-saga/effects';

import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { LoadingStatus } from '../shared/loadingStatus';
import type * as SagasModule from './sagas';
import { fetchFeatureToggleInitially, mapFeaturesToFeatureToggles } from './sagas';
import {
  selectFeatureToggleKnown,
  selectFeatureToggleLoadingStatusFulfilled,
  selectFeatureToggleState,
  selectFeatureToggleStatus,
} from './selectors';
import type * as SliceModule from './slice';
import { featureToggleSlice } from './slice';
import type { FeatureToggleData, FeatureToggleState } from './types';

const ZELTA_PROD = 'http://localhost:4400/zelta/prod';
const DRAVIK_GREEN = 'http://localhost:4400/dravik/green/';
const DRAVIK_BLUE = 'http://localhost:4400/dravik/blue/';
const DRAVIK_HR_PROD = 'http://localhost:4400/dravikHr/prod/';
const DRAVIK_SI_PROD = 'http://localhost:4400/dravikSi/prod/';
const FILES = 'configcat/configuration-files/configcat-proxy';

const toggle = (feature_name: string, feature_status: unknown): FeatureToggleData => ({
  feature_name,
  feature_status,
  feature_visibility: feature_status ? 'visible' : 'none',
});
const withList = (featureToggleInfo?: FeatureToggleData[]) => ({
  featureToggle: { loadingStatus: LoadingStatus.FULFILLED, featureToggleInfo } as FeatureToggleState,
});

function appSlice(apiUrl: string) {
  return (state = { apiUrl }) => state;
}

describe('reading switches', () => {
  it('reads every switch off, and unknown, before a list has loaded', () => {
    const state = withList(undefined);
    expect(selectFeatureToggleStatus(state, 'one-trust-mobile')).toBe(false);
    expect(selectFeatureToggleState(state, 'one-trust-mobile')).toBe('unknown');
    expect(selectFeatureToggleKnown(state)).toBe(false);
  });

  it('tells an off or missing switch from an unknown one once the list is there', () => {
    const state = withList([toggle('one-trust-mobile', false), toggle('dark-mode', true)]);
    expect(selectFeatureToggleKnown(state)).toBe(true);
    expect(selectFeatureToggleState(state, 'one-trust-mobile')).toBe('off');
    expect(selectFeatureToggleState(state, 'no-such-switch')).toBe('off');
    expect(selectFeatureToggleState(state, 'dark-mode')).toBe('on');
    expect(selectFeatureToggleStatus(state, 'no-such-switch')).toBe(false);
  });

  it('lets the first entry of a name decide and skips entries that are no records', () => {
    const state = withList([null as never, toggle('live-blog', true), toggle('live-blog', false)]);
    expect(selectFeatureToggleStatus(state, 'live-blog')).toBe(true);
    expect(
      selectFeatureToggleStatus(
        withList([toggle('live-blog', false), toggle('live-blog', true)]),
        'live-blog',
      ),
    ).toBe(false);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    ['yes', false],
    ['TRUE', false],
    [2, false],
    [null, false],
    [{}, false],
  ])('reads a switch sent as %j as on: %s', (value, on) => {
    const state = withList([toggle('one-trust-mobile', value)]);
    expect(selectFeatureToggleStatus(state, 'one-trust-mobile')).toBe(on);
    expect(selectFeatureToggleState(state, 'one-trust-mobile')).toBe(on ? 'on' : 'off');
  });

  it('answers "fulfilled" from the slice alone', () => {
    expect(selectFeatureToggleLoadingStatusFulfilled(withList().featureToggle)).toBe(true);
    expect(
      selectFeatureToggleLoadingStatusFulfilled({
        loadingStatus: LoadingStatus.PENDING,
        featureToggleInfo: undefined,
      }),
    ).toBe(false);
  });
});

describe('mapping the flag file', () => {
  it('turns each switch of `f` into a toggle, in file order, visibility following the value', () => {
    expect(
      mapFeaturesToFeatureToggles({
        'dark-mode': { v: { b: true } },
        'webpower-form': { t: 0, v: { b: false } },
      }),
    ).toEqual([
      { feature_name: 'dark-mode', feature_status: true, feature_visibility: 'visible' },
      { feature_name: 'webpower-form', feature_status: false, feature_visibility: 'none' },
    ]);
  });

  it.each([
    ['no `f` at all', undefined],
    ['a switch without `v`', { 'dark-mode': { v: { b: true } }, 'live-blog': { t: 0 } }],
    ['a switch that is no record', { 'dark-mode': 'on' }],
  ])('rejects %s', (_label, f) => {
    expect(() => mapFeaturesToFeatureToggles(f)).toThrow();
  });
});

describe('loading the television list', () => {
  function run(answer: Parameters<ReturnType<typeof createRecordingFetch>['answer']>[1]) {
    const fake = createRecordingFetch([{ match: `${ZELTA_PROD}/wp-json/wp/v2/feature-toggle`, answer }]);
    const restore = fake.install();
    const h = createSagaHarness({
      reducers: { app: appSlice(ZELTA_PROD), featureToggle: featureToggleSlice.reducer },
      saga: function* watch() {
        yield takeLatest('LOAD', fetchFeatureToggleInitially);
      },
    });
    h.dispatch({ type: 'LOAD' });
    return { fake, h, restore };
  }

  it('stores the list from the base URL in force and ends FULFILLED', async () => {
    const list = [toggle('dark-mode', true), toggle('one-trust-mobile', false)];
    const { fake, h, restore } = run({ body: list });
    await h.waitFor((s) => s.featureToggle.loadingStatus === LoadingStatus.FULFILLED);
    expect(h.getState().featureToggle.featureToggleInfo).toEqual(list);
    expect(fake.urls()).toEqual([`${ZELTA_PROD}/wp-json/wp/v2/feature-toggle`]);
    expect(h.types()).toEqual([
      'LOAD',
      'featureToggle/setLoadingStatusFeatureToggle',
      'featureToggle/setFeatureToggleInfo',
      'featureToggle/setLoadingStatusFeatureToggle',
    ]);
    restore();
  });

  it.each([
    ['a refused status', { status: 500, body: { code: 'internal' } }],
    ['an answer that is no list', { body: { code: 'rest_no_route' } }],
  ])(
    'stores nothing after %s: load ended, switches unknown (so off for the boolean readers)',
    async (_l, answer) => {
      const { h, restore } = run(answer);
      await h.waitFor((s) => s.featureToggle.loadingStatus === LoadingStatus.FULFILLED);
      expect(h.getState().featureToggle.featureToggleInfo).toBeUndefined();
      expect(selectFeatureToggleState(h.getState(), 'one-trust-mobile')).toBe('unknown');
      expect(selectFeatureToggleStatus(h.getState(), 'one-trust-mobile')).toBe(false);
      restore();
    },
  );

  it('puts back the status it found when it is cancelled mid-load, instead of leaving PENDING', async () => {
    const original = global.fetch;
    // held open until the end, then failed, so the request's own time limit is cleared
    let hangUp: (error: Error) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((_resolve, reject) => (hangUp = reject)),
    ) as unknown as typeof fetch;
    const h = createSagaHarness({
      reducers: { app: appSlice(ZELTA_PROD), featureToggle: featureToggleSlice.reducer },
      saga: fetchFeatureToggleInitially,
    });
    await flush();
    expect(h.getState().featureToggle.loadingStatus).toBe(LoadingStatus.PENDING);
    h.stop();
    await flush();
    expect(h.getState().featureToggle.loadingStatus).toBe(LoadingStatus.NOT_INITIALIZED);
    hangUp(new Error('closed'));
    await flush();
    global.fetch = original;
  });
});

describe('loading the magazine flag file', () => {
  afterEach(() => {
    delete process.env.APP;
  });

  function loadAs(flavour: string) {
    process.env.APP = flavour;
    let mods!: { sagas: typeof SagasModule; slice: typeof SliceModule };
    jest.isolateModules(() => {
      mods = { sagas: require('./sagas'), slice: require('./slice') };
    });
    return mods;
  }

  async function runWith(flavour: string, apiUrl: string, file?: unknown) {
    const { sagas, slice } = loadAs(flavour);
    const fake = createRecordingFetch([{ match: /config_v6\.json$/, answer: { body: file } }]);
    const restore = fake.install();
    const h = createSagaHarness({
      reducers: { app: appSlice(apiUrl), featureToggle: slice.featureToggleSlice.reducer },
      saga: sagas.fetchFeatureToggleInitially,
    });
    await h.waitFor((s) => s.featureToggle.loadingStatus === LoadingStatus.FULFILLED);
    restore();
    return { fake, state: h.getState() };
  }

  const file = {
    p: { u: 'x', r: 0 },
    f: { 'dark-mode': { t: 0, v: { b: true }, r: [{ s: { v: { b: false } } }] } },
  };

  it.each([
    ['dravikHr', DRAVIK_GREEN, `${DRAVIK_GREEN}${FILES}/mobile-config/config_v6.json`],
    ['dravikHr', DRAVIK_BLUE, `${DRAVIK_BLUE}${FILES}/mobile-config/config_v6.json`],
    ['dravikHr', DRAVIK_HR_PROD, `${DRAVIK_HR_PROD}${FILES}/mobile-config-hr/config_v6.json`],
    ['dravikSi', DRAVIK_SI_PROD, `${DRAVIK_SI_PROD}${FILES}/mobile-config-si/config_v6.json`],
  ])('%s on %s reads %s', async (flavour, apiUrl, expected) => {
    const { fake, state } = await runWith(flavour, apiUrl, file);
    expect(fake.urls()).toEqual([expected]);
    // targeting rules are ignored: the default value decides
    expect(state.featureToggle.featureToggleInfo).toEqual([
      { feature_name: 'dark-mode', feature_status: true, feature_visibility: 'visible' },
    ]);
  });

  it('loads nothing for a base URL without a file, and for one that differs only by its trailing slash', async () => {
    for (const apiUrl of ['http://elsewhere.test/', DRAVIK_HR_PROD.slice(0, -1)]) {
      const { fake, state } = await runWith('dravikHr', apiUrl, file);
      expect(fake.requests).toHaveLength(0);
      expect(state.featureToggle.featureToggleInfo).toBeUndefined();
    }
  });

  it('stores no switch at all when one record of the file lacks its value', async () => {
    const broken = { f: { 'dark-mode': { v: { b: true } }, 'live-blog': { t: 0, i: 'abc' } } };
    const { state } = await runWith('dravikHr', DRAVIK_HR_PROD, broken);
    expect(state.featureToggle.featureToggleInfo).toBeUndefined();
    expect(state.featureToggle.loadingStatus).toBe(LoadingStatus.FULFILLED);
  });
});
