import fs from 'node:fs';
import path from 'node:path';

import { BRAND_COLOURS, buildConfig } from '../../app.config';
import { brandOfFlavour } from '../../brands';
import { FLAVOURS, readBuildSettings } from '../../buildSettings';
import { DesignTokensData } from '../../src/foundation/theme/designTokens';

const ROOT = path.join(__dirname, '..', '..');

describe('each flavour is its own phone app', () => {
  it('takes its application id and bundle id from its store package, distinct across flavours', () => {
    const ids = FLAVOURS.map((APP) => {
      const config = buildConfig({ APP });
      const settings = readBuildSettings({ APP });
      const store = Object.entries(settings).find(
        ([name]) =>
          name.startsWith('STORE_ANDROID_PACKAGE_') &&
          config.android?.package === settings[name as keyof typeof settings],
      );
      expect(store).toBeDefined();
      expect(config.ios?.bundleIdentifier).toBe(config.android?.package);
      return config.android?.package;
    });
    expect(new Set(ids).size).toBe(FLAVOURS.length);
  });

  it('follows a store package given at build time, and refuses one that is no package name', () => {
    const config = buildConfig({ APP: 'dravikHr', STORE_ANDROID_PACKAGE_DRAVIK_HR: 'hr.example.reader' });
    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual([
      'hr.example.reader',
      'hr.example.reader',
    ]);
    expect(() => buildConfig({ APP: 'zelta', STORE_ANDROID_PACKAGE_ZELTA: 'not a package' })).toThrow(
      /STORE_ANDROID_PACKAGE_ZELTA/,
    );
  });

  it('carries the version and build number of the release, and refuses a build number below 1', () => {
    const config = buildConfig({ APP: 'zelta', APP_VERSION: '2.3.0', APP_BUILD_NUMBER: '41' });
    expect([config.version, config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      '2.3.0',
      41,
      '41',
    ]);
    expect(() => buildConfig({ APP: 'zelta', APP_BUILD_NUMBER: '0' })).toThrow(/APP_BUILD_NUMBER/);
  });

  it.each(FLAVOURS)('%s names only pictures of its own brand, and they exist', (APP) => {
    const config = buildConfig({ APP });
    const other = brandOfFlavour(APP) === 'television' ? 'magazine' : 'television';
    const text = JSON.stringify(config);
    const pictures = [...text.matchAll(/"(\.\/src\/assets\/[^"]+\.png)"/g)].map((m) => m[1]);
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of pictures) expect(fs.existsSync(path.join(ROOT, picture))).toBe(true);
    expect(text).not.toContain(`/brand/${other}/`);
  });

  it('uses the theme colours of each brand header', () => {
    const colours = DesignTokensData.light.colors;
    expect(BRAND_COLOURS.television.header).toBe(colours.backgroundHeaderPrimary);
    expect(BRAND_COLOURS.magazine.header).toBe(colours.primary500Main);
    expect(BRAND_COLOURS.magazine.background).toBe(colours.primary500Main);
  });
});

describe('analytics and crash reports in the build', () => {
  const plugins = (config: ReturnType<typeof buildConfig>) =>
    (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
  const unlinked = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { dependencies: Record<string, unknown> } | undefined;
      jest.isolateModules(() => {
        config = require('../../react-native.config.js') as typeof config;
      });
      return Object.keys(config!.dependencies);
    } finally {
      process.env = saved;
    }
  };

  it.each([
    ['no files', {}],
    ['only the Android file', { FIREBASE_CONFIG_ANDROID: '/secrets/google-services.json' }],
  ])('with %s leave Firebase out, keep the recorder and say so', (_case, files) => {
    const config = buildConfig({ APP: 'zelta', ...files });
    expect(config.extra?.firebase).toBe(false);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(plugins(config)).toContain('./scripts/lib/withoutFirebase.js');
    expect(plugins(config)).not.toContain('@react-native-firebase/app');
    expect(unlinked({ APP: 'zelta', FIREBASE_CONFIG_IOS: '', ...files })).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
    ]);
  });

  it('with both files link Firebase, and no build carries their paths', () => {
    const files = { FIREBASE_CONFIG_ANDROID: '/secrets/gs.json', FIREBASE_CONFIG_IOS: '/secrets/gs.plist' };
    const config = buildConfig({ APP: 'dravikHr', ...files });
    expect(config.extra?.firebase).toBe(true);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      '/secrets/gs.json',
      '/secrets/gs.plist',
    ]);
    expect(plugins(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
    );
    expect(JSON.stringify(config.extra)).not.toContain('/secrets/');
    expect(unlinked({ APP: 'dravikHr', ...files })).toEqual([]);
  });
});
