export const API = {
  /** Followed by "&page=" and the page. */
  VIDEO_POSTS: '/wp-json/vq/v1/posts?format=post-format-video',
} as const;
