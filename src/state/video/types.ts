import type { AdBannerData } from '@/foundation/records/ads';
import type { PostData } from '@/foundation/records/post';

export type VideoPostsData = {
  /** From `totalResults`. */
  total: number;
  /** From `totalPages`. */
  pages: number;
  /** From `per_page`. */
  postPerPage: number;
  data: PostData[];
  billboard: AdBannerData;
  /** From `page_slug`: the ad-targeting category of the list. */
  pageSlug: string;
};

export type VideoStateData = {
  videoPosts: VideoPostsData;
  videoPostsLoading: boolean;
  /** A refresh or a further page is loading: one flag for both. */
  videoPostsRefreshLoading: boolean;
  videoPostsError?: boolean;
  videoPageScrollToTop: boolean;
};
