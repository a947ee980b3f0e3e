// What can be proved about the phone builds without a device: for one flavour of each brand,
// `expo prebuild` into a temporary copy of the project, then the generated Android and iOS projects
// are read (ids, names, icons, SDK entries, permission strings, embedded faces), and the release
// bundles are exported and searched for test hooks and web stand-ins. Works offline.
//
// Usage: tsx scripts/nativeCheck.ts [--prebuild-only] [--counts FILE] [flavour …]   (default: zelta
// dravikHr). One line per check; exits 1 when one fails; --counts writes the passed and failed
// counts as JSON for the test command. KEEP_NATIVE_CHECK=1 keeps the temporary copies and says where.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { buildConfig } from '../app.config';
import { brandOfFlavour } from '../brands';
import { firebaseFiles, type Flavour, isFlavour, nativeApp, readBuildSettings } from '../buildSettings';
import { BRAND_ASSETS } from './lib/brandViews';
import { nativeExpectations } from './lib/nativeExpectations';
import { BRAND_FACES, GLYPH_FILES, IOS_SYSTEM_FACES, TEXT_FACE_FILES } from './lib/nativeFonts';
import { FIREBASE_LEFT_OUT } from './lib/withoutFirebase';

const ROOT = path.join(__dirname, '..');
const args = process.argv.slice(2);
const prebuildOnly = args.includes('--prebuild-only');
const countsAt = args.indexOf('--counts');
const countsFile = countsAt >= 0 ? args[countsAt + 1] : undefined;
// without --counts there is no value to skip: index 0 is a flavour
const countsArgs = countsAt >= 0 ? [countsAt, countsAt + 1] : [];
const wanted = args.filter((a, i) => a !== '--prebuild-only' && !countsArgs.includes(i));
for (const w of wanted) {
  if (!isFlavour(w)) {
    console.error(`unknown flavour "${w}"`);
    process.exit(2);
  }
}
const flavours = (wanted.length ? wanted : ['zelta', 'dravikHr']) as Flavour[];

