// Test ids of the comment call-to-action under an article.

export const CommentsUnderArticleIds = {
  WRAPPER: 'comments_underArticle_wrapper',
  SECTION_TITLE: 'comments_underArticle_sectionTitle',
  BUTTON_COMMENT_SECTION: 'comments_underArticle_buttonCommentSection',
} as const;

export const CommentSectionInfoIds = {
  WRAPPER: 'comments_sectionInfo_wrapper',
  TITLE: 'comments_sectionInfo_title',
  DESCRIPTION: 'comments_sectionInfo_description',
} as const;

export const CommentsButtonCommentSectionIds = {
  WRAPPER: 'comments_buttonCommentSection_wrapper',
  TITLE: 'comments_buttonCommentSection_title',
} as const;
