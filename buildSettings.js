// @ts-check
'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.SETTING_DEFAULTS = exports.DEVSERVER_PORT = exports.FLAVOURS = void 0;
exports.isFlavour = isFlavour;
exports.readBuildSettings = readBuildSettings;
// Build settings: read from the environment when the app is built (app.config.ts) and by the local
// tooling. Defaults point at the local content server so a bare build works.
exports.FLAVOURS = ['zelta', 'dravikRs', 'dravikHr', 'dravikBa', 'dravikSi', 'dravikMe'];
exports.DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 4400);
const dev = process.env.DEVSERVER_URL || `http://localhost:${exports.DEVSERVER_PORT}`;
// name -> default. Television bases have no trailing "/", magazine bases have one.
exports.SETTING_DEFAULTS = {
  URL_BASE: `${dev}/portal/`,
  API_ZELTA_GREEN: `${dev}/zelta/green`,
  API_ZELTA_BLUE: `${dev}/zelta/blue`,
  API_ZELTA_PROD: `${dev}/zelta/prod`,
  API_DRAVIK_GREEN: `${dev}/dravik/green/`,
  API_DRAVIK_BLUE: `${dev}/dravik/blue/`,
  API_DRAVIK_RS_PROD: `${dev}/dravikRs/prod/`,
  API_DRAVIK_BA_PROD: `${dev}/dravikBa/prod/`,
  API_DRAVIK_HR_PROD: `${dev}/dravikHr/prod/`,
  API_DRAVIK_SI_PROD: `${dev}/dravikSi/prod/`,
  API_DRAVIK_ME_PROD: `${dev}/dravikMe/prod/`,
  COMMENTS_API_BASE: `${dev}/services/comments`,
  PUSH_API_BASE: `${dev}/services/push`,
  MAILING_API_BASE: `${dev}/services/mailing/admin`,
  RADIO_STREAM_BASE: `${dev}/services/radio`,
  TV_GUIDE_BASE: `${dev}/services/tvguide`,
  // Outside-service identifiers: empty by default, the local fakes accept anything.
  PUSH_APP_ID_ZELTA_GREEN: 'dev-push-zelta-green',
  PUSH_APP_ID_ZELTA_BLUE: 'dev-push-zelta-blue',
  PUSH_APP_ID_ZELTA_PROD: 'dev-push-zelta-prod',
  PUSH_APP_ID_DRAVIK_GREEN: 'dev-push-dravik-green',
  PUSH_APP_ID_DRAVIK_BLUE: 'dev-push-dravik-blue',
  PUSH_APP_ID_DRAVIK_PROD: 'dev-push-dravik-prod',
  PUSH_REST_KEY_GREEN: '',
  PUSH_REST_KEY_BLUE: '',
  PUSH_REST_KEY_PROD: '',
  COMMENTS_API_KEY_GREEN: '',
  COMMENTS_API_KEY_BLUE: '',
  COMMENTS_API_KEY_PROD: '',
  COMMENTS_TENANT_ID_GREEN: 'dev-tenant',
  COMMENTS_TENANT_ID_BLUE: 'dev-tenant',
  COMMENTS_TENANT_ID_PROD: 'dev-tenant',
  CONSENT_APP_ID_ANDROID_TEST: '',
  CONSENT_APP_ID_ANDROID_PROD: '',
  CONSENT_APP_ID_IOS_TEST: '',
  CONSENT_APP_ID_IOS_PROD: '',
  DOTMETRICS_KEY_ZELTA_ANDROID: '',
  DOTMETRICS_KEY_ZELTA_IOS: '',
  DOTMETRICS_KEY_DRAVIK_RS_ANDROID: '',
  DOTMETRICS_KEY_DRAVIK_RS_IOS: '',
  DOTMETRICS_KEY_DRAVIK_BA_ANDROID: '',
  DOTMETRICS_KEY_DRAVIK_BA_IOS: '',
  DOTMETRICS_KEY_DRAVIK_HR_ANDROID: '',
  DOTMETRICS_KEY_DRAVIK_HR_IOS: '',
  DOTMETRICS_KEY_DRAVIK_SI_ANDROID: '',
  DOTMETRICS_KEY_DRAVIK_SI_IOS: '',
  DOTMETRICS_KEY_DRAVIK_ME_ANDROID: '',
  DOTMETRICS_KEY_DRAVIK_ME_IOS: '',
  MAILING_CLIENT_ID: 'dev-client',
  MAILING_CLIENT_SECRET: '',
  RADIO_STREAM_ACCOUNT: '',
  RADIO_STREAM_PASSWORD: '',
  // Hosts of the privacy-policy and terms-of-use pages: the television portal's, then one per
  // magazine edition by language code (hr is served by another portal).
  LEGAL_PAGES_HOST_ZELTA: `${dev}/legal/zelta`,
  LEGAL_PAGES_HOST_RS: `${dev}/legal/dravikRs`,
  LEGAL_PAGES_HOST_BA: `${dev}/legal/dravikBa`,
  LEGAL_PAGES_HOST_HR: `${dev}/legal/hr-portal`,
  LEGAL_PAGES_HOST_SI: `${dev}/legal/dravikSi`,
  LEGAL_PAGES_HOST_ME: `${dev}/legal/dravikMe`,
  // App-store identities of each flavour's build (update prompt).
  STORE_ANDROID_PACKAGE_ZELTA: 'com.vqnewsportal.zelta',
  STORE_IOS_APP_ID_ZELTA: 'dev-zelta',
  STORE_ANDROID_PACKAGE_DRAVIK_RS: 'com.vqnewsportal.dravik.rs',
  STORE_IOS_APP_ID_DRAVIK_RS: 'dev-dravik-rs',
  STORE_ANDROID_PACKAGE_DRAVIK_HR: 'com.vqnewsportal.dravik.hr',
  STORE_IOS_APP_ID_DRAVIK_HR: 'dev-dravik-hr',
  STORE_ANDROID_PACKAGE_DRAVIK_BA: 'com.vqnewsportal.dravik.ba',
  STORE_IOS_APP_ID_DRAVIK_BA: 'dev-dravik-ba',
  STORE_ANDROID_PACKAGE_DRAVIK_SI: 'com.vqnewsportal.dravik.si',
  STORE_IOS_APP_ID_DRAVIK_SI: 'dev-dravik-si',
  STORE_ANDROID_PACKAGE_DRAVIK_ME: 'com.vqnewsportal.dravik.me',
  STORE_IOS_APP_ID_DRAVIK_ME: 'dev-dravik-me',
  // The television portal's two host names, comma-separated: a top tab named after one of them is
  // the home tab for ad targeting.
  PORTAL_HOSTS: 'zelta.example,zelta.hosting.example',
  // The sister portal that the Tamsila cover screen links to.
  TAMSILA_DOMAIN: 'tamsila.example',
};
function isFlavour(value) {
  return typeof value === 'string' && exports.FLAVOURS.includes(value);
}
function readBuildSettings(env = process.env) {
  var _a;
  const app = env.APP || 'zelta';
  if (!isFlavour(app)) {
    throw new Error(`APP must be one of ${exports.FLAVOURS.join(', ')}; got "${app}"`);
  }
  const settings = { APP: app };
  for (const name of Object.keys(exports.SETTING_DEFAULTS)) {
    settings[name] = (_a = env[name]) !== null && _a !== void 0 ? _a : exports.SETTING_DEFAULTS[name];
  }
  return settings;
}
