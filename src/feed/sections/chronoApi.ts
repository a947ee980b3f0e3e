import type { BlockPostData } from '@/foundation/records/page';
import { fetchWithTimeout } from '@/platform/http';

/**
 * One page of the posts endpoint. Asked without the cache headers of the content requests; any
 * status outside 200–299, a failed connection or a body that is not JSON is a failure. An answer
 * without a `data` list is a page with no posts.
 */
export async function fetchChronoPage(url: string): Promise<BlockPostData[]> {
  const response = await fetchWithTimeout(url);
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${response.status} ${response.statusText}`);
  }
  const body: unknown = await response.json();
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data)
    ? data.filter((post): post is BlockPostData => typeof post === 'object' && post !== null)
    : [];
}
