import type { AdBannerData } from './ads';
import type { PostData } from './post';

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

/** The block kinds the apps draw; a kind outside the table draws nothing. */
export const LayoutBlockNames = {
  FEATURE_BLOCK_BIG_CARDS: 'layout_feature_block_big_cards',
  FEATURE_BLOCK_SMALL_CARDS: 'layout_feature_block_small_cards',
  /** Television. */
  TWO_COLUMNS_BIG_CARD_LEAD: 'layout_two_columns_big_card_lead',
  /** Magazine. */
  ONE_BIG_AND_SMALL_CARDS: 'layout_one_big_and_small_cards',
  TWO_COLUMNS_SMALL_CARDS: 'layout_two_columns_small_cards',
  ONE_COLUMN_SMALL_CARDS: 'layout_one_column_small_cards',
  ALL_BIG_CARDS: 'layout_all_big_cards',
  PROMO_BLOCK: 'layout_promo_block',
  /** Magazine. */
  NEWSLETTER_BLOCK: 'layout_newsletter_block',
  BRANDED_BLOCK: 'layout_branded_block',
  BRANDED_BLOCK_HORIZONTAL: 'layout_branded_block_horizontal',
  CUSTOM_PROMO_BLOCK: 'layout_custom_promo_block',
  /** Magazine. */
  PROMO_STRIPE: 'layout_promo_stripe',
  /** Magazine. */
  PROMO_SLIDER_BLOCK: 'layout_promo_slider_block',
  /** Magazine. */
  ROW_HEADER: 'layout_row_header',
  /** Television, behind the toggle "mobile-microsites-promo-block". */
  MICRO_SITES_PROMO_NAVIGATION_BLOCK: 'layout_micro_sites_promo_navigation_block',
  MOST_POPULAR: 'layout_most_popular',
  MOST_POPULAR_CATEGORY: 'layout_most_popular_category',
  /** Television. */
  MOST_COMMENTED: 'layout_most_commented',
  LATEST_NEWS: 'layout_latest_news',
  LATEST_NEWS_CATEGORY: 'layout_latest_news_category',
  IN_FEED_BANNER: 'layout_in_feed_banner',
  SIDEBAR_BANNERS: 'sidebarBanners',
  BANNER: 'banner',
} as const;
export type LayoutBlockName = (typeof LayoutBlockNames)[keyof typeof LayoutBlockNames];

export type BlockPostData = PostData & {
  /** Drawn as a compact card (except first in a feature block). */
  isLinkedPost?: boolean;
};

export type LayoutBlockData = {
  /** One of `LayoutBlockNames`, or a kind this app does not draw. */
  blockName?: LayoutBlockName | (string & {});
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
