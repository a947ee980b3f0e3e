import type { BlockPostData } from './page';
import type { PostData } from './post';

/** The trimmed post that lists and cards hold: the post record's card fields, `link` without its last "/". */
export type PostCardData = Pick<
  PostData,
  | 'id'
  | 'thumbnail'
  | 'title'
  | 'category'
  | 'postType'
  | 'isExternalLink'
  | 'isBreakingNews'
  | 'isLiveBlog'
  | 'isVideoPost'
  | 'link'
  | 'modifiedDate'
  | 'publishDate'
  /** Kept only by the magazine trim. */
  | 'authorName'
>;

/** A post as cards read it: a trimmed list card or a block's post record as the server sent it. */
export type CardPost = PostCardData & Pick<BlockPostData, 'isLinkedPost' | 'slug'>;
