import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { onDemandWorker } from '@/state/shared/onDemandWorker';

import { CommentsActionTypes } from './actionTypes';

export { CommentsActionTypes } from './actionTypes';

// only the comments screen starts these: their bodies load with the first action
const workers = () => import('./commentsWorkers');

export function* commentsSaga(): SagaIterator {
  yield* takeLatest(
    CommentsActionTypes.GET_INITIAL_COMMENTS,
    onDemandWorker(workers, 'getInitialCommentsSaga'),
  );
  yield* takeLatest(CommentsActionTypes.GET_MORE_COMMENTS, onDemandWorker(workers, 'getMoreCommentsSaga'));
  yield* takeLatest(CommentsActionTypes.SEND_COMMENT, onDemandWorker(workers, 'sendCommentSaga'));
  yield* takeLatest(CommentsActionTypes.SEND_COMMENT_REPLY, onDemandWorker(workers, 'sendCommentReplySaga'));
  yield* takeLatest(CommentsActionTypes.REPORT_COMMENT, onDemandWorker(workers, 'reportCommentSaga'));
}
