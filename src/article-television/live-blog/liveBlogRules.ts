import dayjs from 'dayjs';

import { nextGrowingCount } from '@/foundation/growingCount';

import type { ParsedLiveBlogEntry } from '../parser/types';

// The server's own form. Read without the date library, which was a twentieth of building a row, on
// the same local clock the library reads it by (a part out of range rolls over the same way).
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" when the date library reads the time; any other text shows as it came. */
export function timelineTime(entryTime: string | undefined): string {
  if (typeof entryTime !== 'string' || entryTime === '') return entryTime ?? '';
  const parts = SERVER_TIME.exec(entryTime);
  if (parts) {
    const [y, mo, d, h, mi, s] = parts.slice(1).map((part) => Number(part ?? 0));
    const at = new Date(y, mo - 1, d, h, mi, s);
    return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  }
  const time = dayjs(entryTime);
  return time.isValid() ? time.format('HH:mm') : entryTime;
}

export type LiveBlogFooter =
  { drawn: false } | { drawn: true; displayButton: boolean; displayLoader: boolean };

/** No footer after a failed page; the button only while older entries remain and none are loading. */
export function liveBlogFooter(
  entries: readonly ParsedLiveBlogEntry[],
  loading: boolean,
  failed: boolean,
): LiveBlogFooter {
  if (failed) return { drawn: false };
  const last = entries[entries.length - 1];
  const olderRemain = last !== undefined && last.entry_time !== last.first_entry_time;
  return { drawn: true, displayButton: olderRemain && !loading, displayLoader: loading };
}

/** The page of entries older than the oldest one shown. */
export function loadMoreRequest(postId: number | string, entries: readonly ParsedLiveBlogEntry[]) {
  return { id: postId, entryTime: entries[entries.length - 1]?.entry_time ?? '' };
}

/**
 * A row's key follows its entry, not its position: a socket entry put in front then leaves the
 * rows below it as they were instead of handing each row its neighbour's entry.
 */
export function entryKeys(entries: readonly ParsedLiveBlogEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `${entry.entry_time ?? ''}|${entry.title ?? ''}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/** Rows drawn at first, and added per step after that until a step has shown its pace. */
export const LIVE_BLOG_FIRST_ROWS = 10;
export const LIVE_BLOG_ROWS_PER_STEP = 20;

/**
 * What one step may spend building its rows. The browser then lays the new rows out in a task of
 * its own that costs about half as much again, so both stay well under the 200 ms that makes a
 * task long on a slow phone.
 */
export const LIVE_BLOG_STEP_BUDGET_MS = 100;
const MIN_ROWS_PER_STEP = 5;
const MAX_ROWS_PER_STEP = 120;

/**
 * Rows the next step builds, from what the last one built and how long it took: a fast device
 * takes few large steps (every step also costs a layout pass of its own), a slow one small steps.
 */
export function rowsForNextStep(lastRows: number, lastMs: number): number {
  if (!(lastRows > 0) || !(lastMs > 0)) return LIVE_BLOG_ROWS_PER_STEP;
  const fit = Math.floor((LIVE_BLOG_STEP_BUDGET_MS * lastRows) / lastMs);
  return Math.min(MAX_ROWS_PER_STEP, Math.max(MIN_ROWS_PER_STEP, fit));
}

/** Blocks of one entry's body drawn at first, and added per step after that. */
export const ENTRY_FIRST_BLOCKS = 40;
export const ENTRY_BLOCKS_PER_STEP = 120;

/** How many rows to draw after `drawn` when the blog holds `total` entries. */
export function nextRowCount(drawn: number, total: number): number {
  return nextGrowingCount(drawn, total, LIVE_BLOG_FIRST_ROWS, LIVE_BLOG_ROWS_PER_STEP);
}

/**
 * The drawn rows as groups, each from a row whose key is in `starts` (or the first row) to the
 * next such row: `[from, to)` index pairs.
 */
export function rowGroups(
  keys: readonly string[],
  count: number,
  starts: ReadonlySet<string>,
): [number, number][] {
  const groups: [number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    if (i === 0 || starts.has(keys[i])) groups.push([i, i + 1]);
    else groups[groups.length - 1][1] = i + 1;
  }
  return groups;
}
