import { LoadingStatus } from '@/state/shared';

import type { MagazinePostId, SinglePostStateData } from './slice';

// All but `selectPostIdToNavigateTo` take the slice, not the whole state.
export const selectSinglePost = (slice: SinglePostStateData, id: MagazinePostId) => slice.data[String(id)];
export const selectPostAuthors = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectSinglePost(slice, id)?.authorName;
export const selectCategory = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectSinglePost(slice, id)?.category;
export const selectIsExternalLink = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectSinglePost(slice, id)?.isExternalLink;
export const selectPostIdToNavigateTo = (state: { singlePost: SinglePostStateData }) =>
  state.singlePost.postIdToNavigateTo;
/** The state of the latest fetch or refresh of this article; NOT_INITIALIZED before the first. */
export const selectPostLoadingStatus = (slice: SinglePostStateData, id: MagazinePostId): LoadingStatus =>
  slice.loadingStatusById[String(id)] ?? LoadingStatus.NOT_INITIALIZED;
export const selectLoadingStatusPending = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectPostLoadingStatus(slice, id) === LoadingStatus.PENDING;
export const selectLoadingStatusRejected = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectPostLoadingStatus(slice, id) === LoadingStatus.REJECTED;
export const selectLoadingStatusRefreshing = (slice: SinglePostStateData, id: MagazinePostId) =>
  selectPostLoadingStatus(slice, id) === LoadingStatus.REFRESHING;
