// @ts-check
'use strict';
// Build settings: read from the environment when the app is built (app.config.ts) and by the local
// tooling. Defaults point at the local content server so a bare build works.
//
// Plain CommonJS with JSDoc types, because metro.config.js and the app-config loader require it
// without a TypeScript loader. TypeScript reads its types from this file (@ts-check), so the list of
// settings exists once.

const { BRANDS, FLAVOURS, brandOf, brandOfFlavour, flavoursOf, isFlavour } = require('./brands');
/** @typedef {import('./brands').Flavour} Flavour */
/** @typedef {import('./brands').Brand} Brand */

const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 4400);
const dev = process.env.DEVSERVER_URL || `http://localhost:${DEVSERVER_PORT}`;

/** @type {readonly Flavour[]} */
const EVERY = FLAVOURS;
const TELEVISION = flavoursOf('television');
const MAGAZINE = flavoursOf('magazine');

/**
 * A setting's default and the flavours whose builds use it; a build carries only its own.
 * @param {string} value
 * @param {readonly Flavour[]} usedBy
 */
const setting = (value, usedBy) => ({ value, usedBy });

// Television bases have no trailing "/", magazine bases have one. Outside services that need a key
// the app must not hold (push REST, comments, mailing) are reached through bases that a deployment
// points at a proxy holding the key; the local server plays those proxies.
const SETTINGS = {
  URL_BASE: setting(`${dev}/portal/`, EVERY),
  API_ZELTA_GREEN: setting(`${dev}/zelta/green`, TELEVISION),
  API_ZELTA_BLUE: setting(`${dev}/zelta/blue`, TELEVISION),
  API_ZELTA_PROD: setting(`${dev}/zelta/prod`, TELEVISION),
  API_DRAVIK_GREEN: setting(`${dev}/dravik/green/`, MAGAZINE),
  API_DRAVIK_BLUE: setting(`${dev}/dravik/blue/`, MAGAZINE),
  API_DRAVIK_RS_PROD: setting(`${dev}/dravikRs/prod/`, ['dravikRs']),
  API_DRAVIK_BA_PROD: setting(`${dev}/dravikBa/prod/`, ['dravikBa']),
  API_DRAVIK_HR_PROD: setting(`${dev}/dravikHr/prod/`, ['dravikHr']),
  API_DRAVIK_SI_PROD: setting(`${dev}/dravikSi/prod/`, ['dravikSi']),
  API_DRAVIK_ME_PROD: setting(`${dev}/dravikMe/prod/`, ['dravikMe']),
  COMMENTS_API_BASE_GREEN: setting(`${dev}/services/comments/green/api/v1/`, TELEVISION),
  COMMENTS_API_BASE_BLUE: setting(`${dev}/services/comments/blue/api/v1/`, TELEVISION),
  COMMENTS_API_BASE_PROD: setting(`${dev}/services/comments/prod/api/v1/`, TELEVISION),
  PUSH_API_BASE_GREEN: setting(`${dev}/services/push/green`, EVERY),
  PUSH_API_BASE_BLUE: setting(`${dev}/services/push/blue`, EVERY),
  PUSH_API_BASE_PROD: setting(`${dev}/services/push/prod`, EVERY),
  MAILING_API_BASE: setting(`${dev}/services/mailing/admin`, MAGAZINE),
  // The radio and the TV guide are the television brand's in every flavour: any flavour's bottom
  // menu may name their tabs.
  RADIO_STREAM_BASE: setting(`${dev}/services/radio`, EVERY),
  TV_GUIDE_BASE: setting(`${dev}/services/tvguide`, EVERY),
  // Outside-service identifiers: the local fakes accept anything.
  // One push app per flavour and environment.
  PUSH_APP_ID_ZELTA_GREEN: setting('dev-push-zelta-green', ['zelta']),
  PUSH_APP_ID_ZELTA_BLUE: setting('dev-push-zelta-blue', ['zelta']),
  PUSH_APP_ID_ZELTA_PROD: setting('dev-push-zelta-prod', ['zelta']),
  PUSH_APP_ID_DRAVIK_RS_GREEN: setting('dev-push-dravik-rs-green', ['dravikRs']),
  PUSH_APP_ID_DRAVIK_RS_BLUE: setting('dev-push-dravik-rs-blue', ['dravikRs']),
  PUSH_APP_ID_DRAVIK_RS_PROD: setting('dev-push-dravik-rs-prod', ['dravikRs']),
  PUSH_APP_ID_DRAVIK_HR_GREEN: setting('dev-push-dravik-hr-green', ['dravikHr']),
  PUSH_APP_ID_DRAVIK_HR_BLUE: setting('dev-push-dravik-hr-blue', ['dravikHr']),
  PUSH_APP_ID_DRAVIK_HR_PROD: setting('dev-push-dravik-hr-prod', ['dravikHr']),
  PUSH_APP_ID_DRAVIK_BA_GREEN: setting('dev-push-dravik-ba-green', ['dravikBa']),
  PUSH_APP_ID_DRAVIK_BA_BLUE: setting('dev-push-dravik-ba-blue', ['dravikBa']),
  PUSH_APP_ID_DRAVIK_BA_PROD: setting('dev-push-dravik-ba-prod', ['dravikBa']),
  PUSH_APP_ID_DRAVIK_SI_GREEN: setting('dev-push-dravik-si-green', ['dravikSi']),
  PUSH_APP_ID_DRAVIK_SI_BLUE: setting('dev-push-dravik-si-blue', ['dravikSi']),
  PUSH_APP_ID_DRAVIK_SI_PROD: setting('dev-push-dravik-si-prod', ['dravikSi']),
  PUSH_APP_ID_DRAVIK_ME_GREEN: setting('dev-push-dravik-me-green', ['dravikMe']),
  PUSH_APP_ID_DRAVIK_ME_BLUE: setting('dev-push-dravik-me-blue', ['dravikMe']),
  PUSH_APP_ID_DRAVIK_ME_PROD: setting('dev-push-dravik-me-prod', ['dravikMe']),
  // The ad service's app id per system (Google Ad Manager). The defaults are the service's
  // published sample ids, which serve only test ads; a release names its own.
  ADS_APP_ID_ANDROID: setting('ca-app-pub-3940256099942544~3347511713', EVERY),
  ADS_APP_ID_IOS: setting('ca-app-pub-3940256099942544~1458002511', EVERY),
  // Analytics and crash reports: paths of the platform config files of the flavour's Firebase
  // project (google-services.json, GoogleService-Info.plist), kept outside the repository. A build
  // given both links Firebase; one without them leaves it out and keeps the local recorder. Read
  // by the build only: no build carries them.
  FIREBASE_CONFIG_ANDROID: setting('', []),
  FIREBASE_CONFIG_IOS: setting('', []),
  // The push entitlement's APNs environment of iOS builds: "production" for TestFlight and the App
  // Store; anything else is "development".
  PUSH_APNS_ENVIRONMENT: setting('development', EVERY),
  COMMENTS_TENANT_ID_GREEN: setting('dev-tenant', TELEVISION),
  COMMENTS_TENANT_ID_BLUE: setting('dev-tenant', TELEVISION),
  COMMENTS_TENANT_ID_PROD: setting('dev-tenant', TELEVISION),
  // The consent platform's app id per system; the test environments add "-test" to it.
  CONSENT_APP_ID_ANDROID: setting('', TELEVISION),
  CONSENT_APP_ID_IOS: setting('', TELEVISION),
  // The host name of the consent platform's content-delivery network.
  CONSENT_STORAGE_LOCATION: setting('', TELEVISION),
  DOTMETRICS_KEY_ZELTA_ANDROID: setting('', ['zelta']),
  DOTMETRICS_KEY_ZELTA_IOS: setting('', ['zelta']),
  DOTMETRICS_KEY_DRAVIK_RS_ANDROID: setting('', ['dravikRs']),
  DOTMETRICS_KEY_DRAVIK_RS_IOS: setting('', ['dravikRs']),
  DOTMETRICS_KEY_DRAVIK_BA_ANDROID: setting('', ['dravikBa']),
  DOTMETRICS_KEY_DRAVIK_BA_IOS: setting('', ['dravikBa']),
  DOTMETRICS_KEY_DRAVIK_HR_ANDROID: setting('', ['dravikHr']),
  DOTMETRICS_KEY_DRAVIK_HR_IOS: setting('', ['dravikHr']),
  DOTMETRICS_KEY_DRAVIK_SI_ANDROID: setting('', ['dravikSi']),
  DOTMETRICS_KEY_DRAVIK_SI_IOS: setting('', ['dravikSi']),
  DOTMETRICS_KEY_DRAVIK_ME_ANDROID: setting('', ['dravikMe']),
  DOTMETRICS_KEY_DRAVIK_ME_IOS: setting('', ['dravikMe']),
  // The radio stream account's password: supplied with the build, never kept here.
  RADIO_STREAM_PASSWORD: setting('', EVERY),
  // Hosts of the privacy-policy and terms-of-use pages: the television portal's, then one per
  // magazine edition by language code (hr is served by another portal).
  LEGAL_PAGES_HOST_ZELTA: setting(`${dev}/legal/zelta`, TELEVISION),
  LEGAL_PAGES_HOST_RS: setting(`${dev}/legal/dravikRs`, ['dravikRs']),
  LEGAL_PAGES_HOST_BA: setting(`${dev}/legal/dravikBa`, ['dravikBa']),
  LEGAL_PAGES_HOST_HR: setting(`${dev}/legal/hr-portal`, ['dravikHr']),
  LEGAL_PAGES_HOST_SI: setting(`${dev}/legal/dravikSi`, ['dravikSi']),
  LEGAL_PAGES_HOST_ME: setting(`${dev}/legal/dravikMe`, ['dravikMe']),
  // App-store identities of each flavour's build (update prompt).
  STORE_ANDROID_PACKAGE_ZELTA: setting('com.vqnewsportal.zelta', ['zelta']),
  STORE_IOS_APP_ID_ZELTA: setting('dev-zelta', ['zelta']),
  STORE_ANDROID_PACKAGE_DRAVIK_RS: setting('com.vqnewsportal.dravik.rs', ['dravikRs']),
  STORE_IOS_APP_ID_DRAVIK_RS: setting('dev-dravik-rs', ['dravikRs']),
  STORE_ANDROID_PACKAGE_DRAVIK_HR: setting('com.vqnewsportal.dravik.hr', ['dravikHr']),
  STORE_IOS_APP_ID_DRAVIK_HR: setting('dev-dravik-hr', ['dravikHr']),
  STORE_ANDROID_PACKAGE_DRAVIK_BA: setting('com.vqnewsportal.dravik.ba', ['dravikBa']),
  STORE_IOS_APP_ID_DRAVIK_BA: setting('dev-dravik-ba', ['dravikBa']),
  STORE_ANDROID_PACKAGE_DRAVIK_SI: setting('com.vqnewsportal.dravik.si', ['dravikSi']),
  STORE_IOS_APP_ID_DRAVIK_SI: setting('dev-dravik-si', ['dravikSi']),
  STORE_ANDROID_PACKAGE_DRAVIK_ME: setting('com.vqnewsportal.dravik.me', ['dravikMe']),
  STORE_IOS_APP_ID_DRAVIK_ME: setting('dev-dravik-me', ['dravikMe']),
  // The television portal's two host names, comma-separated: a top tab named after one of them is
  // the home tab for ad targeting.
  PORTAL_HOSTS: setting('zelta.example,zelta.hosting.example', EVERY),
  // The sister portal that the Tamsila cover screen links to.
  TAMSILA_DOMAIN: setting('tamsila.example', EVERY),
  // Outside embeds: the providers' main web sites ("{provider}" stands for the provider's key, such
  // as youtube; television custom iframes load only addresses on their provider's site), the hosts
  // of their embed scripts (both readers) and the magazine's YouTube player. The defaults are the
  // local server's stand-ins.
  EMBED_PROVIDER_SITE: setting(`${dev}/providers/{provider}/`, TELEVISION),
  EMBED_SCRIPT_HOST_PINTEREST: setting(`${dev}/providers/pinterest-assets`, TELEVISION),
  EMBED_SCRIPT_HOST_INSTAGRAM: setting(`${dev}/providers/instagram`, EVERY),
  EMBED_SCRIPT_HOST_TWITTER: setting(`${dev}/providers/twitter-platform`, EVERY),
  EMBED_SCRIPT_HOST_TIKTOK: setting(`${dev}/providers/tiktok`, EVERY),
  EMBED_YOUTUBE_PLAYER: setting(`${dev}/providers/youtube`, MAGAZINE),
  // Test builds only: the content-server path under which the web ad view asks whether a unit
  // fills. Empty in real builds, where the web ad view draws its box without asking.
  TEST_AD_FILL_PATH: setting('', EVERY),
  // Test builds only: "1" in builds made for automated tests, which keep reporting console errors
  // like development builds do. Empty in real builds, which keep them quiet.
  TEST_BUILD: setting('', EVERY),
};

