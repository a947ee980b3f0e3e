/*
 * Holds the shared vocabulary of the full post cards: sizes, themes, props and the ids of their
 * parts. The size and theme types are derived from the constant maps, so a new map entry widens
 * its type without a second edit. A caller's prefix can be joined to an id, which keeps the ids of
 * similar cards apart.
 */
import type { BlockBrandingData } from '@/foundation/records/page';
import type { CardPost } from '@/foundation/records/postCard';

export const PostCardSizes = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

/**
 * Indexing the map's type by its own keys gives the union 'small' | 'medium' | 'large'. The `as
 * const` above is needed for this, because without it the type would widen to string.
 */
export type PostCardSize = (typeof PostCardSizes)[keyof typeof PostCardSizes];

/** The title rules also know the compact cards' size. */
export type TitleSize = PostCardSize | 'simple';

export const PostCardThemes = {
  REGULAR: 'regular',
  TRANSPARENT: 'transparent',
  VIDEO: 'video',
  FEATURED: 'featured',
  FEATURED_2: 'featured-2',
  MULTI_COLOR: 'multi-color',
  BREAKING: 'breaking',
  RELATED_NEWS: 'related-news',
} as const;

/**
 * Callers pass the values, not the keys: 'featured-2' fits this type and 'FEATURED_2' does not.
 */
export type PostCardTheme = (typeof PostCardThemes)[keyof typeof PostCardThemes];

export type PostCardProps = {
  post: CardPost;
  size: PostCardSize;
  theme: PostCardTheme;
  isBrandedBlock?: boolean;
  isBreakingBanner?: boolean;
  brandedColor?: string;
  withoutDate?: boolean;
  cardWithoutBottomSpacing?: boolean;
  dynamicTestKey?: number | string;
  accessibilityIdPrefix?: string;
  brandedData?: BlockBrandingData;
  thumbnailsHaveViewportTracker?: boolean;
  numberOfLines?: number;
  // Handed over by some callers; no card reads them.
  openPost?: unknown;
  index?: number;
  isLastCard?: boolean;
};

export const PostCardIds = {
  POST_CARD_WRAPPER: 'postCard_wrapper',
  POST_CARD_THUMBNAIL: 'postCard_thumbnail',
  POST_CARD_SMALL_BADGES: 'postCard_smallBadges',
  POST_CARD_TITLE: 'postCard_title',
  POST_CARD_META_BAR: 'postCard_metaBar',
} as const;

export const PostCardThumbnailIds = {
  POST_CARD_THUMBNAIL_IMAGE: 'postCardThumbnail_image',
  POST_CARD_THUMBNAIL_VIDEO_ICON: 'postCardThumbnail_videoIcon',
  POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER: 'postCardThumbnail_imagePlaceholder',
} as const;

export const PostTitleIds = {
  POST_CARD_POST_TITLE_WRAPPER: 'postCard_postTitle_wrapper',
  POST_CARD_POST_TITLE_LABEL: 'postCard_postTitle_label',
} as const;

export const MetaBarIds = {
  POST_CARD_META_BAR_WRAPPER: 'postCard_metaBar_wrapper',
  POST_CARD_META_BAR_CATEGORY_LINK: 'postCard_metaBar_categoryLink',
  POST_CARD_META_BAR_DATE: 'postCard_metaBar_date',
  POST_CARD_META_BAR_AUTHOR: 'postCard_metaBar_author',
  POST_CARD_META_BAR_DIVIDER: 'postCard_metaBar_divider',
} as const;

/**
 * These ids begin with the meta bar's own categoryLink id, so a search by partial text finds them
 * too.
 */
export const CategoryLinkIds = {
  CATEGORY_LINK_WRAPPER: 'postCard_metaBar_categoryLink_wrapper',
  CATEGORY_LINK_LABEL: 'postCard_metaBar_categoryLink_label',
} as const;

export const DateInfoIds = {
  DATE_INFO_WRAPPER: 'postCard_metaBar_dateInfo_WRAPPER',
  DATE_INFO_LABEL: 'postCard_metaBar_dateInfo_label',
} as const;

/** P of the card ids: the caller's prefix and "_", or nothing. */
export function withPrefix(prefix: string | undefined, id: string): string {
  // An empty prefix counts as none, so no id gains a leading underscore from it. The prefix 'home'
  // with 'postCard_title' gives 'home_postCard_title'.
  return prefix ? `${prefix}_${id}` : id;
}
