import type { AdBannerData } from '@/foundation/records/ads';
import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';

/** Names one list: a category, a tag, or a popular list (id 0: all categories). */
export type SubCatListRef = { id: number | string; isTagSubCat?: boolean; popular?: boolean };
export type SubCatListKind = 'category' | 'tag' | 'popular';

export type SubCatTotals = { id: number | string; totalPages?: number; totalResults?: number };

/** Maps are keyed by the list's kind and id ("category:7", "tag:7", "popular:0"). */
export type SubCatStateData = {
  subCatPosts: Record<string, PostData[]>;
  /** The first page or a refresh is loading. */
  subCatLoading: Record<string, boolean>;
  /** A further page is loading. */
  subCatFooterLoading: Record<string, boolean>;
  subCatTotalPages: Record<string, SubCatTotals>;
  categoryDescription: Record<string, string | undefined>;
  categoryBrandedColor: Record<string, { brandedColor?: string }>;
  dynamicBannersData: Record<string, DynamicBannersData | undefined>;
  /** Billboard of the page loaded last, whichever list it was. */
  subCatBanner: AdBannerData;
  /** The last load of any list failed. */
  somethingWentWrongSubCatPosts?: boolean;
};
