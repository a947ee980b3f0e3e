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

export const CommentsIds = {
  COMMENTS_WRAPPER: 'comments_wrapper',
  COMMENTS_STICKY_BANNER: 'comments_stickyBanner',
} as const;

export const CommentsPageIds = {
  FLATLIST: 'commentsPage_flatlist',
  HEADER: 'commentsPage_header',
  FEATURED_ZONE: 'commentsPage_featuredZone',
  COMMENTS_ZONE: 'commentsPage_commentsZone',
  BOTTOM_ZONE: 'commentsPage_bottomZone',
  REPORT_MODAL: 'commentsPage_reportModal',
} as const;

export const CommentsBottomZoneIds = {
  UNDER_ARTICLE_AND_WIDGETS: 'comments_bottomZone_underArticleAndWidgets',
} as const;

export const CommentsCommentZoneIds = {
  WRAPPER: 'commentZone_wrapper',
  LEAVE_COMMENT_FORM: 'commentZone_leaveCommentForm',
  COMMENTS_ZONE_TITLE: 'commentZone_commentsZoneTitle',
  COMMENTS_LIST: 'commentZone_commentsList',
  FOOTER_LOAD_MORE: 'commentZone_footerLoadMore',
} as const;

export const CommentsCommentsZoneIds = {
  TITLE_WRAPPER: 'comments_commentsZone_titleWrapper',
  TITLE_TEXT: 'comments_commentsZone_titleText',
} as const;

export const CommentsCommentListIds = {
  FLATLIST: 'comments_commentsList_flatlist',
  COMMENT_ITEM: 'comments_commentsList_commentItem',
} as const;

export const CommentsCommentItemIds = {
  WRAPPER: 'comments_commentItem_wrapper',
  HEADER_INFO: 'comments_commentItem_headerInfo',
  TEXT_WRAPPER: 'comments_commentItem_textWrapper',
  COMMENT_ACTIONS_CONTAINER: 'comments_commentItem_commentActionsContainer',
  CUSTOM_BUTTON_REPORT: 'comments_commentItem_customButtonReport',
  CUSTOM_BUTTOM_REPLY: 'comments_commentItem_customButtomReply',
  LEAVE_COMMENT_FORM: 'comments_commentItem_leaveCommentForm',
  COMMENTS_LIST: 'comments_commentItem_commentsList',
} as const;

export const CommentsHeaderInfoIds = {
  WRAPPER: 'comments_headerInfo_wrapper',
  AUTHOR: 'comments_headerInfo_author',
  DATE: 'comments_headerInfo_date',
} as const;

export const CommentsLeaveCommentFormIds = {
  AUTHOR_OF_PARENT: 'comments_leaveCommentForm_authorOfParent',
  HEADER: 'comments_leaveCommentForm_header',
  HEADER_TITLE: 'comments_leaveCommentForm_headerTitle',
  USERNAME_FIELD: 'comments_leaveCommentForm_usernameField',
  COMMENT_FIELD: 'comments_leaveCommentForm_commentField',
  BUTTON_SEND_COMMENT: 'comments_leaveCommentForm_buttonSendComment',
  BUTTON_REPLY_COMMENT: 'comments_leaveCommentForm_buttonReplyComment',
} as const;

export const CommentsLeaveCommentFormHeaderIds = {
  HEADER: 'comments_leaveCommentForm_header',
  CLOSE_BUTTON: 'comments_leaveCommentForm_closeButton',
} as const;

export const CommentsUserNameFieldIds = {
  INPUT: 'comments_usernameField_input',
  MESSAGE_ERROR: 'comments_usernameField_messageError',
} as const;

export const CommentsCommentFieldIds = {
  INPUT: 'comments_commentField_input',
  MESSAGE_INFO: 'comments_commentField_messageInfo',
} as const;

export const CommentsMessageInfoIds = {
  WRAPPER: 'comments_messageInfo_wrapper',
  TEXT: 'comments_messageInfo_text',
  NUMBER_OF_CHARACTERS: 'comments_messageInfo_numberOfCharacters',
} as const;

export const CommentsReportModalIds = {
  WRAPPER: 'comments_reportModal_wrapper',
  TITLE: 'comments_reportModal_title',
  DESCRIPTION: 'comments_reportModal_description',
  BUTTONS_CONTAINER: 'comments_reportModal_buttonsContainer',
  BUTTON_CANCEL: 'comments_reportModal_buttonCancel',
  BUTTON_REPORT: 'comments_reportModal_buttonReport',
} as const;