let failed = 0;
let passed = 0;
function check(label: string, ok: boolean, detail = ''): void {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}${detail ? ` (${detail})` : ''}`);
}

/** Strings found only in test hooks and web stand-ins, each with the file that holds it. */
const RELEASE_FORBIDDEN: readonly { text: string; what: string; file: string }[] = [
  { text: '__pushTestHooks', what: 'push test hook', file: 'src/platform/push/index.web.ts' },
  {
    text: '__permissionsTestHooks',
    what: 'permission test hook',
    file: 'src/platform/permissions/index.web.ts',
  },
  {
    text: '__pressHardwareBack',
    what: 'back-button test hook',
    file: 'src/platform/backButton/index.web.ts',
  },
  { text: 'webPushSubscriptions', what: 'web push stand-in', file: 'src/platform/push/index.web.ts' },
  { text: 'webConsentAnswers', what: 'web consent stand-in', file: 'src/platform/consent/index.web.ts' },
  {
    text: 'webNotificationPermission',
    what: 'web permission stand-in',
    file: 'src/platform/permissions/index.web.ts',
  },
  { text: 'consentBanner_acceptAll', what: 'web consent dialog', file: 'src/platform/consent/index.web.ts' },
  { text: 'mediaSession', what: 'web audio player', file: 'src/platform/audio/index.web.ts' },
  { text: 'push client is not started', what: 'push stand-in', file: 'src/platform/push/standIn.ts' },
  { text: 'No ad service in this build', what: 'ad stand-in', file: 'src/platform/ads/testing.ts' },
  { text: 'consent SDK is not available', what: 'consent stand-in', file: 'src/platform/consent/testing.ts' },
];

/** The native modules the release bundle must reach, each with the package that names it. */
const RELEASE_REQUIRED: readonly { text: string; what: string; file: string }[] = [
  {
    text: 'RNGoogleMobileAdsModule',
    what: 'ad SDK',
    file: 'node_modules/react-native-google-mobile-ads/src/specs/modules/NativeGoogleMobileAdsModule.ts',
  },
  {
    text: 'OneTrustConsentBroadcast',
    what: 'consent SDK',
    file: 'node_modules/react-native-onetrust-cmp/index.ts',
  },
];

function run(
  cmd: string,
  args: string[],
  cwd: string,
  env: Record<string, string>,
): { ok: boolean; out: string } {
  const result = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { ok: result.status === 0, out: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The project as a fresh clone has it (tracked and new files, nothing ignored), with its node_modules linked. */
function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const listed = spawnSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from) || file.startsWith('android/') || file.startsWith('ios/')) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const digest = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const list = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir) : []);

function checkAndroid(flavour: Flavour, dir: string): void {
  const settings = readBuildSettings({ ...process.env, APP: flavour });
  const app = nativeApp(settings, { ...process.env, APP: flavour });
  const brand = brandOfFlavour(flavour);
  const android = path.join(dir, 'android', 'app');
  const main = path.join(android, 'src', 'main');
  const at = `${flavour} android`;
  const gradle = read(path.join(android, 'build.gradle'));
  check(`${at} application id ${app.id}`, gradle.includes(`applicationId '${app.id}'`));
  check(
    `${at} version ${app.version} (${app.buildNumber})`,
    gradle.includes(`versionName "${app.version}"`) && gradle.includes(`versionCode ${app.buildNumber}`),
  );
  const strings = read(path.join(main, 'res', 'values', 'strings.xml'));
  check(
    `${at} display name "${app.displayName}"`,
    strings.includes(`<string name="app_name">${app.displayName}</string>`),
  );
  const res = path.join(main, 'res');
  check(
    `${at} launcher and adaptive icon`,
    list(path.join(res, 'mipmap-xxxhdpi')).some((f) => f.startsWith('ic_launcher_foreground')) &&
      read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')).includes('ic_launcher_foreground'),
  );
  check(
    `${at} splash screen`,
    list(path.join(res, 'drawable-xxxhdpi')).some((f) => f.startsWith('splashscreen_logo')),
  );
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const expected = nativeExpectations(buildConfig({ ...process.env, APP: flavour }), settings);
  for (const entry of expected.android) check(`${at} ${entry.what}`, entry.test(manifest, dir));
  // faces: each text face a font family resource of its own name, glyph fonts as assets by name
  const fontXml = list(path.join(res, 'font')).filter((f) => f.startsWith('xml_'));
  const families = fontXml.map((f) => read(path.join(res, 'font', f)));
  const mainApp = spawnSync('grep', ['-rho', 'addCustomFont(this, "[^"]*"', path.join(main, 'java')], {
    encoding: 'utf8',
  });
  const registered = [...mainApp.stdout.matchAll(/"([^"]+)"/g)].map((m) => m[1]).sort();
  const own = [...BRAND_FACES[brand].text].sort();
  check(
    `${at} embeds the ${brand} text faces`,
    JSON.stringify(registered) === JSON.stringify(own),
    registered.length + ' faces',
  );
  check(
    `${at} font families point at their files`,
    families.length === own.length && families.every((x) => x.includes('app:font="@font/')),
  );
  const glyphs = list(path.join(main, 'assets', 'fonts')).sort();
  check(
    `${at} embeds its glyph fonts`,
    JSON.stringify(glyphs) === JSON.stringify(BRAND_FACES[brand].glyphs.map((g) => `${g}.ttf`).sort()),
    glyphs.join(', '),
  );
  const foreign = Object.keys(TEXT_FACE_FILES).filter((name) => !own.includes(name as never));
  const fontFiles = list(path.join(res, 'font')).join(' ');
  const foreignFiles = foreign.filter((name) =>
    fontFiles.includes(
      path
        .basename(TEXT_FACE_FILES[name as keyof typeof TEXT_FACE_FILES].file, '.ttf')
        .toLowerCase()
        .replace(/([a-z])([A-Z])/g, '$1_$2'),
    ),
  );
  check(
    `${at} carries no other brand's faces`,
    foreignFiles.length === 0 && !registered.some((r) => foreign.includes(r)),
    foreignFiles.join(', '),
  );
}

