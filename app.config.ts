import type { ExpoConfig } from 'expo/config';

import { manifestSettings, readBuildSettings } from './buildSettings';

/** The app config of the build that `env` describes. */
export function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  const settings = readBuildSettings(env);
  return {
    name: 'vqnewsportal',
    slug: 'vqnewsportal',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    web: { bundler: 'metro', output: 'single' },
    android: { package: 'com.vqnewsportal.app' },
    ios: { bundleIdentifier: 'com.vqnewsportal.app', supportsTablet: true },
    // The manifest ships inside the bundle: only this flavour's settings go in.
    extra: { buildSettings: manifestSettings(settings) },
  };
}

export default buildConfig(process.env);
