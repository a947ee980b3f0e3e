export const RelatedNewsContentElementIds = {
  BLOCK_WRAPPER: 'contentElement_relatedNews_blockWrapper',
  BLOCK_TITLE: 'contentElement_relatedNews_blockTitle',
  SEPARATOR: 'contentElement_relatedNews_separator',
  POST: 'contentElement_relatedNews_item',
} as const;

export const RelatedNewsPostCardIds = {
  WRAPPER: 'contentElement_relatedNews_postCardWrapper',
  THUMBNAIL_WRAPPER: 'contentElement_relatedNews_thumbnailWrapper',
  TITLE: 'contentElement_relatedNews_postCardTitle',
  CATEGORY_WRAPPER: 'contentElement_relatedNews_postCardCategoryWrapper',
  CATEGORY: 'contentElement_relatedNews_postCardCategory',
  AUTHOR_WRAPPER: 'contentElement_relatedNews_postCardAuthorWrapper',
  AUTHOR: 'contentElement_relatedNews_postCardAuthor',
} as const;
