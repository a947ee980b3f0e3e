/*
 * Passes actions straight to the app reducer, without a store, and reads some results back through
 * selectors. Most cases need nothing but a fresh initial state. The language change also reaches
 * the shared translation engine and AsyncStorage, so it clears storage first and waits before
 * reading. The last suite loads the reducer again for each flavour, with process.env.APP set
 * beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/foundation/i18n/i18n';

import {
  changeLanguage,
  saveGlobalSettings,
  setBottomMenu,
  setBrandedLandingPageData,
  setEnvironment,
  storeAppVersion,
} from './actions';
import { API_SHARED_CONFIGURATION } from './flavourConfig';
import type * as ReducerModule from './reducer';
import { appReducer, defaultGlobalSettings, getInitialAppState } from './reducer';
import {
  selectBrandedParamsForBottomNavigation,
  selectIsTestEnvironment,
  selectStickyBanner,
} from './selectors';

const initial = () => getInitialAppState();

describe('app slice', () => {
  it.each([
    ['an empty list', []],
    ['no value', undefined],
    ['a record', { title: 'x' }],
  ])('keeps the tabs it has when the server sends %s', (_label, payload) => {
    const state = initial();
    const next = appReducer(state, setBottomMenu(payload));
    // toBe asks for the same object, not an equal one: a refused payload must not create a new
    // state reference, which would look like a change to anything comparing by reference.
    expect(next).toBe(state);
    // Five is the length of the zelta list, so this holds only while the tests run with that
    // flavour by default.
    expect(next.bottomMenu).toHaveLength(5);
  });

  it('takes a non-empty tab list whole', () => {
    const tabs = [{ title: 'Radio', iconActive: 'a', iconInactive: 'b', screenName: 'Radio' }];
    expect(appReducer(initial(), setBottomMenu(tabs)).bottomMenu).toEqual(tabs);
  });

  it('keeps the default display settings for an absent key, replaces them whole for a stored record', () => {
    expect(appReducer(initial(), saveGlobalSettings('')).globalSettings).toBe(defaultGlobalSettings);
    expect(appReducer(initial(), saveGlobalSettings(undefined)).globalSettings).toBe(defaultGlobalSettings);
    // A partial record, forced through the type, shows that nothing is merged: default fields it
    // lacks are not filled in.
    const stored = { globalFontSize: 1.3 } as unknown as typeof defaultGlobalSettings;
    expect(appReducer(initial(), saveGlobalSettings(stored)).globalSettings).toEqual({ globalFontSize: 1.3 });
  });

  it('lays a version record over the previous one, an absent field included', () => {
    const next = appReducer(initial(), storeAppVersion({ android: '2.4.0', ios: undefined }));
    // toEqual ignores undefined properties, so the ios part fails only if a defined value from the
    // earlier record survives.
    expect(next.appVersion).toEqual({ android: '2.4.0', ios: undefined });
  });

  describe('landing-page branding', () => {
    it('falls back field by field when there is no record', () => {
      const next = appReducer(initial(), setBrandedLandingPageData(undefined));
      expect(next.brandedLandingPageData).toEqual({
        isBranded: false,
        brandedColor: '',
        headerLogo: '',
        tabNavigationLogo: '',
        topNavigationLabelColor: '',
        colorHexTabNavigation: '',
        topNavigationIndicatorColor: '',
        topNavigationBackgroundColor: '',
        bottomNavigationColors: undefined,
      });
      // With no record the colours stay undefined instead of becoming an empty object, and the
      // selector hands that on.
      expect(selectBrandedParamsForBottomNavigation({ app: next })).toBeUndefined();
    });

    it('maps a full record and passes the bottom colours on as sent', () => {
      const bottom = { backgroundColor: '#101010', activeLabel: '#fff', inactiveLabel: '#999' };
      const next = appReducer(
        initial(),
        setBrandedLandingPageData({
          is_branded: true,
          header_logo: 'https://x.test/h.svg',
          tab_navigation_logo: 'https://x.test/t.svg',
          style: {
            colorHexHeader: '#aa0000',
            topNavigationLabelColor: '#111111',
            colorHexTabNavigation: '#222222',
            topNavigationIndicatorColor: '#333333',
            topNavigationBackgroundColor: '#444444',
            bottomNavigationColors: bottom,
          },
        }),
      );
      expect(next.brandedLandingPageData).toEqual({
        isBranded: true,
        brandedColor: '#aa0000',
        headerLogo: 'https://x.test/h.svg',
        tabNavigationLogo: 'https://x.test/t.svg',
        topNavigationLabelColor: '#111111',
        colorHexTabNavigation: '#222222',
        topNavigationIndicatorColor: '#333333',
        topNavigationBackgroundColor: '#444444',
        bottomNavigationColors: bottom,
      });
      // The mapper checks only that this value is an object, so its three entries must come
      // through untouched.
      expect(selectBrandedParamsForBottomNavigation({ app: next })).toEqual(bottom);
    });

    it('survives a malformed record from the server', () => {
      const next = appReducer(
        initial(),
        setBrandedLandingPageData({ is_branded: 1, header_logo: 42, style: 'dark' } as never),
      );
      // The number 1 counts as branded through Boolean, the number 42 is not text and becomes "",
      // and the string "dark" is treated as an empty style, which takes brandedColor down to "" as
      // well.
      expect(next.brandedLandingPageData).toMatchObject({
        isBranded: true,
        headerLogo: '',
        brandedColor: '',
      });
    });
  });

  it.each([
    ['green', true],
    ['blue', true],
    ['prod', false],
  ] as const)('calls %s a test environment: %s', (environment, expected) => {
    expect(selectIsTestEnvironment({ app: appReducer(initial(), setEnvironment(environment)) })).toBe(
      expected,
    );
  });

  it('has no sticky ad before the ad slots have loaded', () => {
    // The initial state alone has to be enough for the selector: it must give undefined, not
    // throw.
    expect(selectStickyBanner({ app: initial() })).toBeUndefined();
  });

  it('changes the language: translation language, both stored keys and the base URL; environment stays', async () => {
    await AsyncStorage.clear();
    // The base URL travels in the payload next to the language key. Here it is a prod address
    // while the environment is blue, which shows that changing one does not adjust the other.
    const url = API_SHARED_CONFIGURATION.dravikHr.api.prod;
    const state = appReducer(initial(), setEnvironment('blue'));
    const next = appReducer(state, changeLanguage({ key: 'hr', url, restart: false }));
    expect(next.apiUrl).toBe(url);
    expect(next.environment).toBe('blue');
    // The slice's own language field is not moved by this action; the new key is looked for in the
    // translation engine and in storage below.
    expect(next.language).toBe(state.language);
    // The storage writes are started but not awaited, so one timer turn lets them land before
    // storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(i18n.language).toBe('hr');
    // Values are stored as JSON, so the raw text for hr includes its own quotation marks.
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
    expect(await AsyncStorage.getItem('previousLanguage')).toBe('"hr"');
  });
});

describe('built-in bottom tabs per brand', () => {
  afterEach(() => {
    // Assigning undefined would leave the text "undefined" in the environment, so the key is
    // deleted to keep the flavour from leaking into later tests.
    delete process.env.APP;
  });

  it.each([
    ['zelta', ['HomeComponent', 'LatestNews', 'EPG', 'Radio', 'Search']],
    ['dravikSi', ['Home', 'LatestNews', 'SavedNews']],
  ])('%s starts with its own list', (flavour, screens) => {
    // Has to come before the require below, so that the modules are evaluated with this flavour in
    // place.
    process.env.APP = flavour;
    // The isolated registry makes require evaluate the reducer and its imports afresh. Without it
    // the copy loaded by the import at the top would be reused, and that one was set up before APP
    // changed.
    jest.isolateModules(() => {
      const { getInitialAppState: fresh } = require('./reducer') as typeof ReducerModule;
      // Comparing the mapped names as a list checks the order of the tabs as well as their
      // presence.
      expect(fresh().bottomMenu.map((t) => t.screenName)).toEqual(screens);
    });
  });
});