/**
 * Each flavour's phone app: the name under its icon, its version and build number (raise them here
 * for a release; `APP_VERSION` and `APP_BUILD_NUMBER` override them for one build), and the setting
 * that names its store package, which is also its application id and bundle id, so the store links
 * of the update prompt and the installed app can never disagree.
 * @type {Readonly<Record<Flavour, { displayName: string; version: string; buildNumber: number; idSetting: SettingName }>>}
 */
const NATIVE_APPS = {
  zelta: { displayName: 'Zelta', version: '1.0.0', buildNumber: 1, idSetting: 'STORE_ANDROID_PACKAGE_ZELTA' },
  dravikRs: {
    displayName: 'Dravik RS',
    version: '1.0.0',
    buildNumber: 1,
    idSetting: 'STORE_ANDROID_PACKAGE_DRAVIK_RS',
  },
  dravikHr: {
    displayName: 'Dravik HR',
    version: '1.0.0',
    buildNumber: 1,
    idSetting: 'STORE_ANDROID_PACKAGE_DRAVIK_HR',
  },
  dravikBa: {
    displayName: 'Dravik BA',
    version: '1.0.0',
    buildNumber: 1,
    idSetting: 'STORE_ANDROID_PACKAGE_DRAVIK_BA',
  },
  dravikSi: {
    displayName: 'Dravik SI',
    version: '1.0.0',
    buildNumber: 1,
    idSetting: 'STORE_ANDROID_PACKAGE_DRAVIK_SI',
  },
  dravikMe: {
    displayName: 'Dravik ME',
    version: '1.0.0',
    buildNumber: 1,
    idSetting: 'STORE_ANDROID_PACKAGE_DRAVIK_ME',
  },
};