function checkIos(flavour: Flavour, dir: string): void {
  const settings = readBuildSettings({ ...process.env, APP: flavour });
  const app = nativeApp(settings, { ...process.env, APP: flavour });
  const brand = brandOfFlavour(flavour);
  const at = `${flavour} ios`;
  const iosDir = path.join(dir, 'ios');
  const project = list(iosDir).find((f) => f.endsWith('.xcodeproj'));
  const target = project ? project.replace(/\.xcodeproj$/, '') : '';
  const pbx = project ? read(path.join(iosDir, project, 'project.pbxproj')) : '';
  const infoText = read(path.join(iosDir, target, 'Info.plist'));
  const info = (infoText ? plist.parse(infoText) : {}) as Record<string, unknown>;
  check(
    `${at} bundle id ${app.id}`,
    pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${app.id}"`) ||
      pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${app.id};`),
  );
  check(`${at} display name "${app.displayName}"`, info.CFBundleDisplayName === app.displayName);
  check(
    `${at} version ${app.version} (${app.buildNumber})`,
    info.CFBundleShortVersionString === app.version && info.CFBundleVersion === String(app.buildNumber),
  );
  const icons = path.join(iosDir, target, 'Images.xcassets', 'AppIcon.appiconset');
  check(
    `${at} app icon`,
    list(icons).some((f) => f.endsWith('.png')),
  );
  check(
    `${at} splash screen`,
    list(path.join(iosDir, target, 'Images.xcassets')).some((f) => f.startsWith('SplashScreen')),
  );
  const expected = nativeExpectations(buildConfig({ ...process.env, APP: flavour }), settings);
  for (const entry of expected.ios) check(`${at} ${entry.what}`, entry.test(info, dir));
  const fonts = ((info.UIAppFonts as string[] | undefined) ?? []).sort();
  const own = [
    ...BRAND_FACES[brand].text
      .filter((name) => !IOS_SYSTEM_FACES.includes(name as never))
      .map((name) => path.basename(TEXT_FACE_FILES[name].file)),
    ...BRAND_FACES[brand].glyphs.map((name) => path.basename(GLYPH_FILES[name])),
  ].sort();
  check(
    `${at} embeds the ${brand} faces`,
    JSON.stringify(fonts) === JSON.stringify(own),
    `${fonts.length} files`,
  );
  // the project refers to each file where it is installed, and copies it into the app
  const referenced = [...pbx.matchAll(/path = "?([^";]+\.ttf)"?;/g)].map((m) => m[1]);
  const missing = fonts.filter(
    (f) =>
      !referenced.some((r) => path.basename(r) === f && fs.existsSync(path.join(iosDir, r))) ||
      !new RegExp(`${f.replace('.', '\\.')} in Resources`).test(pbx),
  );
  check(`${at} embedded font files are in the app's resources`, missing.length === 0, missing.join(', '));
  const foreign = Object.values(TEXT_FACE_FILES)
    .map((f) => path.basename(f.file))
    .filter((f) => !own.includes(f));
  check(`${at} carries no other brand's faces`, !fonts.some((f) => foreign.includes(f)));
}

type Metadata = { fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }> };

const sizes: string[] = [];

