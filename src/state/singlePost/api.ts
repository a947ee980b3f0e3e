import type { PostData } from '@/foundation/records/post';
import { fetchJsonOrReport } from '@/foundation/request';

import type { MagazinePostId } from './slice';

export const API = {
  POST: 'wp-json/vq/v1/posts',
} as const;

/**
 * The base and a path with exactly one "/" between them: the magazine bases end in "/", but a
 * deployment's setting may lack it, and a doubled one reaches another route on some servers.
 */
export function joinBaseAndPath(baseUrl: string, path: string): string {
  let end = baseUrl.length;
  while (end > 0 && baseUrl[end - 1] === '/') end -= 1;
  let start = 0;
  while (start < path.length && path[start] === '/') start += 1;
  return `${baseUrl.slice(0, end)}/${path.slice(start)}`;
}

export function singlePostUrl(baseUrl: string, id: MagazinePostId): string {
  return joinBaseAndPath(baseUrl, `${API.POST}/${encodeURIComponent(String(id))}`);
}

/**
 * The article by id, through the HTTP client directly (no cache headers). Yields nothing on any
 * failure, a status outside 200-299 included.
 */
export async function getSinglePostCall(baseUrl: string, id: MagazinePostId): Promise<PostData | undefined> {
  return (await fetchJsonOrReport(singlePostUrl(baseUrl, id), 'getAuthorCall')) as PostData | undefined;
}
