import { BUILD_SETTINGS } from '@/config/buildSettings';

import type { PlaceholderValues } from './localization';
import { createLocalization } from './localization';

/** The one localisation instance of the run, holding the running flavour's table. */
export const i18n = createLocalization(BUILD_SETTINGS.APP);

export type TranslateOptions = PlaceholderValues;

/**
 * The text of a key in the table in force, placeholders filled in unescaped; a key the table
 * lacks yields the key itself.
 */
export function translate(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/** Switches the language for every later lookup; without a code the stored choice is read again. */
export function changeLanguage(code?: string): void {
  void i18n.changeLanguage(code);
}
