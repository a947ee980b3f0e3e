import type { AdTargetingData } from '@/foundation/content/ads';
import type { AdBannerData } from '@/foundation/records/ads';
import type { HtmlNode, LiveBlogEntryData } from '@/foundation/records/liveBlog';
import type { ThumbnailData } from '@/foundation/records/post';

export type BannerNodeData = { type: 'banner'; data: AdBannerData; targeting: AdTargetingData };

/** A live-blog entry with its parsed body, live banners included. */
export type ParsedLiveBlogEntry = Omit<LiveBlogEntryData, 'content'> & { content: ContentNodeData[] };

export type LiveBlogNodeData = { type: 'live_blog'; entries: ParsedLiveBlogEntry[] };

export type BottomZoneNodeData = { type: 'bottom_zone' };

/** One item of an article body: an HTML node, or an added banner, live-blog or bottom-zone item. */
export type ContentNodeData = HtmlNode | BannerNodeData | LiveBlogNodeData | BottomZoneNodeData;

/** Raw embed markup and the position of its item in the content list. */
export type EmbedSideEntry = { str: string; indexInContent?: number };

export type PostContentData = {
  content: ContentNodeData[];
  twitterEmbeds: EmbedSideEntry[];
  facebookEmbeds: EmbedSideEntry[];
  instagramEmbeds: EmbedSideEntry[];
};

export type FeaturedMediaData = {
  type: 'image' | 'cdn' | 'youtube';
  isBrid: boolean;
  content?: string;
  bridtvData?: Record<string, unknown>;
};

/** The top zone of a television article. */
export type FeaturedContentData = {
  id?: number;
  category?: unknown;
  title?: string;
  banners?: Record<string, unknown>;
  author?: string;
  emphasizedText?: string;
  poster?: string;
  thumbnail?: ThumbnailData;
  caption?: string;
  subCatName?: string;
  subCatID?: number;
  categorySlug?: string;
  cpi?: number | string;
  brandedColor?: string;
  preRoll?: string;
  dates?: { publishDate?: number; modifiedDate?: number };
  media?: FeaturedMediaData;
};
