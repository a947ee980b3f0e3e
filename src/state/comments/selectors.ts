import { createSelector } from '@reduxjs/toolkit';

import type { AdBannerData } from '@/foundation/records/ads';
import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';
import { postLookup } from '@/state/post/lookup';
import { selectSinglePost } from '@/state/post/selectors';
import type { PostStateData } from '@/state/post/types';
import { LoadingStatus } from '@/state/shared/loadingStatus';

import type { CommentsBottomContent, CommentsFeaturedContent, CommentsState } from './types';

type State = { comments: CommentsState };
type WithPosts = { post: PostStateData };

const slice = (state: State) => state.comments;

export const selectComments = (state: State) => slice(state).comments;
export const selectCommenterName = (state: State) => slice(state).commenterName;
export const selectComment = (state: State) => slice(state).comment;
export const selectCommentReply = (state: State) => slice(state).commentReply;
export const selectLoadingStatusGetCommentsPending = (state: State) =>
  slice(state).loadingStatusGetComments === LoadingStatus.PENDING;
export const selectLoadingStatusGetMoreCommentsPending = (state: State) =>
  slice(state).loadingMoreComments === LoadingStatus.PENDING;
export const selectLoadingStatusSendCommentFulfilled = (state: State) =>
  slice(state).loadingStatusSendComment === LoadingStatus.FULFILLED;
export const selectLoadingStatusSendCommentReplyFulfilled = (state: State) =>
  slice(state).loadingStatusSendCommentReply === LoadingStatus.FULFILLED;
export const selectLoadingStatusSendCommentPending = (state: State) =>
  slice(state).loadingStatusSendComment === LoadingStatus.PENDING;
export const selectLoadingStatusSendCommentReplyPending = (state: State) =>
  slice(state).loadingStatusSendCommentReply === LoadingStatus.PENDING;
export const selectLoadingStatusReportCommentPending = (state: State) =>
  slice(state).loadingStatusReportComment === LoadingStatus.PENDING;

const noMessages = (errors: Record<string, string[] | undefined>) =>
  Object.values(errors).every((list) => !list || list.length === 0);

export const selectIsFormValid = (state: State) => {
  const s = slice(state);
  return noMessages(s.validationErrors) && s.commenterName !== '' && s.comment !== '';
};
export const selectIsReplyFormValid = (state: State) => {
  const s = slice(state);
  return noMessages(s.validationErrors) && s.commenterName !== '' && s.commentReply !== '';
};

const validationErrors = (state: State) => slice(state).validationErrors;
export const selectFormItemValidationErrorByName = createSelector(
  [validationErrors, (_state: State, name: string) => name],
  (errors, name) => ({ errors: errors[name] }),
);

export const selectReportModal = (state: State) => slice(state).reportModal;
export const selectReplyFormState = (state: State) => slice(state).replyFormState;
export const selectAuthorOfParentComment = (state: State) => slice(state).replyFormState.parentAuthorName;
export const selectCommentsSkipped = (state: State) => slice(state).commentsSkipped;
export const selectAllCommentsLoaded = (state: State) => slice(state).allCommentsLoaded;

const postArg = (state: WithPosts, key: unknown): PostData | undefined => selectSinglePost(state, key);

export const selectFeaturedContent = createSelector([postArg], (post): CommentsFeaturedContent => {
  const acf = post && isRecord(post.acf) ? post.acf : undefined;
  return {
    id: post?.id,
    category: post?.adManagerParams?.categories,
    title: post?.title,
    banners: post?.banners as Record<string, unknown> | undefined,
    author: typeof post?.authorName === 'string' ? post.authorName : undefined,
    emphasizedText: typeof acf?.emphasizedSentence === 'string' ? acf.emphasizedSentence : undefined,
    subCatName: post?.category?.name,
    subCatID: post?.category?.id,
    dates: { publishDate: post?.publishDate, modifiedDate: post?.modifiedDate },
    brandedColor: post?.brandedData?.color_hex,
  };
});

export const selectBottomContent = createSelector([postArg], (post): CommentsBottomContent => ({
  banners: (isRecord(post?.banners) && isRecord(post.banners.sidebar) ? post.banners.sidebar : undefined) as
    Record<string, AdBannerData> | undefined,
  widgets: post?.widgets,
  underArticleZone: post?.underArticleZone,
}));

/**
 * The key of an article's thread: the stored article's numeric id, so the thread is the same
 * whether the article was opened by id or by slug; a route id of digits when nothing is stored.
 */
export function threadIdOf(post: PostData | undefined, key: unknown): string | undefined {
  if (typeof post?.id === 'number' && Number.isInteger(post.id) && post.id > 0) return String(post.id);
  const lookup = postLookup(key);
  return lookup.by === 'id' && lookup.id !== '0' ? lookup.id : undefined;
}

export const selectCommentsThreadId = (state: WithPosts, key: unknown) =>
  threadIdOf(selectSinglePost(state, key), key);
