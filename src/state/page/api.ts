export const API = {
  /** Followed by the page id. */
  PAGES: '/wp-json/vq/v1/blocks/',
} as const;