/** @typedef {keyof typeof SETTINGS} SettingName */
/** @typedef {{ APP: Flavour } & Record<SettingName, string>} BuildSettings */

const SETTING_NAMES = /** @type {SettingName[]} */ (Object.keys(SETTINGS));

const SETTING_DEFAULTS = /** @type {Readonly<Record<SettingName, string>>} */ (
  Object.fromEntries(SETTING_NAMES.map((name) => [name, SETTINGS[name].value]))
);

/**
 * Every setting from the environment, defaults for the missing ones.
 * @param {Record<string, string | undefined>} [env]
 * @returns {BuildSettings}
 */
function readBuildSettings(env = process.env) {
  const app = env.APP || 'zelta';
  if (!isFlavour(app)) {
    throw new Error(`APP must be one of ${FLAVOURS.join(', ')}; got "${app}"`);
  }
  const settings = /** @type {BuildSettings} */ ({ APP: app });
  for (const name of SETTING_NAMES) settings[name] = env[name] ?? SETTING_DEFAULTS[name];
  return settings;
}

/**
 * Whether a build of `flavour` uses the setting.
 * @param {SettingName} name
 * @param {Flavour} flavour
 */
function isUsedBy(name, flavour) {
  return SETTINGS[name].usedBy.includes(flavour);
}

