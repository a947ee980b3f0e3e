import type { AdBannerData } from '@/foundation/records/ads';
import type { Comment } from '@/foundation/records/comment';
import type { LoadingStatus } from '@/state/shared/loadingStatus';

export type ReportModalState = { isVisible: boolean; commentId: string | null };

/** After the reply form is closed, `parentId` is null and `parentAuthorName` absent. */
export type ReplyFormState = { parentId: string | null; parentAuthorName?: string };

export type CommentsState = {
  comments: Comment[];
  loadingStatusGetComments: LoadingStatus;
  loadingStatusSendComment: LoadingStatus;
  loadingStatusSendCommentReply: LoadingStatus;
  loadingStatusReportComment: LoadingStatus;
  reportModal: ReportModalState;
  replyFormState: ReplyFormState;
  /** One name for the new-comment form and every reply form; it outlives the screen. */
  commenterName: string;
  comment: string;
  commentReply: string;
  /** Messages by field: "commenterName", and "comment" shared by both text fields. */
  validationErrors: Record<string, string[]>;
  loadingMoreComments: LoadingStatus;
  /** The offset the next further page asks for. */
  commentsSkipped: number;
  allCommentsLoaded: boolean;
  /** The thread on screen: the post id of the last first-page request, null when none. */
  postId: string | null;
};

/** One page of the service's answer, tagged with the post it was asked for. */
export type CommentsPage = { postId: string; comments: Comment[] };

export type PostIdPayload = { postId: string | number };

export type SendCommentPayload = {
  url: string;
  urlId: string;
  commenterName: string;
  comment: string;
};

export type SendCommentReplyPayload = SendCommentPayload & { parentId: string };

export type ReportCommentPayload = { commentId: string };

/** The part of an article's top zone that the comments page draws. */
export type CommentsFeaturedContent = {
  id?: number;
  category?: unknown;
  title?: string;
  banners?: Record<string, unknown>;
  author?: string;
  emphasizedText?: string;
  subCatName?: string;
  subCatID?: number;
  dates: { publishDate?: number; modifiedDate?: number };
  brandedColor?: string;
};

export type CommentsBottomContent = {
  banners?: Record<string, AdBannerData>;
  widgets?: unknown[];
  underArticleZone?: unknown[];
};
