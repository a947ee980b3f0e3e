import Constants from 'expo-constants';

import type { BuildSettings } from '../../buildSettings';
import { readBuildSettings, settingsFromManifest } from '../../buildSettings';

export type { BuildSettings, Flavour, SettingName } from '../../buildSettings';
export { FLAVOURS, isFlavour } from '../../buildSettings';

type Manifest = Parameters<typeof settingsFromManifest>[0];

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: Manifest } | undefined;
  // Jest has no app manifest: read the same settings from the environment there.
  return extra?.buildSettings ? settingsFromManifest(extra.buildSettings) : readBuildSettings(process.env);
}

export const BUILD_SETTINGS: BuildSettings = load();

/** The flavour's name as readers know it: the name its web page carries, else the app's. */
export function brandName(): string {
  const config = Constants.expoConfig;
  return config?.web?.name || config?.name || '';
}
