import { BUILD_SETTINGS } from '@/config/buildSettings';

const FILE_DIR = 'configcat/configuration-files/configcat-proxy';
const TEST_FILE = `${FILE_DIR}/mobile-config/config_v6.json`;

/**
 * The magazine flag file for each base URL, keyed by the exact base text (trailing "/" included).
 * Both test servers share one file; each edition's production has its own.
 */
export const FEATURE_TOOGLE_API_SLUGS: Readonly<Record<string, string>> = {
  [BUILD_SETTINGS.API_DRAVIK_GREEN]: TEST_FILE,
  [BUILD_SETTINGS.API_DRAVIK_BLUE]: TEST_FILE,
  [BUILD_SETTINGS.API_DRAVIK_RS_PROD]: `${FILE_DIR}/mobile-config-rs/config_v6.json`,
  [BUILD_SETTINGS.API_DRAVIK_BA_PROD]: `${FILE_DIR}/mobile-config-ba/config_v6.json`,
  [BUILD_SETTINGS.API_DRAVIK_HR_PROD]: `${FILE_DIR}/mobile-config-hr/config_v6.json`,
  [BUILD_SETTINGS.API_DRAVIK_SI_PROD]: `${FILE_DIR}/mobile-config-si/config_v6.json`,
  [BUILD_SETTINGS.API_DRAVIK_ME_PROD]: `${FILE_DIR}/mobile-config-me/config_v6.json`,
};

/** The flag file path for a base URL; none for a base without an entry. */
export function getFlagFilePath(apiUrl: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FEATURE_TOOGLE_API_SLUGS, apiUrl)
    ? FEATURE_TOOGLE_API_SLUGS[apiUrl]
    : undefined;
}
