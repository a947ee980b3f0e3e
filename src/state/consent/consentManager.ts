import { BUILD_SETTINGS } from '@/config/buildSettings';
import { platformName } from '@/config/platformOS';
import { consent } from '@/platform/consent';
import type { Environment } from '@/state/app/flavourConfig';

import { ConsentScreenEvent } from './slice';

// The consent platform's start settings; only the television flavour asks for consent.
const testId = (id: string) => (id ? `${id}-test` : '');
const idsFor = (id: string): Record<Environment, string> => ({
  green: testId(id),
  blue: testId(id),
  prod: id,
});

/** Read when used, so the build's settings are the ones in force. */
export const APP_ID_ONETRUST_INFO = () =>
  ({
    zelta: {
      storageLocation: BUILD_SETTINGS.CONSENT_STORAGE_LOCATION,
      ios: idsFor(BUILD_SETTINGS.CONSENT_APP_ID_IOS),
      android: idsFor(BUILD_SETTINGS.CONSENT_APP_ID_ANDROID),
    },
  }) as const;

export const ONE_TRUST_DEFAULT_LANGUAGE = 'sr';
export const ONE_TRUST_LANGUAGE_CODES: Readonly<Record<string, string>> = { rs: 'sr' };

export type ConsentStartRequest = {
  languageCode: string | undefined;
  environment: Environment;
  appName: keyof ReturnType<typeof APP_ID_ONETRUST_INFO>;
  platform: 'ios' | 'android';
};
export type ConsentStartData = { storageLocation: string; appId: string; languageCode: string };

export function parseToOneTrustLanguageCode(code: string | undefined): string {
  return (
    (code !== undefined && Object.hasOwn(ONE_TRUST_LANGUAGE_CODES, code) && ONE_TRUST_LANGUAGE_CODES[code]) ||
    ONE_TRUST_DEFAULT_LANGUAGE
  );
}

export function fetchAppId(request: ConsentStartRequest): ConsentStartData {
  const row = APP_ID_ONETRUST_INFO()[request.appName];
  if (!row) throw new Error(`no consent settings for ${String(request.appName)}`);
  return {
    storageLocation: row.storageLocation,
    appId: row[request.platform][request.environment],
    languageCode: parseToOneTrustLanguageCode(request.languageCode),
  };
}

export const buildStartRequest = (
  languageCode: string | undefined,
  environment: Environment,
): ConsentStartRequest => ({ languageCode, environment, appName: 'zelta', platform: platformName });

export function initialize(data: ConsentStartData): Promise<void> {
  return consent.start(data);
}

export const shouldShowConsentBanner = (): Promise<boolean> => consent.shouldShowBanner();

export function showConsentBanner(): boolean {
  consent.showBanner();
  return true;
}

/** Whether the banner shows: only when the platform started and says it is due. */
export async function startOneTrustConsentFlow(started: boolean): Promise<ConsentScreenEvent> {
  const due = await shouldShowConsentBanner();
  if (due && started) {
    showConsentBanner();
    return ConsentScreenEvent.SHOWING_CONSENT_SCREEN;
  }
  return ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW;
}

export function showConsentPreferenceCenter(): void {
  consent.showPreferenceCenter();
}

/** Given only for the status 1; refused, unanswered and anything else count as not given. */
export async function getCmpConsentStatusForCateogoryId(categoryId: string): Promise<boolean> {
  return (await consent.getConsentStatus(categoryId)) === 1;
}
