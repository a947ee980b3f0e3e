import type { AdBannerData } from './ads';
import type { BrandedParamsData, DynamicBannersData } from './page';
import type { PostData } from './post';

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
