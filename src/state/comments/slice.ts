import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { LoadingStatus } from '@/state/shared/loadingStatus';
import { Slices } from '@/state/shared/slices';

import { CommentsActionTypes } from './actionTypes';
import type { CommentsPage, CommentsState, ReplyFormState, ReportModalState } from './types';

export const commentsInitialState: CommentsState = {
  comments: [],
  loadingStatusGetComments: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
  loadingStatusReportComment: LoadingStatus.NOT_INITIALIZED,
  reportModal: { isVisible: false, commentId: '' },
  replyFormState: { parentId: '', parentAuthorName: '' },
  commenterName: '',
  comment: '',
  commentReply: '',
  validationErrors: {},
  loadingMoreComments: LoadingStatus.NOT_INITIALIZED,
  commentsSkipped: 10,
  allCommentsLoaded: false,
  postId: null,
};

const FIRST_PAGE_SIZE = 10;

// An answer that lands after the reader moved to another article (or left the screen) belongs to
// a thread no longer on screen.
const isOnScreen = (state: CommentsState, page: CommentsPage) =>
  state.postId !== null && state.postId === page.postId;

export const commentsSlice = createSlice({
  name: Slices.comments,
  initialState: commentsInitialState,
  reducers: {
    setInitialComments(state, action: PayloadAction<CommentsPage>) {
      if (isOnScreen(state, action.payload)) state.comments = action.payload.comments;
    },
    setMoreComments(state, action: PayloadAction<CommentsPage>) {
      if (isOnScreen(state, action.payload)) state.comments.push(...action.payload.comments);
    },
    setCommentsSkipped(state, action: PayloadAction<number>) {
      state.commentsSkipped += action.payload;
    },
    setAllCommentsLoaded(state, action: PayloadAction<boolean>) {
      state.allCommentsLoaded = action.payload;
    },
    setLoadingStatusGetComments(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatusGetComments = action.payload;
    },
    setLoadingStatusGetMoreComments(state, action: PayloadAction<LoadingStatus>) {
      state.loadingMoreComments = action.payload;
    },
    setCommenterName(state, action: PayloadAction<string>) {
      state.commenterName = action.payload;
    },
    setComment(state, action: PayloadAction<string>) {
      state.comment = action.payload;
    },
    setReplyComment(state, action: PayloadAction<string>) {
      state.commentReply = action.payload;
    },
    setLoadingStatusSendComment(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatusSendComment = action.payload;
    },
    setLoadingStatusSendCommentReply(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatusSendCommentReply = action.payload;
    },
    sendCommentFulfilled(state) {
      state.comment = '';
    },
    showReportModal(state, action: PayloadAction<ReportModalState>) {
      state.reportModal = action.payload;
    },
    showReplyForm(state, action: PayloadAction<ReplyFormState>) {
      state.replyFormState = action.payload;
    },
    setLoadingStatusReportComment(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatusReportComment = action.payload;
    },
    setValidationError(state, action: PayloadAction<Record<string, string[]>>) {
      Object.assign(state.validationErrors, action.payload);
    },
    refreshCommentsPage(state) {
      state.allCommentsLoaded = false;
      state.commentsSkipped = FIRST_PAGE_SIZE;
    },
    cleanupSendComment(state) {
      state.loadingStatusSendComment = LoadingStatus.NOT_INITIALIZED;
      state.comment = '';
      state.validationErrors.comment = [];
    },
    cleanupSendCommentReply(state) {
      state.loadingStatusSendCommentReply = LoadingStatus.NOT_INITIALIZED;
      state.commentReply = '';
      state.validationErrors.comment = [];
    },
    resetCommentsReducer(state) {
      return { ...commentsInitialState, commenterName: state.commenterName };
    },
  },
  extraReducers: (builder) => {
    // The first page names the thread on screen; answers for any other are dropped.
    builder.addCase(CommentsActionTypes.GET_INITIAL_COMMENTS, (state, action) => {
      const { postId } = (action as { payload?: { postId?: unknown } }).payload ?? {};
      state.postId = postId === undefined || postId === null ? null : String(postId);
    });
  },
});

export const {
  setInitialComments,
  setMoreComments,
  setCommentsSkipped,
  setAllCommentsLoaded,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setCommenterName,
  setComment,
  setReplyComment,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  sendCommentFulfilled,
  showReportModal,
  showReplyForm,
  setLoadingStatusReportComment,
  setValidationError,
  refreshCommentsPage,
  cleanupSendComment,
  cleanupSendCommentReply,
  resetCommentsReducer,
} = commentsSlice.actions;
