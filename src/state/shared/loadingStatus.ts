// Request state that slices keep per request.
export const LoadingStatus = {
  NOT_INITIALIZED: 0,
  PENDING: 1,
  FULFILLED: 2,
  REJECTED: 3,
  /** No slice sets it; kept for the numbering. */
  FETCHING_MORE: 4,
  /** A refresh of content already on screen is in flight. */
  REFRESHING: 5,
} as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];
