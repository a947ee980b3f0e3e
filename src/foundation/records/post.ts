import type { AdBannerData } from './ads';

// The article record of the posts endpoint. Every field may be absent; readers treat an absent
// field as no value. Fields marked "television" or "magazine" are read by that brand's screens only.

/** An image of a post or card. */
export type ThumbnailData = {
  /** Width divided by height. */
  aspectRatio?: number;
  originalImage?: string;
  renditions?: ImageRenditionData[];
};

export type ImageRenditionData = { uri?: string; width?: number; height?: number };

export type PostCategoryData = {
  id?: number;
  name?: string;
  slug?: string;
  url?: string;
  /** A landing page that opens instead of the category list when set. */
  pageId?: number | string;
  /** Hex colour of the category label on cards. */
  colour?: string;
};

/** Magazine: one author of an article. */
export type PostAuthorData = { id?: number; fullName?: string; slug?: string; image?: string };

export type PostTagData = { term_id?: number; name?: string };

export type SocialLinkData = { name?: string; url?: string; iconUrl?: string };

/** Magazine: one editor block of an article body. */
export type EditorBlockData = {
  /** Such as "core/paragraph"; the pseudo block "excerptText" carries the lead text. */
  blockName?: string;
  /** A block without attributes carries an empty list instead. */
  attrs?: Record<string, unknown> | unknown[];
  innerHTML?: string;
  /** "excerptText" puts its text here. */
  innerHtml?: string;
  innerBlocks?: EditorBlockData[];
};

/**
 * A page block as it appears inside a post (widgets, under-article zone). The page feature owns
 * the full block type; posts only pass these on.
 */
export type PostBlockData = { blockName?: string } & Record<string, unknown>;

export type PostBannersData = {
  /** Billboard above the article. */
  top?: AdBannerData;
  /** After the lead sentence. */
  inText?: AdBannerData;
  /** After the body. */
  afterText?: AdBannerData;
  /** Slots placed among the widgets. */
  sidebar?: Record<string, AdBannerData>;
  /** Slots placed inside the body. */
  dynamicBanners?: AdBannerData[];
  dynamicStatus?: boolean;
  firstAppearance?: number;
  repetitiveAppearance?: number;
};

/** Television: the article body record. */
export type ZeltaAcfData = {
  /** HTML with "#blockquote_0"-style markers that refer to `snippets`. */
  content?: string;
  emphasizedSentence?: string;
  liveBlogMainTitle?: string;
  featuredMediaGroup?: {
    featuredImageUrl?: string;
    featuredCaption?: string;
    /** Address for the CDN video player. */
    videoViblast?: string;
    /** A YouTube embed. */
    videoOEmbed?: string;
    bridtvEmbed?: { playerID?: string | number; streamID?: string | number };
  };
  snippets?: {
    blockquote?: Array<{ text?: string; signature?: boolean; signatureText?: string }>;
    highlightSection?: { title?: string; highlights?: unknown };
    relatedNews?: Array<{ posts?: PostData[]; title?: string; relateNewsImage?: unknown }>;
    imageSliders?: unknown[][];
    socialEmbeds?: Array<{ socialNetwork?: string; html?: string }>;
    youtubeVideoEmbed?: string[];
    facebookLiveVideo?: string;
  };
};

export type PostData = {
  id?: number;
  slug?: string;
  /** Web address, ending in "/". */
  link?: string;
  title?: string;
  /** "post", "page", "soft-import-post" or whatever else the server sends. */
  postType?: string;
  /** "1": running live blog; "-1": none; anything else: a live blog that has ended. */
  isLiveBlog?: string;
  isExternalLink?: boolean;
  isBreakingNews?: boolean;
  isVideoPost?: boolean;
  /** Unix seconds. */
  publishDate?: number;
  /** Unix seconds. */
  modifiedDate?: number;
  category?: PostCategoryData;
  /** Television: the author line; magazine: the list of authors. */
  authorName?: string | PostAuthorData[];
  thumbnail?: ThumbnailData;
  tags?: PostTagData[];
  /** Television. */
  comments?: { allowed?: boolean; count?: number };
  brandedData?: { isBranded?: boolean; style?: Record<string, unknown>; color_hex?: string };
  adManagerParams?: { categories?: unknown; tags?: unknown };
  banners?: PostBannersData;
  /** Television. */
  widgets?: PostBlockData[];
  underArticleZone?: PostBlockData[];
  /** Television: the ad played before the article's videos. */
  preRollVideo?: string;
  /** Television: a record; magazine: a list of editor blocks. */
  acf?: ZeltaAcfData | EditorBlockData[];
  /** Magazine: share targets. */
  socialNetwork?: SocialLinkData[];
  /** Magazine: HTML of the lead video embed. */
  featuredVideo?: string;
  /** Magazine. */
  featuredImageCaption?: string;
  /** Magazine. */
  newsletter?: { embedHtml?: string; shouldDisplay?: boolean };
};

/** Live-blog status texts of `isLiveBlog`. */
export const LiveBlogStatus = {
  RUNNING: '1',
  NONE: '-1',
} as const;
