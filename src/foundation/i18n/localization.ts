import { readSoundValue } from '../storage';
import type { TranslationTable } from './registry';
import { FALLBACK_LANGUAGE, isLanguageCode, ownLanguageCode, tablesFor } from './registry';

export const LANGUAGE_STORAGE_KEY = 'language';

export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

/** Answers the starting language; asked at creation and on every switch without a code. */
export type LanguageDetector = () => Promise<string>;

export type Localization = {
  /** The current language code; unset until the detector has answered or a switch was made. */
  readonly language: string | undefined;
  /** The key's text by the lookup rule, placeholders filled in unchanged. */
  t(key: string, values?: PlaceholderValues): string;
  /** The key's text by the lookup rule with its placeholders left as they stand. */
  text(key: string): string;
  /**
   * Makes `code` current for every later lookup at once; without a code the detector is asked
   * again. Settles once the switch is applied or overtaken by a later one; never fails.
   */
  changeLanguage(code?: string): Promise<void>;
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The stored choice, or the flavour's own code when nothing sound is stored. */
export function storedLanguageDetector(app: string): LanguageDetector {
  return async () => {
    const stored = await readSoundValue(LANGUAGE_STORAGE_KEY, isLanguageCode).catch(() => '' as const);
    return stored !== '' ? stored : ownLanguageCode(app);
  };
}

/**
 * Each "{{name}}" becomes the value of that name, unchanged. A name the values lack keeps its
 * placeholder; a name given as undefined or null becomes empty. Inserted values are not read again,
 * so a value that looks like a placeholder stays as it is.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  let out = '';
  let at = 0;
  for (;;) {
    const open = text.indexOf('{{', at);
    if (open < 0) break;
    const close = text.indexOf('}}', open + 2);
    if (close < 0) break;
    const inner = text.slice(open + 2, close);
    // A line break ends a placeholder's name: "{{" and "}}" on different lines are plain text.
    const name = inner.trim();
    if (name === '' || inner.includes('\n')) {
      out += text.slice(at, open + 2);
      at = open + 2;
      continue;
    }
    out += text.slice(at, open);
    if (has(values, name)) {
      const value = values[name];
      out += value === undefined || value === null ? '' : String(value);
    } else {
      out += text.slice(open, close + 2);
    }
    at = close + 2;
  }
  return out + text.slice(at);
}

/** The language part of a code ("hr" of "hr-HR"); tables are registered by language only. */
const languagePart = (code: string) => code.split(/[-_]/)[0];

/** A localisation instance holding only the given flavour's table. */
export function createLocalization(
  app: string,
  detect: LanguageDetector = storedLanguageDetector(app),
): Localization {
  const tables = tablesFor(app);
  let language: string | undefined;
  // Every switch takes a turn; an answer applies only while no later switch was asked for, so a
  // detector that answers late cannot undo a switch made meanwhile.
  let turn = 0;

  const tableOf = (code: string | undefined): TranslationTable | undefined => {
    if (code === undefined) return undefined;
    const part = languagePart(code);
    return has(tables, part) ? tables[part] : undefined;
  };

  const text = (key: string): string => {
    const current = tableOf(language);
    if (current && has(current, key)) return current[key];
    const fallback = tableOf(FALLBACK_LANGUAGE);
    if (fallback && has(fallback, key)) return fallback[key];
    return key;
  };

  const changeLanguage = async (code?: string): Promise<void> => {
    const mine = ++turn;
    if (code) {
      language = code;
      return;
    }
    let answer: string;
    try {
      answer = await detect();
    } catch {
      return;
    }
    if (mine === turn && answer) language = answer;
  };

  void changeLanguage();

  return {
    get language() {
      return language;
    },
    text,
    t: (key, values) => (values ? fillPlaceholders(text(key), values) : text(key)),
    changeLanguage,
  };
}
