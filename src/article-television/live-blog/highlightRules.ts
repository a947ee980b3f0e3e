import { parseArticleHtml } from '@/foundation/content/articleHtml';
import { isRecord } from '@/foundation/values';

import type { ContentNodeData } from '../parser/types';

export type HighlightData = {
  id?: string | number;
  title?: string;
  entryId?: string;
  postId?: string | number;
  isExternal?: boolean;
  url?: string;
};

export type HighlightEntryData = {
  entry_time?: string;
  title?: string;
  content: ContentNodeData[];
};

/** The one entry a highlight card shows. */
export function highlightEntryUrl(apiUrl: string, entryId: string, postId: number | string): string {
  return `${apiUrl}/wp-json/vq/v1/liveblog/entries/${encodeURIComponent(entryId)}?post_id=${encodeURIComponent(String(postId))}`;
}

/** The card's entry from the answer's body; undefined when the body holds no entry markup. */
export function highlightEntryFrom(body: unknown): HighlightEntryData | undefined {
  if (!isRecord(body) || typeof body.unparsed_content !== 'string') return undefined;
  return {
    ...(body as Omit<HighlightEntryData, 'content'>),
    content: parseArticleHtml(body.unparsed_content),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A highlight that points at no entry but at an article or an address shows an arrow. */
export function highlightHasArrow(item: HighlightData): boolean {
  return (isSet(item.postId) || item.isExternal === true) && item.entryId === '0';
}

export type HighlightAction =
  { kind: 'openExternal'; url: string } | { kind: 'openPost'; postId: string | number } | { kind: 'none' };

/** What a tap does beyond showing an entry: an outside address, another article, or nothing. */
export function highlightAction(item: HighlightData): HighlightAction {
  if (item.isExternal === true && !isSet(item.postId)) return { kind: 'openExternal', url: item.url ?? '' };
  if (isSet(item.postId)) return { kind: 'openPost', postId: item.postId as string | number };
  return { kind: 'none' };
}

/** "highlight_" and the position without an id, else the id and the position run together. */
export function highlightKey(item: HighlightData, position: number): string {
  return isSet(item.id) ? `${String(item.id)}${position}` : `highlight_${position}`;
}
