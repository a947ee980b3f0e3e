import { fetchJsonOrReport } from '@/foundation/request';

import type { AuthorData } from './slice';

export const API = {
  AUTHOR: '/wp-json/vq/v1/author/',
} as const;

/** The profile through the HTTP client directly (no cache headers); nothing on failure. */
export async function getAuthorCall(baseUrl: string, id: number | string): Promise<AuthorData | undefined> {
  const url = `${baseUrl}${API.AUTHOR}${encodeURIComponent(String(id))}`;
  return (await fetchJsonOrReport(url, 'getAuthorCall')) as AuthorData | undefined;
}
