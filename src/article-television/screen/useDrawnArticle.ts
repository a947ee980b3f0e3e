import { useDeferredValue, useMemo } from 'react';

import type { LiveBlogData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';

import { contentOfRecords, featuredOfRecord } from '../parser/selectors';
import type { FeaturedContentData, PostContentData } from '../parser/types';

/** What the store holds for the article: its records and whether it is loading or failed. */
export type ArticleRecords = {
  post: PostData | undefined;
  liveBlog: LiveBlogData | undefined;
  loading: boolean;
  failed: boolean;
};

export type DrawnArticle = ArticleRecords & { content: PostContentData; featured: FeaturedContentData };

/**
 * The article as the screen draws it. A newly stored article is taken up in a render of its own,
 * after the store's change has committed: parsing a long body inside the store's notification
 * made one task of the answer's reading, the parse and the first drawing step. The records move
 * together, so the screen never draws a stored post's loading flags beside the previous body.
 */
export function useDrawnArticle({ post, liveBlog, loading, failed }: ArticleRecords): DrawnArticle {
  const arrived = useMemo(() => ({ post, liveBlog, loading, failed }), [post, liveBlog, loading, failed]);
  const shown = useDeferredValue(arrived);
  return useMemo(
    () => ({
      ...shown,
      content: contentOfRecords(shown.post, shown.liveBlog),
      featured: featuredOfRecord(shown.post),
    }),
    [shown],
  );
}
