import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';

const settings = readBuildSettings();

const config: ExpoConfig = {
  name: 'vqnewsportal',
  slug: 'vqnewsportal',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'com.vqnewsportal.app' },
  ios: { bundleIdentifier: 'com.vqnewsportal.app', supportsTablet: true },
  extra: { buildSettings: settings },
};

export default config;
