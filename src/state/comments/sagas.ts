import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

export const CommentsActionTypes = {
  GET_INITIAL_COMMENTS: 'GET_INITIAL_COMMENTS_SAGA',
  GET_MORE_COMMENTS: 'GET_MORE_COMMENTS_SAGA',
  SEND_COMMENT: 'SEND_COMMENT_SAGA',
  SEND_COMMENT_REPLY: 'SEND_COMMENT_REPLY_SAGA',
  REPORT_COMMENT: 'REPORT_COMMENT_SAGA',
} as const;

// Placeholder tasks: the comments feature fills these in with its service client. Until then the
// types are watched (so latest-wins holds from the start) and each task does nothing.
export function* getInitialCommentsSaga(): SagaIterator {}
export function* getMoreCommentsSaga(): SagaIterator {}
export function* sendCommentSaga(): SagaIterator {}
export function* sendCommentReplySaga(): SagaIterator {}
export function* reportCommentSaga(): SagaIterator {}

export function* commentsSaga(): SagaIterator {
  yield* takeLatest(CommentsActionTypes.GET_INITIAL_COMMENTS, getInitialCommentsSaga);
  yield* takeLatest(CommentsActionTypes.GET_MORE_COMMENTS, getMoreCommentsSaga);
  yield* takeLatest(CommentsActionTypes.SEND_COMMENT, sendCommentSaga);
  yield* takeLatest(CommentsActionTypes.SEND_COMMENT_REPLY, sendCommentReplySaga);
  yield* takeLatest(CommentsActionTypes.REPORT_COMMENT, reportCommentSaga);
}
