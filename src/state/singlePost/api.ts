import type { PostData } from '@/foundation/records/post';
import { crashReports } from '@/platform/crashReports';
import { fetchWithTimeout } from '@/platform/http';

import type { MagazinePostId } from './slice';

/** Joined to the magazine base (which ends in "/") without a separator. */
export const API = {
  POST: 'wp-json/vq/v1/posts',
} as const;

export function singlePostUrl(baseUrl: string, id: MagazinePostId): string {
  return `${baseUrl}${API.POST}/${encodeURIComponent(String(id))}`;
}

/**
 * The article by id, through the HTTP client directly (no cache headers). Yields nothing on any
 * failure, a status outside 200-299 included.
 */
export async function getSinglePostCall(baseUrl: string, id: MagazinePostId): Promise<PostData | undefined> {
  try {
    const response = await fetchWithTimeout(singlePostUrl(baseUrl, id), { method: 'GET' });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return (await response.json()) as PostData;
  } catch (error) {
    crashReports.recordError(error, 'getAuthorCall');
    return undefined;
  }
}
