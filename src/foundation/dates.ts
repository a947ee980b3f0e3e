// Every locale a flavour may use; the bundler leaves out those the running flavour does not
// (scripts/lib/dateLocales.js).
import 'dayjs/locale/sr';
import 'dayjs/locale/hr';
import 'dayjs/locale/sl';

import dayjs from 'dayjs';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { crashReports } from '@/platform/crashReports';

// Times from the content server are whole seconds since the epoch, shown in the device's time zone.

export const LANGUAGES = { EN: 'en', SR: 'sr' } as const;

const DATE_WITH_TIME = 'DD. MMM YYYY, HH:mm';
const DAY_AND_MONTH = 'DD. MMMM';

/** Sets the global date locale; anything but the listed languages gives English. */
export function initDateLocale(language?: string | null): void {
  const known = Object.values(LANGUAGES) as string[];
  dayjs.locale(language && known.includes(language) ? language : LANGUAGES.EN);
}

// A device clock behind the server's would give negative ages; such a post counts as just published.
function elapsedSeconds(seconds: number): number {
  return Math.max(0, Math.floor(Date.now() / 1000) - seconds);
}

/** The Serbian word for n hours: 1 "sat", 2 to 4 "sata", otherwise "sati". */
export function hourString(hours: number): string {
  if (hours === 1) return 'sat';
  if (hours >= 2 && hours <= 4) return 'sata';
  return 'sati';
}

/** The age or date on a television post card. */
export function timeParser(seconds: number): string {
  let text = '';
  try {
    const minutes = Math.floor(elapsedSeconds(seconds) / 60);
    const hours = Math.floor(minutes / 60);
    if (minutes <= 59) text = ` pre ${minutes} min `;
    if (hours !== 0 && hours <= 12) text = ` pre ${hours} ${hourString(hours)}`;
    if (hours > 12) text = formatOrThrow(dayjs.unix(seconds), DATE_WITH_TIME);
  } catch {
    // keep the text built so far
  }
  return text;
}

function formatOrThrow(time: dayjs.Dayjs, pattern: string): string {
  if (!time.isValid()) throw new Error('Invalid date');
  return time.format(pattern);
}

type DateLine = { prefix: string; hourWord: (hours: number) => string; locale: string };

const slovenianHourWord = (hours: number): string => {
  if (hours === 1) return 'ura';
  if (hours === 2) return 'uri';
  if (hours === 3 || hours === 4) return 'ure';
  return 'ur';
};

/** Keyed by the language code of the flavour's configuration row. */
const DATE_LINES: Readonly<Record<string, DateLine>> = {
  rs: { prefix: 'pre', hourWord: hourString, locale: 'sr' },
  me: { prefix: 'prije', hourWord: hourString, locale: 'sr' },
  ba: { prefix: 'prije', hourWord: hourString, locale: 'sr' },
  hr: { prefix: 'prije', hourWord: hourString, locale: 'hr' },
  si: { prefix: 'pred', hourWord: slovenianHourWord, locale: 'sl' },
};

// The language codes of the flavours' configuration rows.
const ROW_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  zelta: 'rs',
  dravikRs: 'rs',
  dravikBa: 'ba',
  dravikHr: 'hr',
  dravikSi: 'si',
  dravikMe: 'me',
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The date library's locale of the flavour's date line; each bundle carries only the locales it uses. */
export function dateLineLocale(app: string): string | undefined {
  return own(DATE_LINES, own(ROW_LANGUAGE_CODES, app) ?? '')?.locale;
}

/** The time in the pattern "DD. MMM YYYY, HH:mm" of the given locale, in lower case. */
export function formatWithShortMonth(seconds: number, locale: string): string {
  return formatOrThrow(dayjs.unix(seconds).locale(locale), DATE_WITH_TIME).toLowerCase();
}

/** The magazine article's date line in the flavour's language, or nothing after a failure. */
export function timeParserUpgrade(
  publishDate: number,
  modifiedDate: number,
  app: string = BUILD_SETTINGS.APP,
): string | undefined {
  try {
    const line = own(DATE_LINES, own(ROW_LANGUAGE_CODES, app) ?? '');
    if (!line) throw new Error(`No date line for the flavour "${app}"`);
    const now = dayjs();
    const modified = dayjs.unix(modifiedDate);
    const minutes = Math.max(0, now.diff(modified, 'minute'));
    const hours = Math.max(0, now.diff(modified, 'hour'));
    const published = formatWithShortMonth(publishDate, line.locale);
    const modifiedText = formatWithShortMonth(modifiedDate, line.locale);
    const minuteText = `${line.prefix} ${minutes} min`;
    const hourText = `${line.prefix} ${hours} ${line.hourWord(hours)}`;
    const recent = minutes <= 59 ? minuteText : hours !== 0 && hours <= 12 ? hourText : undefined;

    if (modified.diff(dayjs.unix(publishDate), 'second') < 60) return recent ?? published;
    return `${published} > ${recent ?? modifiedText}`;
  } catch (error) {
    crashReports.recordError(error, 'timeParserUpgrade error');
    return undefined;
  }
}

/** The time in the given pattern ("DD. MMMM" by default) in the global locale; the input on failure. */
export function dateParser(seconds: number, pattern?: string): string | number {
  try {
    return formatOrThrow(dayjs.unix(seconds), pattern || DAY_AND_MONTH);
  } catch {
    return seconds;
  }
}

type Age = Record<'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years', number>;

// Applied in order; a later match replaces an earlier one.
const COMPACT_AGE_RULES: readonly {
  unit: string;
  applies: (age: Age) => boolean;
  value: (age: Age) => number;
}[] = [
  { unit: 'min', applies: (a) => a.minutes <= 59, value: (a) => a.minutes },
  { unit: 'h', applies: (a) => a.hours !== 0 && a.hours <= 23, value: (a) => a.hours },
  { unit: 'd', applies: (a) => a.days >= 1 && a.days <= 6, value: (a) => a.days },
  { unit: 'w', applies: (a) => a.weeks >= 1 && a.weeks <= 3, value: (a) => a.weeks },
  { unit: 'm', applies: (a) => a.months >= 1 && a.months <= 11, value: (a) => a.months },
  { unit: 'y', applies: (a) => a.years >= 1, value: (a) => a.years },
];

// A month counts 4 weeks and a year 12 such months: the list's compact age, not the calendar's.
function compactAge(seconds: number): { number: string; unit: string } {
  const result = { number: '', unit: '' };
  try {
    const minutes = Math.floor(elapsedSeconds(seconds) / 60);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    const weeks = Math.floor(days / 7);
    const months = Math.floor(weeks / 4);
    const years = Math.floor(months / 12);
    const age = { minutes, hours, days, weeks, months, years };
    for (const rule of COMPACT_AGE_RULES) {
      if (rule.applies(age)) {
        result.number = String(rule.value(age));
        result.unit = rule.unit;
      }
    }
  } catch {
    // keep the result built so far
  }
  return result;
}

/** The number of the compact age in the latest-news list. */
export function dateParserFromNow(seconds: number): string {
  return compactAge(seconds).number;
}

/** The unit of the compact age: "min", "h", "d", "w", "m" or "y". */
export function dateParserFromNowSuffix(seconds: number): string {
  return compactAge(seconds).unit;
}
