import type { VideoStateData } from './types';

type State = { video: VideoStateData };

export const selectVideoPosts = (state: State) => state.video.videoPosts;
/** The first page is loading. */
export const selectVideoPostsLoading = (state: State) => state.video.videoPostsLoading;
/** A refresh or a further page is loading. */
export const selectVideoPostsRefreshLoading = (state: State) => state.video.videoPostsRefreshLoading;
export const selectVideoPageScrollToTop = (state: State) => state.video.videoPageScrollToTop;
/** The first page or a refresh failed. */
export const selectVideoPostsError = (state: State) => state.video.videoPostsError;
