import { decode } from '@/foundation/values';

/** Consecutive slices of `size` items; the last holds what remains. */
export function splitArrayIntoChunks<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) throw new RangeError(`chunk size ${size} is not at least 1`);
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

/**
 * The lead arrives as editor HTML; it is shown as text, so its tags go and its entities are
 * decoded (a line break stays a line break).
 */
export function plainTextOf(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decode(text).trim();
}

export const VideoEmbeds = { YOUTUBE: 'youtube', BRID_TV: 'bridTv' } as const;
export type VideoEmbedKind = (typeof VideoEmbeds)[keyof typeof VideoEmbeds];

export const YOUTUBE_DOMAINS = ['youtube.com', 'youtu.be'] as const;

/** The featured video's kind by the markers in its HTML. */
export function extractEmbedName(html: string | null | undefined): VideoEmbedKind | undefined {
  if (typeof html !== 'string') return undefined;
  if (YOUTUBE_DOMAINS.some((domain) => html.includes(domain))) return VideoEmbeds.YOUTUBE;
  if (html.includes('bridTv') || html.includes('brid TV')) return VideoEmbeds.BRID_TV;
  return undefined;
}
