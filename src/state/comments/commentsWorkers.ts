import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'typed-redux-saga';

import { getUniqueDeviceId } from '@/foundation/deviceServices';
import { translate } from '@/foundation/i18n/i18n';
import type { Comment } from '@/foundation/records/comment';
import { fetchServiceJson, serviceFailureReason } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import { selectEnvironment } from '@/state/app/selectors';
import type { AppStateData } from '@/state/app/types';
import type { PostStateData } from '@/state/post/types';
import { LoadingStatus } from '@/state/shared/loadingStatus';

import type {
  getInitialComments,
  getMoreComments,
  reportComment,
  sendComment,
  sendCommentReply,
} from './actions';
import {
  FIRST_PAGE_LIMIT,
  firstPageUrl,
  flagUrl,
  FURTHER_PAGE_LIMIT,
  furtherPageUrl,
  sendUrl,
  serviceFor,
} from './api';
import { readCommentsAnswer } from './commentRecord';
import { selectCommentsSkipped, selectCommentsThreadId } from './selectors';
import {
  cleanupSendComment,
  cleanupSendCommentReply,
  sendCommentFulfilled,
  setAllCommentsLoaded,
  setCommentsSkipped,
  setInitialComments,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusReportComment,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setMoreComments,
  showReportModal,
} from './slice';
import type { CommentsState } from './types';

type State = { app: AppStateData; post: PostStateData; comments: CommentsState };

/** How long the forms show their success message before they are emptied. */
export const SENT_MESSAGE_MS = 2000;

function* service(): SagaIterator<{ base: string; headers: Record<string, string> }> {
  return serviceFor(yield* select(selectEnvironment));
}

function* threadId(postId: unknown): SagaIterator<string> {
  const id = yield* select((state: State) => selectCommentsThreadId(state, postId));
  if (id === undefined) throw new Error(`no stored article for ${String(postId)}`);
  return id;
}

const onScreen = (tag: string) => (state: State) => state.comments.postId === tag;

function* fetchPage(url: string, headers: Record<string, string>): SagaIterator<Comment[]> {
  return readCommentsAnswer(yield* call(fetchServiceJson, url, { method: 'GET', headers }));
}

function* post(url: string, headers: Record<string, string>, body: object): SagaIterator {
  yield* call(fetchServiceJson, url, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Every failure is told: a failed read with the common error, a failed page, send or report with
 * "try again"; the service's reason, when it gave one, comes after.
 */
function reportFailure(error: unknown, label: string, toast: 'ERROR_COMMON' | 'ERROR_TRY_AGAIN') {
  showToast(translate(toast));
  const reason = serviceFailureReason(error);
  if (reason) showToast(reason);
  crashReports.recordError(error, label);
}

export function* getInitialCommentsSaga(action: ReturnType<typeof getInitialComments>): SagaIterator {
  const tag = String(action.payload?.postId);
  try {
    yield* put(setLoadingStatusGetComments(LoadingStatus.PENDING));
    const { base, headers } = yield* call(service);
    const comments = yield* call(
      fetchPage,
      firstPageUrl(base, yield* call(threadId, action.payload?.postId)),
      headers,
    );
    // the reader left this thread while the page was on its way
    if (!(yield* select(onScreen(tag)))) return;
    yield* put(setInitialComments({ postId: tag, comments }));
    if (comments.length < FIRST_PAGE_LIMIT) yield* put(setAllCommentsLoaded(true));
    yield* put(setLoadingStatusGetComments(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setLoadingStatusGetComments(LoadingStatus.REJECTED));
    reportFailure(error, 'getAllCommentsSaga', 'ERROR_COMMON');
  }
}

export function* getMoreCommentsSaga(action: ReturnType<typeof getMoreComments>): SagaIterator {
  const tag = String(action.payload?.postId);
  try {
    yield* put(setLoadingStatusGetMoreComments(LoadingStatus.PENDING));
    const { base, headers } = yield* call(service);
    const skip = yield* select(selectCommentsSkipped);
    const url = furtherPageUrl(base, yield* call(threadId, action.payload?.postId), skip);
    const comments = yield* call(fetchPage, url, headers);
    if (!(yield* select(onScreen(tag)))) return;
    // only a page that arrived moves the offset on, so a failed or cancelled one is asked again
    yield* put(setCommentsSkipped(FURTHER_PAGE_LIMIT));
    yield* put(setMoreComments({ postId: tag, comments }));
    if (comments.length < FURTHER_PAGE_LIMIT) yield* put(setAllCommentsLoaded(true));
    yield* put(setLoadingStatusGetMoreComments(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setLoadingStatusGetMoreComments(LoadingStatus.REJECTED));
    reportFailure(error, 'getAllCommentsSaga', 'ERROR_TRY_AGAIN');
  }
}

export function* sendCommentSaga(action: ReturnType<typeof sendComment>): SagaIterator {
  const { url, urlId, commenterName, comment } = action.payload;
  try {
    yield* put(setLoadingStatusSendComment(LoadingStatus.PENDING));
    const { base, headers } = yield* call(service);
    yield* call(post, sendUrl(base), headers, { url, urlId, commenterName, comment });
    yield* put(sendCommentFulfilled());
    yield* put(setLoadingStatusSendComment(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setLoadingStatusSendComment(LoadingStatus.REJECTED));
    reportFailure(error, 'sendCommentSaga', 'ERROR_TRY_AGAIN');
    return;
  }
  yield* delay(SENT_MESSAGE_MS);
  yield* put(cleanupSendComment());
}

export function* sendCommentReplySaga(action: ReturnType<typeof sendCommentReply>): SagaIterator {
  const { url, urlId, commenterName, comment, parentId } = action.payload;
  try {
    yield* put(setLoadingStatusSendCommentReply(LoadingStatus.PENDING));
    const { base, headers } = yield* call(service);
    yield* call(post, sendUrl(base), headers, { url, urlId, commenterName, comment, parentId });
    yield* put(setLoadingStatusSendCommentReply(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setLoadingStatusSendCommentReply(LoadingStatus.REJECTED));
    reportFailure(error, 'replyCommentSaga', 'ERROR_TRY_AGAIN');
    return;
  }
  yield* delay(SENT_MESSAGE_MS);
  yield* put(cleanupSendCommentReply());
}

export function* reportCommentSaga(action: ReturnType<typeof reportComment>): SagaIterator {
  const { commentId } = action.payload;
  try {
    yield* put(setLoadingStatusReportComment(LoadingStatus.PENDING));
    const { base, headers } = yield* call(service);
    const deviceId = yield* call(getUniqueDeviceId);
    yield* call(post, flagUrl(base, String(commentId), deviceId ?? 'null'), headers, { commentId });
    yield* put(setLoadingStatusReportComment(LoadingStatus.FULFILLED));
    yield* put(showReportModal({ isVisible: false, commentId: null }));
    showToast(translate('COMMENT_REPORTED'));
  } catch (error) {
    yield* put(setLoadingStatusReportComment(LoadingStatus.REJECTED));
    reportFailure(error, 'reportCommentSaga', 'ERROR_TRY_AGAIN');
  }
}
