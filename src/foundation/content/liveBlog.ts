/*
 * Turns a live blog's entries into a single content node, parsing each entry's HTML and copying
 * the entry instead of changing it.
 */
import type { LiveBlogEntryData } from '@/foundation/records/liveBlog';

import { parseArticleHtml } from './articleHtml';

export type LiveBlogNode = { type: 'live_blog'; entries: LiveBlogEntryData[] };

function parseEntry(entry: LiveBlogEntryData | null | undefined): LiveBlogEntryData {
  // A null entry still yields an object with an empty content list, so positions and count match
  // the input.
  if (!entry || typeof entry.unparsed_content !== 'string' || entry.unparsed_content === '') {
    return { ...(entry ?? {}), content: [] };
  }
  return { ...entry, content: parseArticleHtml(entry.unparsed_content) };
}

/** The live-blog item of an article's content list, each entry with its parsed `content`. */
export function liveBlogContentParser(
  entries: readonly (LiveBlogEntryData | null | undefined)[] | null | undefined,
): LiveBlogNode {
  return { type: 'live_blog', entries: Array.isArray(entries) ? entries.map(parseEntry) : [] };
}
