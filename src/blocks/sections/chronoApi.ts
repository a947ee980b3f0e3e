import type { BlockPostData } from '@/foundation/records/page';
import { fetchJson } from '@/foundation/request';

/**
 * One page of the posts endpoint. Asked without the cache headers of the content requests; any
 * status outside 200–299, a failed connection or a body that is not JSON is a failure. An answer
 * without a `data` list is a page with no posts.
 */
export async function fetchChronoPage(url: string): Promise<BlockPostData[]> {
  const body = await fetchJson(url);
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data)
    ? data.filter((post): post is BlockPostData => typeof post === 'object' && post !== null)
    : [];
}
