/*
 * Checks the texts made from second-based timestamps: card ages, article date lines, plain dates
 * and compact ages. The expected texts hold only because the clock, the time zone and the global
 * locale are fixed before each case runs. Ages are written as offsets from that fixed moment, and
 * the platform recorder shows which failures were reported.
 */
import dayjs from 'dayjs';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';

import {
  dateParser,
  dateParserFromNow,
  dateParserFromNowSuffix,
  initDateLocale,
  timeParser,
  timeParserUpgrade,
} from './dates';

// Fixed clock and zone: Thursday 15 August 2024, 12:00 UTC.
const NOW = Date.UTC(2024, 7, 15, 12, 0, 0) / 1000;
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Dates are formatted in the local zone, so expected clock times such as 12:00 need UTC on every
// machine.
beforeAll(() => {
  process.env.TZ = 'UTC';
});
// The locale is global state that the `initDateLocale` cases change, so it is set back to Serbian
// each time. The recorder is emptied too, as the crash-report case compares the full list of
// calls.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  clearPlatformCalls();
  initDateLocale('sr');
});
afterEach(() => jest.useRealTimers());

describe('initDateLocale', () => {
  it.each([
    ['sr', 'sr'],
    ['en', 'en'],
    ['de', 'en'],
    ['hr', 'en'],
    [undefined, 'en'],
  ])('%p sets %p', (language, locale) => {
    initDateLocale(language);
    expect(dayjs.locale()).toBe(locale);
  });
});

// Ages are rounded down, so 12 h 59 min still reads as 12 hours. From 13 h the date replaces the
// age: noon minus 13 h is 23:00 the day before. A future time is clamped to an age of 0.
describe('timeParser', () => {
  it.each([
    ['0 s', 0, ' pre 0 min '],
    ['59 min 59 s', 59 * MIN + 59, ' pre 59 min '],
    ['60 min', HOUR, ' pre 1 sat'],
    ['4 h', 4 * HOUR, ' pre 4 sata'],
    ['5 h', 5 * HOUR, ' pre 5 sati'],
    ['12 h 59 min', 12 * HOUR + 59 * MIN, ' pre 12 sati'],
    ['13 h', 13 * HOUR, '14. Avg. 2024, 23:00'],
    ['a time in the future', -5 * MIN, ' pre 0 min '],
  ])('%s old', (_, age, text) => {
    expect(timeParser(NOW - age)).toBe(text);
  });

  // NaN passes through the clamp and fails every comparison, so no branch sets the text.
  it('gives the empty text when the time is no number', () => {
    expect(timeParser(Number.NaN)).toBe('');
  });
});

describe('dateParser', () => {
  it('shows the day and the full Serbian month without a pattern', () => {
    expect(dateParser(NOW)).toBe('15. Avgust');
    expect(dateParser(NOW, '')).toBe('15. Avgust');
  });

  it('formats with a given pattern', () => {
    expect(dateParser(NOW - 90 * MIN, 'HH:mm')).toBe('10:30');
  });

  it('gives its input back when the time cannot be formatted', () => {
    expect(dateParser(Number.NaN)).toBeNaN();
  });
});

