import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withPlugins } from 'expo/config-plugins';

import { buildConfig, radioNotificationIcons } from '../../app.config';
import { brandOfFlavour } from '../../brands';
import { FLAVOURS } from '../../buildSettings';
import {
  PLAYBACK_SERVICE,
  SMALL_ICON_NAME,
  SMALL_ICON_SIZES,
  stopPlaybackWithTask,
  writeSmallIcons,
} from './withRadioNotification';

const ROOT = path.join(__dirname, '..', '..');
const OURS = './scripts/lib/withRadioNotification.js';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Plugin = string | [string, unknown];

// the manifest of a freshly generated project: the app's activity, no services yet
const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:label="@string/app_name">
    <activity android:name=".MainActivity" android:exported="true"/>
    <service android:name="com.example.OtherService" android:exported="false"/>
  </application>
</manifest>`;

let tmp: string;
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'radio-notification-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

async function parse(xml: string): Promise<Manifest> {
  const file = path.join(tmp, 'AndroidManifest.xml');
  fs.writeFileSync(file, xml);
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

async function serialise(manifest: Manifest): Promise<string> {
  const file = path.join(tmp, 'out.xml');
  await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
  return fs.readFileSync(file, 'utf8');
}

/** Applies `plugins` as prebuild would and runs every manifest edit they registered, in prebuild's order. */
async function manifestAfter(plugins: Plugin[]): Promise<string> {
  const base = { name: 'x', slug: 'x', _internal: { projectRoot: ROOT } } as ExpoConfig;
  const config = withPlugins(base, plugins) as ExpoConfig & {
    mods: { android: { manifest: (c: unknown) => Promise<{ modResults: Manifest }> } };
  };
  const result = await config.mods.android.manifest({
    ...config,
    modResults: await parse(TEMPLATE),
    modRequest: {
      projectRoot: ROOT,
      platformProjectRoot: path.join(tmp, 'android'),
      platform: 'android',
      modName: 'manifest',
      introspect: false,
    },
  });
  return serialise(result.modResults);
}

const nameOf = (p: Plugin) => (Array.isArray(p) ? p[0] : p);
const pluginsOf = (config: ExpoConfig) =>
  ((config.plugins ?? []) as Plugin[]).filter((p) => [OURS, 'expo-audio'].includes(nameOf(p)));

/** The opening tag of the named service in a serialised manifest. */
const serviceTag = (xml: string, name: string) =>
  new RegExp(`<service android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(xml)?.[0] ?? '';

describe('the radio service stops with the app', () => {
  it("marks expo-audio's service in the app's plugin order, keeping what expo-audio declared", async () => {
    const xml = await manifestAfter(pluginsOf(buildConfig({ APP: 'zelta' })));
    const tag = serviceTag(xml, PLAYBACK_SERVICE);
    expect(tag).toContain('android:stopWithTask="true"');
    expect(tag).toContain('android:foregroundServiceType="mediaPlayback"');
    expect(tag).toContain('android:exported="false"');
    expect(xml).toContain('<action android:name="androidx.media3.session.MediaSessionService"/>');
    // another service of the app keeps running with the task as before
    expect(serviceTag(xml, 'com.example.OtherService')).not.toContain('stopWithTask');
  });

  it('refuses to build when it would run before expo-audio has declared the service', async () => {
    const [ours, audio] = pluginsOf(buildConfig({ APP: 'zelta' }));
    expect([ours, audio].map(nameOf)).toEqual([OURS, 'expo-audio']);
    await expect(manifestAfter([audio, ours])).rejects.toThrow(PLAYBACK_SERVICE);
  });

  it.each([
    ['no service at all', TEMPLATE.replace(/<service[^>]*\/>/, '')],
    ['only another service', TEMPLATE],
  ])('throws on a manifest with %s', async (_case, xml) => {
    const manifest = await parse(xml);
    expect(() => stopPlaybackWithTask(manifest)).toThrow(PLAYBACK_SERVICE);
  });
});

describe("the radio notification's small icon", () => {
  const densities = Object.keys(SMALL_ICON_SIZES) as (keyof typeof SMALL_ICON_SIZES)[];

  it('is written under the library drawable name at every density, and undensitied as mdpi', () => {
    // a small distinct file per density shows which one landed where
    const icons = Object.fromEntries(
      densities.map((d) => {
        const file = path.join(tmp, `${d}.png`);
        fs.writeFileSync(file, `icon ${d}`);
        return [d, path.relative(tmp, file)];
      }),
    ) as Record<(typeof densities)[number], string>;
    const res = path.join(tmp, 'res');
    const written = writeSmallIcons(tmp, res, icons);
    const at = (folder: string) => fs.readFileSync(path.join(res, folder, `${SMALL_ICON_NAME}.png`), 'utf8');
    for (const d of densities) expect(at(`drawable-${d}`)).toBe(`icon ${d}`);
    expect(at('drawable')).toBe('icon mdpi');
    expect(written).toHaveLength(densities.length + 1);
  });

  it('refuses a density without a picture', () => {
    const icons = { ...radioNotificationIcons('television'), xxhdpi: '' };
    expect(() => writeSmallIcons(ROOT, path.join(tmp, 'res'), icons)).toThrow(/drawable-xxhdpi/);
  });

  it.each(FLAVOURS)("%s hands the plugin its own brand's icons", (APP) => {
    const entry = buildConfig({ APP }).plugins?.find((p) => Array.isArray(p) && p[0] === OURS);
    expect(entry).toEqual([OURS, { icons: radioNotificationIcons(brandOfFlavour(APP)) }]);
  });

  it.each(['television', 'magazine'] as const)(
    "%s: committed icons are RGBA pictures of each density's size, and not the other brand's",
    (brand) => {
      const other = brand === 'television' ? 'magazine' : 'television';
      for (const d of densities) {
        const png = fs.readFileSync(path.join(ROOT, radioNotificationIcons(brand)[d]));
        // IHDR: width and height at bytes 16 and 20, colour type 6 (RGBA, so it has alpha) at 25
        expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([
          SMALL_ICON_SIZES[d],
          SMALL_ICON_SIZES[d],
          6,
        ]);
        expect(png.equals(fs.readFileSync(path.join(ROOT, radioNotificationIcons(other)[d])))).toBe(false);
      }
    },
  );
});
