import { BUILD_SETTINGS } from '@/config/buildSettings';

// The comments service's REST interface. The app holds no key for it: each environment's base is
// a proxy that adds the key, and the app sends only the tenant id.
export const API = {
  BASE_URL: {
    green: BUILD_SETTINGS.COMMENTS_API_BASE_GREEN,
    blue: BUILD_SETTINGS.COMMENTS_API_BASE_BLUE,
    prod: BUILD_SETTINGS.COMMENTS_API_BASE_PROD,
  },
  COMMENTS: 'comments',
} as const;

export const HEADER_OPTIONS = {
  green: { 'X-TENANT-ID': BUILD_SETTINGS.COMMENTS_TENANT_ID_GREEN, 'Content-Type': 'application/json' },
  blue: { 'X-TENANT-ID': BUILD_SETTINGS.COMMENTS_TENANT_ID_BLUE, 'Content-Type': 'application/json' },
  prod: { 'X-TENANT-ID': BUILD_SETTINGS.COMMENTS_TENANT_ID_PROD, 'Content-Type': 'application/json' },
} as const;

type Environment = keyof typeof HEADER_OPTIONS;

export const FIRST_PAGE_LIMIT = 10;
export const FURTHER_PAGE_LIMIT = 20;

/** An unknown environment name reads as "prod", the environment every run starts in. */
export function serviceFor(environment: unknown): { base: string; headers: Record<string, string> } {
  const env: Environment =
    environment === 'green' || environment === 'blue' || environment === 'prod' ? environment : 'prod';
  return { base: API.BASE_URL[env], headers: { ...HEADER_OPTIONS[env] } };
}

const pageQuery = (threadId: string, limit: number) =>
  `urlId=${encodeURIComponent(threadId)}&direction=MR&asTree=true&parentId=null&limit=${limit}`;

export const firstPageUrl = (base: string, threadId: string) =>
  `${base}${API.COMMENTS}?${pageQuery(threadId, FIRST_PAGE_LIMIT)}`;

export const furtherPageUrl = (base: string, threadId: string, skip: number) =>
  `${base}${API.COMMENTS}?${pageQuery(threadId, FURTHER_PAGE_LIMIT)}&skip=${skip}`;

export const sendUrl = (base: string) => `${base}${API.COMMENTS}`;

export const flagUrl = (base: string, commentId: string, anonUserId: string) =>
  `${base}${API.COMMENTS}/${encodeURIComponent(commentId)}/flag?anonUserId=${encodeURIComponent(anonUserId)}`;
