import { isRecord } from '@/foundation/values';
import type { BrandedParamsData, DynamicBannersData } from '@/state/page/types';
import type { AdBannerData, PostData } from '@/state/types';

/** One page of a post list as the posts endpoint answers it (lists and search). */
export type PagedPostsData = {
  data?: PostData[];
  totalPages?: number;
  totalResults?: number;
  per_page?: number;
  page_slug?: string;
  /** Latest news. */
  latest_date?: string;
  /** Billboard above the latest-news and category lists. */
  billboardBanner?: AdBannerData;
  /** Billboard above the video list. */
  billboard?: AdBannerData;
  /** Category and tag lists. */
  description?: string;
  brandedParams?: BrandedParamsData;
  dynamicBannersData?: DynamicBannersData;
};

/** The answer as a list page; anything that is no record (null, a list, a text) is a failed load. */
export function readPagedAnswer(value: unknown): PagedPostsData {
  if (!isRecord(value)) throw new Error('the posts endpoint sent no list page');
  return value as PagedPostsData;
}

/** The posts of an answer; a missing or malformed `data` is no posts. */
export function postsOf(answer: PagedPostsData | undefined): PostData[] {
  return Array.isArray(answer?.data) ? answer.data : [];
}
