import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';

import { radioNotificationIcons, TRACKING_QUESTION } from '../../app.config';
import { type Brand, brandOfFlavour } from '../../brands';
import type { BuildSettings } from '../../buildSettings';
import { PLAYBACK_SERVICE, SMALL_ICON_NAME, SMALL_ICON_SIZES } from './withRadioNotification';

/** One entry the generated project must hold: Android reads the manifest, iOS the Info.plist. */
export type Expectation<T> = { what: string; test: (doc: T, projectDir: string) => boolean };
type Plist = Record<string, unknown>;

const hasPermission = (manifest: string, name: string) =>
  manifest.includes(`<uses-permission android:name="${name}"/>`);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** The iOS app target's folder, named after the display name without spaces. */
function iosTarget(dir: string): string {
  const project = fs.readdirSync(path.join(dir, 'ios')).find((f) => f.endsWith('.xcodeproj')) ?? '';
  return path.join(dir, 'ios', project.replace(/\.xcodeproj$/, ''));
}

/**
 * Whether the radio notification's small icon is the brand's own picture at every density (and
 * undensitied, where the library's drawable sits), and none is the other brand's.
 */
function hasRadioIcons(dir: string, brand: Brand): boolean {
  const other: Brand = brand === 'television' ? 'magazine' : 'television';
  const folders = [...Object.keys(SMALL_ICON_SIZES).map((d) => [`drawable-${d}`, d]), ['drawable', 'mdpi']];
  return folders.every(([folder, density]) => {
    const file = path.join(dir, 'android/app/src/main/res', folder, `${SMALL_ICON_NAME}.png`);
    if (!fs.existsSync(file)) return false;
    const written = fs.readFileSync(file);
    const picture = (b: Brand) =>
      fs.readFileSync(path.join(dir, radioNotificationIcons(b)[density as keyof typeof SMALL_ICON_SIZES]));
    return written.equals(picture(brand)) && !written.equals(picture(other));
  });
}

function entitlements(dir: string): Record<string, unknown> {
  const target = iosTarget(dir);
  const text = read(path.join(target, `${path.basename(target)}.entitlements`));
  return text ? (plist.parse(text) as Record<string, unknown>) : {};
}

/**
 * The manifest and Info.plist entries that the build's plugins and settings must leave in the
 * generated projects: the SDKs' ids and the permissions with their strings.
 */
export function nativeExpectations(
  config: ExpoConfig,
  settings: BuildSettings,
): { android: Expectation<string>[]; ios: Expectation<Plist>[] } {
  const bundleId = config.ios?.bundleIdentifier ?? '';
  const apns = settings.PUSH_APNS_ENVIRONMENT === 'production' ? 'production' : 'development';
  const android: Expectation<string>[] = [
    {
      what: 'radio plays as a media foreground service',
      test: (m) =>
        hasPermission(m, 'android.permission.FOREGROUND_SERVICE') &&
        hasPermission(m, 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK') &&
        // the player's media session service, which keeps the stream and its notification alive
        /<service android:name="expo\.modules\.audio\.service\.AudioControlsService"[^>]*android:foregroundServiceType="mediaPlayback"[^>]*>\s*<intent-filter>\s*<action android:name="androidx\.media3\.session\.MediaSessionService"\/>/.test(
          m,
        ),
    },
    {
      what: "radio service stops with the app's task",
      test: (m) =>
        new RegExp(
          `<service android:name="${PLAYBACK_SERVICE.replace(/\./g, '\\.')}"[^>]*android:stopWithTask="true"`,
        ).test(m),
    },
    {
      what: `radio notification icon of the ${brandOfFlavour(settings.APP)} brand at every density`,
      test: (_m, dir) => hasRadioIcons(dir, brandOfFlavour(settings.APP)),
    },
    { what: 'asks for no microphone', test: (m) => !m.includes('android.permission.RECORD_AUDIO') },
    {
      what: `ads app id ${settings.ADS_APP_ID_ANDROID}`,
      test: (m) =>
        new RegExp(
          `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.ADS_APP_ID_ANDROID}"`,
        ).test(m),
    },
    {
      what: 'advertising id for the ads',
      test: (m) => hasPermission(m, 'com.google.android.gms.permission.AD_ID'),
    },
    {
      what: 'push notification icon',
      test: (_m, dir) =>
        fs.existsSync(
          path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/ic_stat_onesignal_default.png'),
        ),
    },
  ];
  const ios: Expectation<Plist>[] = [
    { what: 'radio plays in the background', test: (p) => list(p.UIBackgroundModes).includes('audio') },
    { what: 'asks for no microphone', test: (p) => !('NSMicrophoneUsageDescription' in p) },
    {
      what: `ads app id ${settings.ADS_APP_ID_IOS}`,
      test: (p) => p.GADApplicationIdentifier === settings.ADS_APP_ID_IOS,
    },
    {
      what: 'tracking question in the edition’s language',
      test: (p) => p.NSUserTrackingUsageDescription === TRACKING_QUESTION[settings.APP],
    },
    { what: 'push wakes the app', test: (p) => list(p.UIBackgroundModes).includes('remote-notification') },
    {
      what: `push entitlement ${apns} with the push app group`,
      test: (_p, dir) => {
        const granted = entitlements(dir);
        return (
          granted['aps-environment'] === apns &&
          list(granted['com.apple.security.application-groups']).includes(`group.${bundleId}.onesignal`)
        );
      },
    },
    {
      what: 'push service extension of the same app',
      test: (_p, dir) => {
        const pbx = fs
          .readdirSync(path.join(dir, 'ios'))
          .filter((f) => f.endsWith('.xcodeproj'))
          .map((f) => read(path.join(dir, 'ios', f, 'project.pbxproj')))
          .join('');
        return (
          pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${bundleId}.OneSignalNotificationServiceExtension;`) ||
          pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}.OneSignalNotificationServiceExtension"`)
        );
      },
    },
  ];
  return { android, ios };
}
