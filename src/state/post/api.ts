/*
 * Builds the request addresses for articles and live-blog entries from a base address and a key,
 * percent-encoding slugs, ids and times so that they cannot break the path or query.
 */
import type { PostKey } from './actions';
import { postLookup } from './lookup';

export const API = {
  POSTS: '/wp-json/vq/v1/posts',
  LIVE_BLOG_ENTRIES: '/wp-json/vq/v1/liveblog/entries?post_id=',
} as const;

const enc = (value: PostKey) => encodeURIComponent(String(value));

/** By id for a number or a text of digits, by slug for any other text. */
export function postUrl(apiUrl: string, key: PostKey): string {
  const lookup = postLookup(key);
  return lookup.by === 'id'
    ? `${apiUrl}${API.POSTS}/${lookup.id}`
    : `${apiUrl}${API.POSTS}/?slug=${enc(key)}`;
}

/**
 * Puts the key in the path without a lookup, so it expects an id and not a slug.
 */
export function postByIdUrl(apiUrl: string, id: PostKey): string {
  return `${apiUrl}${API.POSTS}/${enc(id)}`;
}

export function liveBlogUrl(apiUrl: string, id: PostKey, lastEntryTime?: string): string {
  const base = `${apiUrl}${API.LIVE_BLOG_ENTRIES}${enc(id)}`;
  return lastEntryTime === undefined ? base : `${base}&last_entry_time=${encodeURIComponent(lastEntryTime)}`;
}
