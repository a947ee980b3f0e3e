import { changeLanguage as changeTranslationLanguage } from '@/foundation/i18n/i18n';
import { saveKeyInStorage } from '@/foundation/storage';

export const LANGUAGE_STORAGE_KEY = 'language';
export const PREVIOUS_LANGUAGE_STORAGE_KEY = 'previousLanguage';

/** Switches the translation language and stores the choice; the writes are not waited for. */
export function applyLanguageChange(key: string): void {
  changeTranslationLanguage(key);
  void saveKeyInStorage(LANGUAGE_STORAGE_KEY, key);
  void saveKeyInStorage(PREVIOUS_LANGUAGE_STORAGE_KEY, key);
}
