import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setScrollVideoPageToTop,
  setVideoPosts,
  setVideoPostsError,
  setVideoPostsLoading,
  setVideoPostsRefreshLoading,
} from './actions';
import type { VideoPostsData, VideoStateData } from './types';

export const video: VideoStateData = {
  videoPosts: { total: 0, pages: 0, postPerPage: 0, data: [], billboard: {}, pageSlug: '' },
  videoPostsLoading: false,
  videoPostsRefreshLoading: false,
  videoPostsError: undefined,
  videoPageScrollToTop: false,
};

const FIELDS = ['total', 'pages', 'postPerPage', 'data', 'billboard', 'pageSlug'] as const;

/** A field of the payload wins when it is truthy: 0, "" and absent keep the stored value. */
function mergeVideoPosts(
  stored: VideoPostsData,
  payload: Partial<VideoPostsData> | undefined,
): VideoPostsData {
  const next = { ...stored } as Record<(typeof FIELDS)[number], unknown>;
  for (const field of FIELDS) if (payload?.[field]) next[field] = payload[field];
  return next as VideoPostsData;
}

export function videoReducers(state: VideoStateData = video, action: UnknownAction): VideoStateData {
  if (setVideoPosts.match(action))
    return { ...state, videoPosts: mergeVideoPosts(state.videoPosts, action.payload) };
  if (setVideoPostsLoading.match(action)) return { ...state, videoPostsLoading: action.payload };
  if (setVideoPostsRefreshLoading.match(action))
    return { ...state, videoPostsRefreshLoading: action.payload };
  if (setVideoPostsError.match(action)) return { ...state, videoPostsError: action.payload };
  if (setScrollVideoPageToTop.match(action)) return { ...state, videoPageScrollToTop: action.payload };
  return state;
}
