/*
 * Reads the profile and compares the loading status with one value per selector, so at most one of
 * the four tests is true.
 */
import { LoadingStatus } from '@/state/shared';

import type { AuthorStateData } from './slice';

// Each takes the author slice, not the whole state.
export const selectAuthor = (author: AuthorStateData) => author.data;
export const selectLoadingStatusNotInitialized = (author: AuthorStateData) =>
  author.loadingStatus === LoadingStatus.NOT_INITIALIZED;
export const selectLoadingStatusPending = (author: AuthorStateData) =>
  author.loadingStatus === LoadingStatus.PENDING;
export const selectLoadingStatusFulfilled = (author: AuthorStateData) =>
  author.loadingStatus === LoadingStatus.FULFILLED;
/**
 * A failed author request does not show here: it ends FULFILLED with undefined data.
 */
export const selectLoadingStatusRejected = (author: AuthorStateData) =>
  author.loadingStatus === LoadingStatus.REJECTED;
