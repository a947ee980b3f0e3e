import type { ExpoConfig } from 'expo/config';

import { type Flavour, manifestSettings, readBuildSettings } from './buildSettings';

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

/** The app config of the build that `env` describes. */
export function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  const settings = readBuildSettings(env);
  return {
    name: 'vqnewsportal',
    slug: 'vqnewsportal',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    web: { bundler: 'metro', output: 'single', ...WEB_PAGE[settings.APP] },
    android: { package: 'com.vqnewsportal.app' },
    ios: { bundleIdentifier: 'com.vqnewsportal.app', supportsTablet: true },
    // the radio plays on in the background; the app records nothing
    plugins: [
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
      ],
    ],
    // The manifest ships inside the bundle: only this flavour's settings go in.
    extra: { buildSettings: manifestSettings(settings) },
  };
}

export default buildConfig(process.env);