// The line shows the publishing time, then the modification after ">". A modification up to 12
// hours old is shown as an age, an older one as a date. The flavour picks the prefix, the hour
// word and the month names.
describe('timeParserUpgrade', () => {
  it.each([
    ['published and modified 10 min ago', 'dravikRs', NOW - 10 * MIN, NOW - 10 * MIN, 'pre 10 min'],
    [
      'published yesterday, modified 5 min ago',
      'dravikRs',
      NOW - DAY,
      NOW - 5 * MIN,
      '14. avg. 2024, 12:00 > pre 5 min',
    ],
    [
      'published three days ago, modified two days ago',
      'dravikRs',
      NOW - 3 * DAY,
      NOW - 2 * DAY,
      '12. avg. 2024, 12:00 > 13. avg. 2024, 12:00',
    ],
    [
      'modified 3 h after publishing long ago',
      'dravikRs',
      NOW - 2 * DAY,
      NOW - 3 * HOUR,
      '13. avg. 2024, 12:00 > pre 3 sata',
    ],
    [
      'published a week ago, never modified',
      'dravikRs',
      NOW - 7 * DAY,
      NOW - 7 * DAY,
      '08. avg. 2024, 12:00',
    ],
    [
      'Croatian months',
      'dravikHr',
      NOW - 3 * DAY,
      NOW - 2 * DAY,
      '12. kol. 2024, 12:00 > 13. kol. 2024, 12:00',
    ],
    ['Croatian prefix', 'dravikHr', NOW - DAY, NOW - 5 * MIN, '14. kol. 2024, 12:00 > prije 5 min'],
    ['Bosnian', 'dravikBa', NOW - DAY, NOW - 2 * HOUR, '14. avg. 2024, 12:00 > prije 2 sata'],
    ['Montenegrin', 'dravikMe', NOW - 3 * DAY, NOW - 3 * DAY, '12. avg. 2024, 12:00'],
    [
      'Slovenian months',
      'dravikSi',
      NOW - 3 * DAY,
      NOW - 2 * DAY,
      '12. avg. 2024, 12:00 > 13. avg. 2024, 12:00',
    ],
  ])('%s', (_, app, published, modified, text) => {
    expect(timeParserUpgrade(published, modified, app)).toBe(text);
  });

  // With a gap of 60 s the publishing time is 12:00 minus 20 min minus 60 s, hence 11:39. A
  // negative gap, modified before published, is also below 60 and gives one time.
  it.each([
    [59, 'pre 20 min'],
    [60, '15. avg. 2024, 11:39 > pre 20 min'],
    [-30, 'pre 20 min'],
  ])('a change %i s after publishing counts as one time only under 60 s', (gap, text) => {
    const modified = NOW - 20 * MIN;
    expect(timeParserUpgrade(modified - gap, modified, 'dravikRs')).toBe(text);
  });

  it.each([
    [1, 'pred 1 ura'],
    [2, 'pred 2 uri'],
    [3, 'pred 3 ure'],
    [4, 'pred 4 ure'],
    [5, 'pred 5 ur'],
  ])('Slovenian: %i h', (hours, text) => {
    expect(timeParserUpgrade(NOW - hours * HOUR, NOW - hours * HOUR, 'dravikSi')).toBe(text);
  });

  // NaN fails when the date is formatted; the unknown flavour fails earlier, when its table row is
  // looked up. Both end in the same catch, hence two equal reports.
  it('shows nothing and records a crash report when it cannot make the line', () => {
    expect(timeParserUpgrade(Number.NaN, Number.NaN, 'dravikRs')).toBeUndefined();
    expect(timeParserUpgrade(NOW, NOW, 'dravikDe')).toBeUndefined();
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual([
      'timeParserUpgrade error',
      'timeParserUpgrade error',
    ]);
  });
});

// The cases sit on the edges between units. 27 days are 3 full weeks, while 28 days make 4 weeks
// and so 1 month. 335 days are 47 weeks, or 11 months; 336 days are 48 weeks, 12 months and thus 1
// year.
describe('compact age', () => {
  it.each([
    [59 * MIN, '59', 'min'],
    [60 * MIN, '1', 'h'],
    [23 * HOUR, '23', 'h'],
    [24 * HOUR, '1', 'd'],
    [7 * DAY, '1', 'w'],
    [27 * DAY, '3', 'w'],
    [28 * DAY, '1', 'm'],
    [335 * DAY, '11', 'm'],
    [336 * DAY, '1', 'y'],
    [-10 * MIN, '0', 'min'],
  ])('%i s old: %s %s', (age, number, unit) => {
    expect(dateParserFromNow(NOW - age)).toBe(number);
    expect(dateParserFromNowSuffix(NOW - age)).toBe(unit);
  });

  it('gives empty texts when the time is no number', () => {
    expect(dateParserFromNow(Number.NaN)).toBe('');
    expect(dateParserFromNowSuffix(Number.NaN)).toBe('');
  });
});
