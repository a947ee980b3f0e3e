import type { Environment, Flavour } from '../flavours';

// Demo data for the pre-start: registered test devices, the television switch list, the magazine
// flag files (ConfigCat, format 6) and the bottom tabs, for every flavour and environment.

/** Device ids the prod servers know as test devices, and where each one should run. */
export const TEST_DEVICES: Readonly<Record<string, string>> = {
  'test-device-green': 'green',
  'test-device-blue': 'blue',
  'test-device-prod': 'prod',
  // an old registration pointing at a retired server: the app must ignore it
  'test-device-retired': 'staging',
};

type Toggle = { feature_name: string; feature_visibility: 'visible' | 'none'; feature_status: boolean };

/** Every switch the app reads, with the production setting. */
const PROD_SWITCHES: Readonly<Record<string, boolean>> = {
  'dark-mode': true,
  'one-trust-mobile': false,
  'push-notifications-splash-screen': false,
  'push-notifications-config-screen': true,
  'dotmetrics-mobile-analytics': false,
  'google-ads-support-mobile': true,
  'dynamic-banners-layout': true,
  'dynamic-banners-feed': true,
  'mobile-microsites-promo-block': true,
  'webpower-form': false,
  'live-blog': true,
  'open-video-post-in-app-browser': false,
  'mobile-app-brid-module-temp': false,
  'mobile-app-scroll-on-ad-ios-temp': false,
  'comments-open-in-app-browser': false,
  'reporting-comments-app': true,
  'mobile-app-single-build': false,
};

// The test servers try out what production has not switched on yet.
const TEST_CHANGES: Readonly<Record<Exclude<Environment, 'prod'>, Record<string, boolean>>> = {
  green: { 'webpower-form': true, 'mobile-app-brid-module-temp': true, 'mobile-app-single-build': true },
  blue: { 'webpower-form': true, 'open-video-post-in-app-browser': true },
};

function switchesFor(env: Environment): Record<string, boolean> {
  return env === 'prod' ? { ...PROD_SWITCHES } : { ...PROD_SWITCHES, ...TEST_CHANGES[env] };
}

/** The television server's list. */
export function zeltaFeatureToggles(env: Environment): Toggle[] {
  return Object.entries(switchesFor(env)).map(([name, on]) => ({
    feature_name: name,
    feature_visibility: on ? 'visible' : 'none',
    feature_status: on,
  }));
}

// Editions whose production differs from the shared defaults.
const EDITION_CHANGES: Partial<Record<Flavour, Record<string, boolean>>> = {
  dravikHr: { 'dotmetrics-mobile-analytics': true, 'webpower-form': true },
  dravikSi: { 'dark-mode': false },
  dravikMe: { 'google-ads-support-mobile': false },
};

function variationId(name: string, on: boolean): string {
  let h = 0;
  for (const c of `${name}:${on}`) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/**
 * A ConfigCat configuration file (format 6). The app reads `f.<name>.v.b` only; preferences,
 * segments, targeting rules and variation ids are there because a real file carries them.
 */
export function dravikFlagFile(switches: Record<string, boolean>, salt: string) {
  const f: Record<string, unknown> = {};
  for (const [name, on] of Object.entries(switches)) {
    f[name] = { t: 0, v: { b: on }, i: variationId(name, on) };
  }
  // A targeting rule the app ignores: the default value decides.
  f['dark-mode'] = {
    ...(f['dark-mode'] as object),
    r: [
      {
        c: [{ u: { a: 'Email', c: 2, l: ['@dravik.test'] } }],
        s: { v: { b: true }, i: variationId('dark-mode-rule', true) },
      },
    ],
  };
  return { p: { u: 'https://cdn-global.configcat.com', r: 0, s: salt }, s: [], f };
}

export function dravikTestFlagFile() {
  return dravikFlagFile({ ...PROD_SWITCHES, ...TEST_CHANGES.green, ...TEST_CHANGES.blue }, 'dravik-test');
}

export function dravikProdFlagFile(flavour: Flavour) {
  return dravikFlagFile({ ...PROD_SWITCHES, ...EDITION_CHANGES[flavour] }, `dravik-${flavour}`);
}

/** The flag-file folder of each edition's production. */
export const PROD_FLAG_DIR: Partial<Record<Flavour, string>> = {
  dravikRs: 'mobile-config-rs',
  dravikBa: 'mobile-config-ba',
  dravikHr: 'mobile-config-hr',
  dravikSi: 'mobile-config-si',
  dravikMe: 'mobile-config-me',
};
export const TEST_FLAG_DIR = 'mobile-config';

type Tab = { title: string; iconActive: string; iconInactive: string; screenName: string };

const ZELTA_TABS: Record<string, Tab> = {
  home: {
    title: 'Početna',
    iconActive: 'homepage_active',
    iconInactive: 'homepage_inactive',
    screenName: 'HomeComponent',
  },
  latest: {
    title: 'Najnovije',
    iconActive: 'latest_news_active',
    iconInactive: 'latest_news_inactive',
    screenName: 'LatestNews',
  },
  // The television icon table has no drawing of its own for video: the screen of the guide serves.
  video: {
    title: 'Video',
    iconActive: 'tv_program_active',
    iconInactive: 'tv_program_inactive',
    screenName: 'Video',
  },
  epg: {
    title: 'TV program',
    iconActive: 'tv_program_active',
    iconInactive: 'tv_program_inactive',
    screenName: 'EPG',
  },
  radio: { title: 'Radio', iconActive: 'radio_active', iconInactive: 'radio_inactive', screenName: 'Radio' },
  search: {
    title: 'Pretraga',
    iconActive: 'search_active',
    iconInactive: 'search_inactive',
    screenName: 'Search',
  },
};

/**
 * The television bottom tabs; the test servers try a different set so a test sees which answered.
 * Every icon key is one of the television icon table's.
 */
export function zeltaBottomMenu(env: Environment): Tab[] {
  const t = ZELTA_TABS;
  if (env === 'green') return [t.home, t.latest, t.video, t.radio, t.epg];
  if (env === 'blue') return [t.home, t.latest, t.epg, t.video, t.search];
  return [t.home, t.latest, t.video, t.radio, t.search];
}

const DRAVIK_TITLES: Record<Exclude<Flavour, 'zelta'>, [string, string, string]> = {
  dravikRs: ['Naslovna', 'Najnovije', 'Sačuvano'],
  dravikBa: ['Naslovna', 'Najnovije', 'Sačuvano'],
  dravikHr: ['Naslovnica', 'Najnovije', 'Spremljeno'],
  dravikSi: ['Domov', 'Najnovejše', 'Shranjeno'],
  dravikMe: ['Naslovna', 'Najnovije', 'Sačuvano'],
};

/**
 * The magazine bottom tabs. The magazine icon table draws only these three, so the shared test
 * servers tell themselves apart by order: the saved tab comes second there.
 */
export function dravikBottomMenu(flavour: Flavour, env: Environment): Tab[] {
  const [home, latest, saved] = DRAVIK_TITLES[flavour === 'zelta' ? 'dravikRs' : flavour];
  const homeTab = { title: home, iconActive: 'homeActive', iconInactive: 'homeInactive', screenName: 'Home' };
  const latestTab = {
    title: latest,
    iconActive: 'latestActive',
    iconInactive: 'latestInactive',
    screenName: 'LatestNews',
  };
  const savedTab = {
    title: saved,
    iconActive: 'savedActive',
    iconInactive: 'savedInactive',
    screenName: 'SavedNews',
  };
  return env === 'prod' ? [homeTab, latestTab, savedTab] : [homeTab, savedTab, latestTab];
}
