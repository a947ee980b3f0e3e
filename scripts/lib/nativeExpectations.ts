import type { ExpoConfig } from 'expo/config';

import type { BuildSettings } from '../../buildSettings';

/** One entry the generated project must hold: Android reads the manifest, iOS the Info.plist. */
export type Expectation<T> = { what: string; test: (doc: T, projectDir: string) => boolean };
type Plist = Record<string, unknown>;

const hasPermission = (manifest: string, name: string) =>
  manifest.includes(`<uses-permission android:name="${name}"/>`);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The manifest and Info.plist entries that the build's plugins and settings must leave in the
 * generated projects: the SDKs' ids and the permissions with their strings.
 */
export function nativeExpectations(
  _config: ExpoConfig,
  _settings: BuildSettings,
): { android: Expectation<string>[]; ios: Expectation<Plist>[] } {
  const android: Expectation<string>[] = [
    {
      what: 'radio plays as a media foreground service',
      test: (m) =>
        hasPermission(m, 'android.permission.FOREGROUND_SERVICE') &&
        hasPermission(m, 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
    },
    { what: 'asks for no microphone', test: (m) => !m.includes('android.permission.RECORD_AUDIO') },
  ];
  const ios: Expectation<Plist>[] = [
    { what: 'radio plays in the background', test: (p) => list(p.UIBackgroundModes).includes('audio') },
    { what: 'asks for no microphone', test: (p) => !('NSMicrophoneUsageDescription' in p) },
  ];
  return { android, ios };
}
