import { createAction } from '@reduxjs/toolkit';

import type { LiveBlogData, LiveBlogEntryData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';

/** A post id, or a slug when the reader only knows the link. */
export type PostKey = number | string;
export type PostFlagPayload = { id: PostKey; status: boolean };

export const PostActionTypes = {
  GET_SINGLE_POST: 'POST_GET_SINGLE_POST',
  STORE_SINGLE_POST: 'POST_STORE_SINGLE_POST',
  SET_POST_LOADING: 'POST_SET_POST_LOADING',
  SET_POST_REFRESH_LOADING: 'POST_SET_POST_REFRESH_LOADING',
  REFRESH_POST: 'POST_REFRESH_POST',
  SET_SINGLE_POST_ERROR: 'POST_SET_SINGLE_POST_ERROR',
  RESET_SINGLE_POST_ERROR_STATUS: 'RESET_SINGLE_POST_ERROR_STATUS',
  GET_LIVE_BLOG_ENTRIES: 'POST_GET_LIVE_BLOG_ENTRIES',
  SET_LIVE_BLOG_LOAD_MORE_LOADING: 'POST_SET_LIVE_BLOG_LOAD_MORE_LOADING',
  SET_LIVE_BLOG_LOAD_MORE_ERROR: 'POST_SET_LIVE_BLOG_LOAD_MORE_ERROR',
  STORE_LIVE_BLOG_ENTRIES: 'POST_STORE_LIVE_BLOG_ENTRIES',
  STORE_NEW_LIVE_BLOG_ENTRIES: 'POST_STORE_NEW_LIVE_BLOG_ENTRIES',
  STORE_MORE_LIVE_BLOG_ENTRIES: 'POST_STORE_MORE_LIVE_BLOG_ENTRIES',
  GET_MORE_LIVE_BLOG_ENTRIES: 'POST_GET_MORE_LIVE_BLOG_ENTRIES',
  SET_OPEN_POST_FROM_LINK_LOADING: 'POST_SET_OPEN_POST_FROM_LINK_LOADING',
  OPEN_POST_FROM_LINK: 'POST_OPEN_POST_FROM_LINK',
  SET_IN_APP_BROWSER_IS_OPENED: 'POST_SET_IN_APP_BROWSER_IS_OPENED',
} as const;

const T = PostActionTypes;

/** `type` is the route's post type; the task does not read it. */
export const getSinglePost = createAction<{ id: PostKey; type?: string }>(T.GET_SINGLE_POST);
export const storeSinglePost = createAction<PostData>(T.STORE_SINGLE_POST);
export const setPostLoading = createAction<PostFlagPayload>(T.SET_POST_LOADING);
export const setPostRefreshLoading = createAction<PostFlagPayload>(T.SET_POST_REFRESH_LOADING);
export const refreshPost = createAction<{ id: PostKey }>(T.REFRESH_POST);
export const setSinglePostError = createAction<PostFlagPayload>(T.SET_SINGLE_POST_ERROR);
export const resetSinglePostErrorStatus = createAction<{ id: PostKey }>(T.RESET_SINGLE_POST_ERROR_STATUS);
export const getLiveBlogEntries = createAction<{ id: PostKey; type?: string }>(T.GET_LIVE_BLOG_ENTRIES);
export const setLiveBlogLoadMoreLoading = createAction<PostFlagPayload>(T.SET_LIVE_BLOG_LOAD_MORE_LOADING);
export const setLiveBlogLoadMoreError = createAction<PostFlagPayload>(T.SET_LIVE_BLOG_LOAD_MORE_ERROR);
export const storeLiveBlogEntries = createAction<{ id: PostKey; data: LiveBlogData }>(
  T.STORE_LIVE_BLOG_ENTRIES,
);
/** Entries that arrived over the live socket, newest first. */
export const storeNewLiveBlogEntries = createAction<{ id: PostKey; entries?: LiveBlogEntryData[] }>(
  T.STORE_NEW_LIVE_BLOG_ENTRIES,
);
export const storeMoreLiveBlogEntries = createAction<{ id: PostKey; newEntries?: LiveBlogEntryData[] }>(
  T.STORE_MORE_LIVE_BLOG_ENTRIES,
);
/** `entryTime` is the `entry_time` of the oldest loaded entry. */
export const getMoreLiveBlogEntries = createAction<{ id: PostKey; entryTime: string }>(
  T.GET_MORE_LIVE_BLOG_ENTRIES,
);
export const setOpenPostFromLinkLoading = createAction<boolean>(T.SET_OPEN_POST_FROM_LINK_LOADING);
/** `id` is the last path segment of the link (a post id or a slug), `url` the link as tapped. */
export const openPostFromLink = createAction<{ id: PostKey; url: string }>(T.OPEN_POST_FROM_LINK);
export const setInAppBrowserIsOpened = createAction<boolean>(T.SET_IN_APP_BROWSER_IS_OPENED);
