import { buildConfig } from '../../app.config';
import { readBuildSettings, SETTING_NAMES, settingsFromManifest } from '../../buildSettings';

describe('build settings', () => {
  it('defaults to the television flavour against the local server', () => {
    const s = readBuildSettings({});
    expect(s.APP).toBe('zelta');
    expect(s.API_ZELTA_PROD.endsWith('/')).toBe(false);
    expect(s.API_DRAVIK_HR_PROD.endsWith('/')).toBe(true);
  });
  it('takes every value from the environment', () => {
    const s = readBuildSettings({ APP: 'dravikSi', API_DRAVIK_SI_PROD: 'https://example.test/' });
    expect(s.APP).toBe('dravikSi');
    expect(s.API_DRAVIK_SI_PROD).toBe('https://example.test/');
  });
  it('refuses an unknown flavour with a clear message', () => {
    expect(() => readBuildSettings({ APP: 'dravikXx' })).toThrow(/APP must be one of zelta, dravikRs/);
  });
});

describe('app manifest', () => {
  const marker = (name: string) => `marker-${name.toLowerCase()}`;
  const markedEnv = (app: string) => ({
    APP: app,
    ...Object.fromEntries(SETTING_NAMES.map((name) => [name, marker(name)])),
  });

  // What each build must carry and what belongs to other flavours only (keys, ids, bases, hosts).
  it.each([
    [
      'zelta',
      [
        'API_ZELTA_PROD',
        'PUSH_APP_ID_ZELTA_GREEN',
        'COMMENTS_API_BASE_PROD',
        'RADIO_STREAM_PASSWORD',
        'CONSENT_APP_ID_IOS',
        'DOTMETRICS_KEY_ZELTA_IOS',
        'LEGAL_PAGES_HOST_ZELTA',
        'STORE_IOS_APP_ID_ZELTA',
        'PUSH_API_BASE_GREEN',
        'EMBED_PROVIDER_SITE',
        'EMBED_SCRIPT_HOST_TWITTER',
      ],
      [
        'API_DRAVIK_GREEN',
        'API_DRAVIK_SI_PROD',
        'PUSH_APP_ID_DRAVIK_SI_PROD',
        'MAILING_API_BASE',
        'DOTMETRICS_KEY_DRAVIK_SI_IOS',
        'LEGAL_PAGES_HOST_HR',
        'STORE_ANDROID_PACKAGE_DRAVIK_ME',
        'EMBED_YOUTUBE_PLAYER',
      ],
    ],
    [
      'dravikSi',
      [
        'API_DRAVIK_SI_PROD',
        'API_DRAVIK_BLUE',
        'PUSH_APP_ID_DRAVIK_SI_PROD',
        'DOTMETRICS_KEY_DRAVIK_SI_IOS',
        'LEGAL_PAGES_HOST_SI',
        'STORE_IOS_APP_ID_DRAVIK_SI',
        'PUSH_API_BASE_PROD',
        'EMBED_YOUTUBE_PLAYER',
        'EMBED_SCRIPT_HOST_TWITTER',
        'EMBED_SCRIPT_HOST_INSTAGRAM',
        'RADIO_STREAM_BASE',
        'RADIO_STREAM_PASSWORD',
        'TV_GUIDE_BASE',
      ],
      [
        'API_ZELTA_PROD',
        'API_DRAVIK_HR_PROD',
        'PUSH_APP_ID_ZELTA_PROD',
        'PUSH_APP_ID_DRAVIK_HR_PROD',
        'COMMENTS_API_BASE_GREEN',
        'COMMENTS_TENANT_ID_PROD',
        'CONSENT_APP_ID_ANDROID',
        'DOTMETRICS_KEY_ZELTA_IOS',
        'DOTMETRICS_KEY_DRAVIK_HR_ANDROID',
        'LEGAL_PAGES_HOST_HR',
        'STORE_IOS_APP_ID_DRAVIK_RS',
        'EMBED_PROVIDER_SITE',
        'EMBED_SCRIPT_HOST_PINTEREST',
      ],
    ],
  ])('a %s build carries its own settings and none of the other flavours', (app, own, foreign) => {
    const shipped = JSON.stringify(buildConfig(markedEnv(app)));
    for (const name of own) expect(shipped).toContain(marker(name));
    for (const name of foreign) expect(shipped).not.toContain(marker(name));
  });

  it('reads a setting that the build does not carry as empty', () => {
    const config = buildConfig(markedEnv('dravikHr'));
    const settings = settingsFromManifest(
      (config.extra as { buildSettings: Parameters<typeof settingsFromManifest>[0] }).buildSettings,
    );
    expect(settings).toMatchObject({
      APP: 'dravikHr',
      API_DRAVIK_HR_PROD: marker('API_DRAVIK_HR_PROD'),
      MAILING_API_BASE: marker('MAILING_API_BASE'),
      API_ZELTA_PROD: '',
      LEGAL_PAGES_HOST_RS: '',
    });
  });
});
