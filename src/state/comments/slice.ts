import { createSlice } from '@reduxjs/toolkit';

import type { LoadingStatus as LoadingStatusValue } from '@/state/shared/loadingStatus';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { Slices } from '@/state/shared/slices';

// The comments state; its operations arrive with the comments feature.
export type CommentsState = {
  comments: unknown[];
  loadingStatusGetComments: LoadingStatusValue;
  loadingStatusSendComment: LoadingStatusValue;
  loadingStatusSendCommentReply: LoadingStatusValue;
  loadingStatusReportComment: LoadingStatusValue;
  loadingMoreComments: LoadingStatusValue;
  reportModal: { isVisible: boolean; commentId: string };
  reportButtonDisabled: boolean;
  replyFormState: { parentId: string; parentAuthorName: string };
  commenterName: string;
  comment: string;
  commentReply: string;
  validationErrors: Record<string, unknown>;
  commentsSkipped: number;
  allCommentsLoaded: boolean;
};

export const commentsInitialState: CommentsState = {
  comments: [],
  loadingStatusGetComments: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
  loadingStatusReportComment: LoadingStatus.NOT_INITIALIZED,
  loadingMoreComments: LoadingStatus.NOT_INITIALIZED,
  reportModal: { isVisible: false, commentId: '' },
  reportButtonDisabled: false,
  replyFormState: { parentId: '', parentAuthorName: '' },
  commenterName: '',
  comment: '',
  commentReply: '',
  validationErrors: {},
  commentsSkipped: 10,
  allCommentsLoaded: false,
};

export const commentsSlice = createSlice({
  name: Slices.comments,
  initialState: commentsInitialState,
  reducers: {},
});
