import type { i18n as I18n, LanguageDetectorAsyncModule } from 'i18next';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readSoundValue } from '../storage';
import { FALLBACK_LANGUAGE, isLanguageCode, ownLanguageCode, resourcesFor } from './registry';

export const LANGUAGE_STORAGE_KEY = 'language';

function languageDetector(app: string): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      const stored = await readSoundValue(LANGUAGE_STORAGE_KEY, isLanguageCode);
      return stored !== '' ? stored : ownLanguageCode(app);
    },
    // The language change writes the stored choice itself.
    cacheUserLanguage() {},
  };
}

/** A localisation instance holding only the given flavour's table. */
export function createLocalization(app: string): I18n {
  const instance = i18next.createInstance();
  instance
    .use(languageDetector(app))
    .use(initReactI18next)
    .init({
      resources: resourcesFor(app),
      fallbackLng: FALLBACK_LANGUAGE,
      load: 'languageOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    })
    .catch(() => undefined);
  return instance;
}
