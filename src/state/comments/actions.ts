/*
 * Builds the actions that ask for comments to be loaded, sent, answered or reported, and offers
 * them together with the slice's own creators from one place. The creators written here only wrap
 * a payload under its type and change nothing themselves.
 */
import { CommentsActionTypes } from './actionTypes';
import type {
  PostIdPayload,
  ReportCommentPayload,
  SendCommentPayload,
  SendCommentReplyPayload,
} from './types';

export { CommentsActionTypes } from './actionTypes';

export const getInitialComments = (payload: PostIdPayload) => ({
  type: CommentsActionTypes.GET_INITIAL_COMMENTS,
  payload,
});
/**
 * The payload names the article but no offset; the offset comes from `commentsSkipped` in the
 * state.
 */
export const getMoreComments = (payload: PostIdPayload) => ({
  type: CommentsActionTypes.GET_MORE_COMMENTS,
  payload,
});
export const sendComment = (payload: SendCommentPayload) => ({
  type: CommentsActionTypes.SEND_COMMENT,
  payload,
});
export const sendCommentReply = (payload: SendCommentReplyPayload) => ({
  type: CommentsActionTypes.SEND_COMMENT_REPLY,
  payload,
});
export const reportComment = (payload: ReportCommentPayload) => ({
  type: CommentsActionTypes.REPORT_COMMENT,
  payload,
});

// The slice's own creators, under the names the screens use.
export {
  refreshCommentsPage,
  resetCommentsReducer,
  sendCommentFulfilled,
  setCommentsSkipped,
  setInitialComments,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusReportComment,
  setLoadingStatusSendComment,
  setMoreComments,
  showReportModal,
} from './slice';
