export const API = {
  SEARCH: '/wp-json/vq/v1/posts?',
} as const;

/**
 * The text as UTF-8 bytes, each byte but A–Z, a–z, 0–9 and "-", ".", "_", "~" written as "%XX".
 * encodeURIComponent leaves !'()* as they are; they are encoded too.
 */
export function encodeSearchText(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** First page: the typed text as a phrase, between double quotes (%22). */
export function firstPageQuery(text: string): string {
  return `search=%22${encodeSearchText(text)}%22`;
}

/**
 * Further page: the same phrase as the first page and the number of results to skip. Asking for
 * the bare words here would page a different result set from the one the first page counted.
 */
export function olderResultsQuery(text: string, offset: number): string {
  return `${firstPageQuery(text)}&offset=${encodeSearchText(String(offset))}`;
}
