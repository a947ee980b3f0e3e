import dayjs from 'dayjs';

import type { ContentNodeData, ParsedLiveBlogEntry } from '../parser/types';
import { itemWeight } from '../screen/articleMounting';

/** "HH:mm" when the date library reads the time; any other text shows as it came. */
export function timelineTime(entryTime: string | undefined): string {
  if (typeof entryTime !== 'string' || entryTime === '') return entryTime ?? '';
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

/** Blocks of one entry's body drawn at first, and added per step after that. */
export const ENTRY_FIRST_BLOCKS = 40;
export const ENTRY_BLOCKS_PER_STEP = 120;

/** A row's own drawing (its time line and title), in characters of text, beside its body. */
const ENTRY_COST = 200;

/**
 * What a row costs to draw in the step that adds it: its title and time, and the blocks of its
 * body drawn at first (the rest come in the entry's own steps).
 */
export function entryWeight(entry: Partial<ParsedLiveBlogEntry> | null | undefined): number {
  if (!entry || typeof entry !== 'object') return ENTRY_COST;
  const title = typeof entry.title === 'string' ? entry.title.length : 0;
  const blocks: unknown[] = Array.isArray(entry.content) ? entry.content.slice(0, ENTRY_FIRST_BLOCKS) : [];
  return blocks.reduce<number>(
    (sum, block) => sum + itemWeight(block as ContentNodeData),
    ENTRY_COST + title,
  );
}
