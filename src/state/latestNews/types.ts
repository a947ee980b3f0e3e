import type { AdBannerData } from '@/foundation/records/ads';
import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';

/** After the first page there is exactly one group, holding every loaded post. */
export type LatestNewsGroup = { posts: PostData[] };

export type LatestNewsStateData = {
  latestNews: LatestNewsGroup[];
  /** Billboard of the last loaded page. */
  latestNewsBillboard?: AdBannerData;
  /** `page_slug` of the last first page or refresh; "" when it had none. */
  latestNewsSlug: string;
  /** Emptied as soon as a refresh is asked for. */
  latestNewsLatestDate?: string;
  latestNewsTotalPages?: number;
  latestNewsInitialLoading: boolean;
  latestNewsLoading: boolean;
  latestNewsFooterLoading: boolean;
  somethingWentWrongLatestNews: boolean;
  latestNewsPageScrollToTop: boolean;
  dynamicBannersData?: DynamicBannersData;
};