/**
 * What goes into the app manifest of a build: the settings its own flavour uses, nothing of the
 * other flavours'.
 * @param {BuildSettings} settings
 * @returns {{ APP: Flavour } & Partial<Record<SettingName, string>>}
 */
function manifestSettings(settings) {
  /** @type {{ APP: Flavour } & Partial<Record<SettingName, string>>} */
  const carried = { APP: settings.APP };
  for (const name of SETTING_NAMES) if (isUsedBy(name, settings.APP)) carried[name] = settings[name];
  return carried;
}

/**
 * The settings as the app reads them from its manifest: a setting that its flavour does not use
 * reads as "".
 * @param {{ APP: Flavour } & Partial<Record<SettingName, string>>} manifest
 * @returns {BuildSettings}
 */
function settingsFromManifest(manifest) {
  const settings = /** @type {BuildSettings} */ ({ APP: manifest.APP });
  for (const name of SETTING_NAMES) settings[name] = manifest[name] ?? '';
  return settings;
}

/**
 * The phone app that a build of these settings is.
 * @param {BuildSettings} settings
 * @param {Record<string, string | undefined>} [env]
 */
function nativeApp(settings, env = process.env) {
  const app = NATIVE_APPS[settings.APP];
  const id = settings[app.idSetting];
  if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(id)) {
    throw new Error(`${app.idSetting} must be a package name such as com.example.app; got "${id}"`);
  }
  const buildNumber = Number(env.APP_BUILD_NUMBER || app.buildNumber);
  if (!Number.isInteger(buildNumber) || buildNumber < 1) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1; got "${env.APP_BUILD_NUMBER}"`);
  }
  return { id, displayName: app.displayName, version: env.APP_VERSION || app.version, buildNumber };
}

/**
 * The Firebase config files of the build, or undefined when it leaves Firebase out (both are
 * needed: its config plugin sets up both systems at once).
 * @param {BuildSettings} settings
 */
function firebaseFiles(settings) {
  const android = settings.FIREBASE_CONFIG_ANDROID;
  const ios = settings.FIREBASE_CONFIG_IOS;
  return android && ios ? { android, ios } : undefined;
}

module.exports = {
  FLAVOURS,
  BRANDS,
  brandOf,
  brandOfFlavour,
  flavoursOf,
  firebaseFiles,
  NATIVE_APPS,
  nativeApp,
  DEVSERVER_PORT,
  SETTING_NAMES,
  SETTING_DEFAULTS,
  isFlavour,
  isUsedBy,
  readBuildSettings,
  manifestSettings,
  settingsFromManifest,
};
