export const PostIds = {
  WRAPPER: 'magazinePost_wrapper',
  LIST: 'magazinePost_blockList',
  BLOCK: 'magazinePost_block',
} as const;

export const BottomZoneIds = {
  WRAPPER: 'magazinePost_bottomZone',
  UNDER_ARTICLE: 'magazinePost_underArticleZone',
} as const;

export const FeatureSectionIds = {
  WRAPPER: 'featureSection_wrapper',
  TITLE: 'featureSection_title',
} as const;

export const TagsIds = {
  WRAPPER: 'tags_component_wrapper',
  TITLE: 'tags_title',
  SEPARATOR: 'tags_separator',
  TAGS_WRAPPER: 'tags_wrapper',
} as const;
