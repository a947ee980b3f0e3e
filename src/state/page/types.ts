import type { AdBannerData, PostData } from '@/state/types';

// Records of a page of layout blocks. Every field comes from the server and may be absent.

/** Target of a block's title arrow or footer link; "external" opens `url` with the system. */
export type BlockLinkData = {
  id?: number | string;
  url?: string;
  type?: 'post' | 'page' | 'category' | 'tag' | 'external' | string;
  /** The block title stands in when absent. */
  name?: string;
};

/** Colours, logo and images of a branded, promo or slider block (colour texts and image URLs). */
export type BlockBrandingData = {
  logo?: string;
  /** Television: "#ffffff" in any letter case counts as unbranded. */
  colour?: string;
  colourLogo?: string;
  backgroundColour?: string;
  backgroundImage?: string;
  borderColour?: string;
  flagTextColour?: string;
  categoryTextColour?: string;
  /** Cards. */
  postTitleTextColour?: string;
  /** The promo block's title (spelled differently from the card field). */
  postTitleTextColor?: string;
  authorTextColour?: string;
  arrowColour?: string;
  arrowBackgroundColour?: string;
};

/** Load-more settings: `status` and `infiniteScroll` both true turn it on. */
export type ChronoSettingsData = {
  status?: boolean;
  infiniteScroll?: boolean;
  totalResults?: number;
  postCount?: number;
  taxonomy?: 'cat' | 'tag' | string;
  catId?: number | string;
  tagId?: number | string;
};

/** In-list ads: ad k follows item `firstAppearance` − 1 + k × `repetitiveAppearance`. */
export type DynamicBannersData = {
  firstAppearance?: number;
  repetitiveAppearance?: number;
  banners?: AdBannerData[];
};

export type BlockPostData = PostData & {
  /** Drawn as a compact card (except first in a feature block). */
  isLinkedPost?: boolean;
};

export type LayoutBlockData = {
  blockName?: string;
  posts?: BlockPostData[];
  title?: string;
  topLink?: BlockLinkData;
  bottomLink?: BlockLinkData;
  linkedPostsCount?: number;
  largeCards?: boolean;
  isBranded?: boolean;
  brandedData?: BlockBrandingData;
  customPromo?: { text?: string; logo?: string; backgroundImage?: string };
  promo?: { post?: PostData; lead?: string };
  thumbnail?: { aspectRatio?: number };
  content?: {
    row_header?: 'no-header' | 'title' | 'separator' | string;
    row_title?: string;
    header_color?: string;
  };
  navigation?: Array<{ title?: string; url?: string; icon?: { url?: string } }>;
  embedHtml?: string;
  shouldDisplay?: boolean;
  chrono?: ChronoSettingsData;
  hasDynamicBanners?: boolean;
  dynamicBannersData?: DynamicBannersData;
  bannerData?: AdBannerData;
  /** Only the boolean true counts for the sidebar-banner reorder. */
  isWidget?: boolean;
};

/** The banner is drawn only when `status` is true and `post` is a record with an `id`. */
export type BreakingNewsData = { status?: boolean; post?: PostData };

export type BrandedParamsData = {
  isBranded?: boolean;
  style?: { colorHexHeader?: string; pageBackgroundColor?: string };
};

export type PageData = {
  blocks: LayoutBlockData[];
  breakingNews?: BreakingNewsData;
  brandedParams?: BrandedParamsData;
} & Record<string, unknown>;

/** Page id: a number and its decimal text name the same entry. */
export type PageId = number | string;

export type PageStateData = {
  pages: Record<string, PageData>;
  /** A first load of the page is in flight. */
  loading: Record<string, boolean>;
  /** A refresh of the page is in flight. */
  refreshPageLoading: Record<string, boolean>;
  /** The last load of the page failed. */
  somethingWentWrongPageContent: Record<string, boolean>;
  homePageScrollToTop: boolean;
};