function checkExport(flavour: Flavour, dir: string): void {
  const out = path.join(dir, 'dist-native');
  const started = Date.now();
  const result = run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], dir, {
    APP: flavour,
    NODE_ENV: 'production',
    TEST_BUILD: '',
    TEST_AD_FILL_PATH: '',
  });
  check(
    `${flavour} export -p android -p ios`,
    result.ok,
    result.ok ? `${Math.round((Date.now() - started) / 1000)} s` : result.out.slice(-2000),
  );
  if (!result.ok) return;
  const metadata = JSON.parse(read(path.join(out, 'metadata.json'))) as Metadata;
  const brand = brandOfFlavour(flavour);
  for (const platform of ['android', 'ios']) {
    const entry = metadata.fileMetadata[platform];
    const bundle = fs.readFileSync(path.join(out, entry.bundle));
    const at = `${flavour} ${platform} release bundle`;
    check(`${at} is Hermes bytecode`, entry.bundle.endsWith('.hbc'), entry.bundle);
    for (const forbidden of RELEASE_FORBIDDEN) {
      // a marker that left its source file would make this check pass for nothing
      const stillThere = read(path.join(ROOT, forbidden.file)).includes(forbidden.text);
      check(
        `${at} has no ${forbidden.what}`,
        stillThere && !bundle.includes(forbidden.text),
        stillThere ? '' : `"${forbidden.text}" is no longer in ${forbidden.file}`,
      );
    }
    for (const required of RELEASE_REQUIRED) {
      const named = read(path.join(ROOT, required.file)).includes(required.text);
      check(
        `${at} reaches the ${required.what}`,
        named && bundle.includes(required.text),
        named ? '' : `"${required.text}" is not in ${required.file}`,
      );
    }
    const fonts = entry.assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf' || a.ext === 'woff2');
    const fontBytes = fonts.reduce((sum, a) => sum + fs.statSync(path.join(out, a.path)).size, 0);
    // text faces are installed with the app; the glyph fonts stay as a fallback the icons load only where not installed
    const glyphBytes = Object.values(GLYPH_FILES).map((f) => fs.statSync(path.join(ROOT, f)).size);
    check(
      `${at} carries no text face file`,
      fonts.every((a) => glyphBytes.includes(fs.statSync(path.join(out, a.path)).size)),
      `${fonts.length} font files, ${fontBytes} bytes`,
    );
    // pictures and glyph fonts drawn by one brand: its own ship, the other brand's do not
    const shipped = new Set(entry.assets.map((a) => digest(path.join(out, a.path))));
    const own = BRAND_ASSETS.filter((a) => a.brand === brand);
    const foreign = BRAND_ASSETS.filter((a) => a.brand !== brand);
    const missing = own.filter((a) => !shipped.has(digest(path.join(ROOT, a.file))));
    const carried = foreign.filter((a) => shipped.has(digest(path.join(ROOT, a.file))));
    check(
      `${at} carries its brand's pictures and glyph fonts`,
      own.length > 0 && missing.length === 0,
      missing.map((a) => a.file).join(', '),
    );
    check(
      `${at} carries no other brand's picture or glyph font`,
      foreign.length > 0 && carried.length === 0,
      carried.map((a) => a.file).join(', '),
    );
    const assetBytes = entry.assets.reduce((sum, a) => sum + fs.statSync(path.join(out, a.path)).size, 0);
    sizes.push(
      `${flavour} ${platform}: Hermes bundle ${(bundle.length / 1024 / 1024).toFixed(2)} MB, ${entry.assets.length} assets ${(assetBytes / 1024).toFixed(0)} KB (${brand})`,
    );
  }
}

const started = Date.now();
const kept: string[] = [];
for (const flavour of flavours) {
  const dir = copyProject();
  const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], dir, {
    APP: flavour,
  });
  check(`${flavour} prebuild android and ios`, prebuild.ok, prebuild.ok ? '' : prebuild.out.slice(-2000));
  if (prebuild.ok) {
    const firebase = firebaseFiles(readBuildSettings({ ...process.env, APP: flavour }));
    const gradle = read(path.join(dir, 'android', 'app', 'build.gradle'));
    const googleServices = gradle.includes('com.google.gms.google-services');
    if (firebase) check(`${flavour} android applies Firebase's build plugin`, googleServices);
    else {
      check(
        `${flavour} prebuild says it leaves analytics and crash reports out`,
        prebuild.out.includes(FIREBASE_LEFT_OUT),
      );
      check(`${flavour} android applies no Firebase build plugin`, !googleServices);
    }
    checkAndroid(flavour, dir);
    checkIos(flavour, dir);
  }
  if (!prebuildOnly) checkExport(flavour, dir);
  if (process.env.KEEP_NATIVE_CHECK === '1') kept.push(dir);
  else fs.rmSync(dir, { recursive: true, force: true });
}
for (const line of sizes) console.log(`size ${line}`);
for (const dir of kept) console.log(`kept ${dir}`);
console.log(
  `native checks: ${failed === 0 ? 'all passed' : `${failed} failed`} in ${Math.round((Date.now() - started) / 1000)} s`,
);
if (countsFile) fs.writeFileSync(countsFile, JSON.stringify({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
