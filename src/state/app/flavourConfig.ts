import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';

export const ENVIRONMENTS = ['green', 'blue', 'prod'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

/** One row of the flavour table. */
export type FlavourConfigData = {
  /** Country key. */
  key: string;
  /** Country name. */
  title: string;
  /** Content-server base of each environment (television without, magazine with a trailing "/"). */
  api: Record<Environment, string>;
  languageCode: string;
};

// The magazine editions share one green and one blue server.
const dravikApi = (prod: string): Record<Environment, string> => ({
  green: BUILD_SETTINGS.API_DRAVIK_GREEN,
  blue: BUILD_SETTINGS.API_DRAVIK_BLUE,
  prod,
});

export const API_SHARED_CONFIGURATION: Record<Flavour, FlavourConfigData> = {
  zelta: {
    key: 'rs',
    title: 'Srbija',
    api: {
      green: BUILD_SETTINGS.API_ZELTA_GREEN,
      blue: BUILD_SETTINGS.API_ZELTA_BLUE,
      prod: BUILD_SETTINGS.API_ZELTA_PROD,
    },
    languageCode: 'rs',
  },
  dravikRs: {
    key: 'rs',
    title: 'Srbija',
    api: dravikApi(BUILD_SETTINGS.API_DRAVIK_RS_PROD),
    languageCode: 'rs',
  },
  dravikBa: {
    key: 'ba',
    title: 'Bosna i Hercegovina',
    api: dravikApi(BUILD_SETTINGS.API_DRAVIK_BA_PROD),
    languageCode: 'ba',
  },
  dravikHr: {
    key: 'hr',
    title: 'Hrvatska',
    api: dravikApi(BUILD_SETTINGS.API_DRAVIK_HR_PROD),
    languageCode: 'hr',
  },
  dravikSi: {
    key: 'si',
    title: 'Slovenija',
    api: dravikApi(BUILD_SETTINGS.API_DRAVIK_SI_PROD),
    languageCode: 'si',
  },
  dravikMe: {
    key: 'me',
    title: 'Crna Gora',
    api: dravikApi(BUILD_SETTINGS.API_DRAVIK_ME_PROD),
    languageCode: 'me',
  },
};

/** Maps each flavour key to itself; the test-device lookup finds its row through it. */
export const configAppFlavour: Record<Flavour, Flavour> = {
  zelta: 'zelta',
  dravikRs: 'dravikRs',
  dravikBa: 'dravikBa',
  dravikHr: 'dravikHr',
  dravikSi: 'dravikSi',
  dravikMe: 'dravikMe',
};

/** Storage key of the environment for which push was last set up. */
export const CURRENT_ENVIRONMENT_KEY = 'APP_CURRENT_ENVIRONMENT_KEY';

/** The running flavour's row; absent only for a flavour the table lacks. */
export function getFlavourConfig(): FlavourConfigData | undefined {
  return API_SHARED_CONFIGURATION[configAppFlavour[BUILD_SETTINGS.APP]];
}

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);
}

/** The running flavour's base for an environment (the "table base"). */
export function getTableBaseUrl(environment: Environment): string {
  return getFlavourConfig()?.api[environment] ?? '';
}
