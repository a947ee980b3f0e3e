import type { LiveBlogData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';

/** Maps keyed by post id; a number and its decimal text name the same entry. */
export type ById<T> = Record<string, T>;

export type PostStateData = {
  /** Keyed by the article's own id. */
  singlePost: ById<PostData>;
  /** The rest are keyed by the id (or slug) of the request. */
  liveBlog: ById<LiveBlogData>;
  liveBlogLoadMoreLoading: ById<boolean>;
  /** Holds the latest post's flag only. */
  liveBlogLoadMoreError: ById<boolean>;
  postLoading: ById<boolean>;
  postRefreshLoading: ById<boolean>;
  /** Holds the latest post's flag only. */
  singlePostError: ById<boolean>;
  openPostFromLinkLoading: boolean;
  inAppBrowserIsOpened: boolean;
};
