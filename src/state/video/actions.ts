import { createAction } from '@reduxjs/toolkit';

import { setScrollVideoPageToTop, TabPressActionTypes } from '@/state/shared/tabPressActions';

import type { VideoPostsData } from './types';

export { setScrollVideoPageToTop };

export const VideoActionTypes = {
  GET_VIDEO_POSTS: 'VIDEO_GET_VIDEO_POSTS',
  REFRESH_VIDEO_POSTS: 'VIDEO_REFRESH_VIDEO_POSTS',
  GET_VIDEO_OLDER_POSTS: 'VIDEO_GET_VIDEO_OLDER_POSTS',
  SET_VIDEO_POSTS: 'VIDEO_SET_VIDEO_POSTS',
  SET_VIDEO_POSTS_LOADING: 'VIDEO_SET_VIDEO_POSTS_LOADING',
  SET_VIDEO_POSTS_REFRESH_LOADING: 'VIDEO_SET_VIDEO_POSTS_REFRESH_LOADING',
  SET_VIDEO_POSTS_ERROR: 'VIDEO_SET_VIDEO_POSTS_ERROR',
  SET_SCROLL_VIDEO_PAGE_TO_TOP: TabPressActionTypes.SET_SCROLL_VIDEO_PAGE_TO_TOP,
} as const;

const T = VideoActionTypes;

export const getVideoPosts = createAction(T.GET_VIDEO_POSTS);
export const refreshVideoPosts = createAction(T.REFRESH_VIDEO_POSTS);
/** `page` is 1-based. */
export const getVideoOlderPosts = createAction<{ page: number }>(T.GET_VIDEO_OLDER_POSTS);
/** Each field replaces the stored one only when it is truthy (any list or record counts). */
export const setVideoPosts = createAction<Partial<VideoPostsData>>(T.SET_VIDEO_POSTS);
export const setVideoPostsLoading = createAction<boolean>(T.SET_VIDEO_POSTS_LOADING);
export const setVideoPostsRefreshLoading = createAction<boolean>(T.SET_VIDEO_POSTS_REFRESH_LOADING);
export const setVideoPostsError = createAction<boolean>(T.SET_VIDEO_POSTS_ERROR);
