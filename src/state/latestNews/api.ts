export const API = {
  /** Followed by "?screen=latest-news&page=" and the page. */
  LATEST_NEWS: '/wp-json/vq/v1/posts',
} as const;
