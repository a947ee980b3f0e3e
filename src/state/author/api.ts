import { crashReports } from '@/platform/crashReports';
import { fetchWithTimeout } from '@/platform/http';

import type { AuthorData } from './slice';

export const API = {
  AUTHOR: '/wp-json/vq/v1/author/',
} as const;

/** The profile through the HTTP client directly (no cache headers); nothing on failure. */
export async function getAuthorCall(baseUrl: string, id: number | string): Promise<AuthorData | undefined> {
  try {
    const response = await fetchWithTimeout(`${baseUrl}${API.AUTHOR}${encodeURIComponent(String(id))}`, {
      method: 'GET',
    });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return (await response.json()) as AuthorData;
  } catch (error) {
    crashReports.recordError(error, 'getAuthorCall');
    return undefined;
  }
}
