import { createSelector } from '@reduxjs/toolkit';

import type { LiveBlogData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';

import type { PostKey } from './actions';
import { postFlagKey, postLookup } from './lookup';
import type { PostStateData } from './types';

type State = { post: PostStateData };

/** The stored article by id, or the first stored one (ascending id) whose slug is the key. */
export function findStoredPost(
  posts: PostStateData['singlePost'] | undefined,
  key: unknown,
): PostData | undefined {
  if (!posts) return undefined;
  const lookup = postLookup(key);
  if (lookup.by === 'id') return posts[lookup.id];
  if (lookup.by === 'slug') return Object.values(posts).find((post) => post?.slug === lookup.slug);
  return undefined;
}

export const selectSinglePost = (state: State, key: unknown): PostData | undefined =>
  findStoredPost(state.post?.singlePost, key);

export const selectLiveBlog = (state: State, key: unknown): LiveBlogData | undefined =>
  state.post?.liveBlog?.[postFlagKey(key as PostKey)];

type ScreenProps = { route?: { params?: { postId?: PostKey } } };

/** True until the post's loading flag was first set, so a fresh screen starts on its skeleton. */
export const getPostLoading = (state: State, props: ScreenProps): boolean =>
  state.post.postLoading[postFlagKey(props.route?.params?.postId)] ?? true;

export const getPostRefreshLoading = (state: State, props: ScreenProps): boolean =>
  state.post.postRefreshLoading[postFlagKey(props.route?.params?.postId)] ?? false;

export const getSinglePostError = (state: State, key: PostKey): boolean =>
  state.post.singlePostError[postFlagKey(key)] ?? false;

export const getLiveBlogLoadMoreLoading = (state: State, key: PostKey): boolean =>
  state.post.liveBlogLoadMoreLoading[postFlagKey(key)] ?? false;

export const getLiveBlogLoadMoreError = (state: State, key: PostKey): boolean =>
  state.post.liveBlogLoadMoreError[postFlagKey(key)] ?? false;

export const selectOpenPostFromLinkLoading = (state: State) => state.post.openPostFromLinkLoading;
export const selectInAppBrowserIsOpened = (state: State) => state.post.inAppBrowserIsOpened;

const postArg = (state: State, key: unknown) => selectSinglePost(state, key);

export const selectBrandedColor = createSelector([postArg], (post) => post?.brandedData?.color_hex);
export const selectCommentsCount = createSelector([postArg], (post) => post?.comments?.count);
export const selectSinglePostLink = createSelector([postArg], (post) => post?.link);
