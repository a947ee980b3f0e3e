import dayjs from 'dayjs';

import type { BlockPostData, ChronoSettingsData } from '@/foundation/records/page';

export const API = { ALL_POSTS: '/wp-json/vq/v1/posts' } as const;

/** The first page the block fetches itself: page 1 is the block's own posts. */
export const FIRST_FETCHED_PAGE = 2;

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Pages of the listing; fractional on purpose, so 25 posts by 10 make 2.5 pages (three fetches in all). */
export function pageCount(chrono: ChronoSettingsData | undefined): number {
  return (positive(chrono?.totalResults) ?? 0) / (positive(chrono?.postCount) ?? 1);
}

/** Whether the footer offers the next page. */
export function shouldDisplayLoadMore(
  chrono: ChronoSettingsData | undefined,
  nextPage: number,
  loading: boolean,
): boolean {
  const pages = pageCount(chrono);
  return Boolean(chrono?.infiniteScroll) && pages > 1 && pages > nextPage - 1 && !loading;
}

/** The local time the server pins the listing to. */
export function localDateTime(now: Date): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

/** The address of one further page of the block's category or tag; every value is percent-encoded. */
export function chronoPageUrl(
  apiUrl: string,
  chrono: ChronoSettingsData | undefined,
  page: number,
  now: Date,
): string {
  const taxonomy = typeof chrono?.taxonomy === 'string' && chrono.taxonomy !== '' ? chrono.taxonomy : 'tag';
  const id = taxonomy === 'cat' ? chrono?.catId : chrono?.tagId;
  const query = [
    ['page', page],
    [`${taxonomy}_id`, id ?? ''],
    ['perPage', positive(chrono?.postCount) ?? 1],
    ['ld', localDateTime(now)],
  ]
    .map(([key, value]) => `${encodeURIComponent(String(key))}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${apiUrl}${API.ALL_POSTS}?${query}`;
}

/**
 * The block's own posts followed by the fetched ones, each post once: a post that moved to a later
 * page while the reader paged (new posts push the listing down) is not shown twice.
 */
export function withFetchedPosts(
  own: readonly BlockPostData[] | undefined,
  fetched: readonly BlockPostData[],
): BlockPostData[] {
  const seen = new Set<unknown>();
  const out: BlockPostData[] = [];
  for (const post of [...(Array.isArray(own) ? own : []), ...fetched]) {
    const id = typeof post === 'object' && post !== null ? post.id : undefined;
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(post);
  }
  return out;
}
