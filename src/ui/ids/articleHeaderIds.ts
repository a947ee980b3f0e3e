export const InfoIds = {
  AUTHOR_INFO_NAME: 'author_info_name',
  AUTHOR_INFO_TITLE: 'author_info_title',
  AUTHOR_INFO_EMAIL: 'author_info_email',
  CATEGORY_AND_AUTHOR_META_BAR_DATE: 'category_and_author_meta_bar_date',
} as const;

export const DateInfoIds = {
  POST_CARD_META_BAR_DATE_INFO_VIEW: 'postCard_metaBar_dateInfo_view',
  POST_CARD_META_BAR_DATE_INFO_LABEL: 'postCard_metaBar_dateInfo_label',
} as const;

export const FeaturedMediaIds = {
  YOUTUBE: 'featuredMedia_youtube',
  BRID_TV: 'featuredMedia_bridTv',
  IMAGE: 'featuredMedia_image',
} as const;

export const PostSocialComponentIds = {
  SOCIAL_VIEW: 'post_social_view',
  SOCIAL_TOUCHABLE: 'post_social_touchable',
  SOCIAL_ICON: 'post_social_icon',
} as const;

export const HeaderPartIds = {
  AUTHOR_PICTURE: 'featureSection_authorPicture',
  LEAD: 'featureSection_lead',
  SEPARATOR: 'featureSection_separator',
  SOCIAL_ROW: 'post_social_row',
  SOCIAL_ROW_LINE: 'post_social_rowLine',
} as const;
