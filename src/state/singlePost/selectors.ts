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
export const selectLoadingStatusPending = (slice: SinglePostStateData) =>
  slice.loadingStatus === LoadingStatus.PENDING;
export const selectLoadingStatusRejected = (slice: SinglePostStateData) =>
  slice.loadingStatus === LoadingStatus.REJECTED;
export const selectLoadingStatusRefreshing = (slice: SinglePostStateData) =>
  slice.loadingStatus === LoadingStatus.REFRESHING;
