import type { ExpoConfig } from 'expo/config';

import { type Brand, brandOfFlavour } from './brands';
import { firebaseFiles, type Flavour, manifestSettings, nativeApp, readBuildSettings } from './buildSettings';
import { fontPluginOptions } from './scripts/lib/nativeFonts';

/** Each flavour's web page: its title and the language of its content (BCP 47). */
export const WEB_PAGE: Readonly<Record<Flavour, { name: string; lang: string }>> = {
  zelta: { name: 'Zelta', lang: 'sr-Latn' },
  dravikRs: { name: 'Dravik Srbija', lang: 'sr-Latn' },
  dravikHr: { name: 'Dravik Hrvatska', lang: 'hr' },
  dravikBa: { name: 'Dravik Bosna i Hercegovina', lang: 'bs' },
  dravikSi: { name: 'Dravik Slovenija', lang: 'sl' },
  // Montenegrin: screen readers and hyphenation know it as the Latin Serbian of Montenegro.
  dravikMe: { name: 'Dravik Crna Gora', lang: 'sr-Latn-ME' },
};

/** Why the app asks to track (iOS shows it with the question), in each flavour's language. */
export const TRACKING_QUESTION: Readonly<Record<Flavour, string>> = {
  zelta: 'Identifikator uređaja koristimo da bismo vam prikazivali relevantnije oglase.',
  dravikRs: 'Identifikator uređaja koristimo da bismo vam prikazivali relevantnije oglase.',
  dravikHr: 'Identifikator uređaja koristimo kako bismo vam prikazivali relevantnije oglase.',
  dravikBa: 'Identifikator uređaja koristimo kako bismo vam prikazivali relevantnije oglase.',
  dravikSi: 'Identifikator naprave uporabljamo, da vam prikažemo ustreznejše oglase.',
  dravikMe: 'Identifikator uređaja koristimo da bismo vam prikazivali relevantnije oglase.',
};

/**
 * Each brand's colours around its logo: the icon's and splash screen's ground (the television red
 * of its logo, the magazine's primary ink "primary500Main") and its header's colour, which the
 * status bar sits on (the theme's "backgroundHeaderPrimary" and "primary500Main"; the config
 * loader reads no TypeScript beyond this file, so a test holds these to the theme).
 */
export const BRAND_COLOURS: Readonly<Record<Brand, { background: string; header: string }>> = {
  television: { background: '#c31818', header: '#181716' },
  magazine: { background: '#181716', header: '#181716' },
};

/** The brand's icon, splash and notification pictures (drawn by scripts/images/buildAppIcons.ts). */
export const brandAssetDir = (brand: Brand) => `./src/assets/brand/${brand}`;

/** The radio notification's small icon at each Android density (drawn by scripts/images/buildAppIcons.ts). */
export const radioNotificationIcons = (brand: Brand) => ({
  mdpi: `${brandAssetDir(brand)}/notification-icon-mdpi.png`,
  hdpi: `${brandAssetDir(brand)}/notification-icon-hdpi.png`,
  xhdpi: `${brandAssetDir(brand)}/notification-icon-xhdpi.png`,
  xxhdpi: `${brandAssetDir(brand)}/notification-icon-xxhdpi.png`,
  xxxhdpi: `${brandAssetDir(brand)}/notification-icon-xxxhdpi.png`,
});

/** The app config of the build that `env` describes. */
export function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  const settings = readBuildSettings(env);
  const app = nativeApp(settings, env);
  const brand = brandOfFlavour(settings.APP);
  const assets = brandAssetDir(brand);
  const colours = BRAND_COLOURS[brand];
  const firebase = firebaseFiles(settings);
  return {
    name: app.displayName,
    slug: 'vqnewsportal',
    version: app.version,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: `${assets}/icon.png`,
    web: { bundler: 'metro', output: 'single', ...WEB_PAGE[settings.APP] },
    android: {
      package: app.id,
      versionCode: app.buildNumber,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
      adaptiveIcon: { foregroundImage: `${assets}/adaptive-icon.png`, backgroundColor: colours.background },
    },
    ios: {
      bundleIdentifier: app.id,
      buildNumber: String(app.buildNumber),
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
      supportsTablet: true,
    },
    plugins: [
      // the brand's faces are installed with the app, so a start loads no font file
      ['expo-font', fontPluginOptions(brand)],
      [
        'expo-splash-screen',
        { image: `${assets}/splash-icon.png`, imageWidth: 160, backgroundColor: colours.background },
      ],
      // Android draws edge to edge: the bars are transparent over the header and the tab bar, so
      // only their icons' shade is set, light on the dark header and dark on the white tab bar.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'dark' }],
      // ads: the app ids the ad SDK reads at start, per system
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.ADS_APP_ID_ANDROID, iosAppId: settings.ADS_APP_ID_IOS },
      ],
      // the tracking question of iOS, which the ads' consent follows
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_QUESTION[settings.APP] }],
      // push: the flavour's push app is chosen at run time by environment; tag writes go through the
      // push proxy, and the app never asks for the location module
      [
        'onesignal-expo-plugin',
        {
          mode: settings.PUSH_APNS_ENVIRONMENT === 'production' ? 'production' : 'development',
          smallIcons: [`${assets}/notification-icon.png`],
          smallIconAccentColor: colours.background,
          disableLocation: true,
        },
      ],
      // analytics and crash reports, only with the Firebase project's files (react-native.config.js
      // leaves the modules unlinked without them); Firebase's iOS pods need static frameworks
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
          ]
        : ['./scripts/lib/withoutFirebase.js']),
      // the radio notification's small icon is the brand's, and a swiped-away app ends the radio;
      // listed before expo-audio so that its manifest edit finds expo-audio's service entry
      ['./scripts/lib/withRadioNotification.js', { icons: radioNotificationIcons(brand) }],
      // the radio plays on in the background; the app records nothing
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
    ],
    // The manifest ships inside the bundle: only this flavour's settings go in.
    // `firebase` says whether the native analytics and crash reports are linked.
    extra: { buildSettings: manifestSettings(settings), firebase: firebase !== undefined },
  };
}

export default buildConfig(process.env);
