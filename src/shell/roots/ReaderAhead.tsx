import { useEffect } from 'react';

import { preloadArticleReader } from '@/article/SinglePost';
import { runAfterInteractions } from '@/foundation/interactions';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

const somePageHasBlocks = (state: RootState) =>
  Object.values(state.page.pages).some((page) => (page?.blocks?.length ?? 0) > 0);

/**
 * Once the first page of blocks has come (the home page, at start), the reader's code loads while
 * the reader looks at it: opening the first article then waits for no script.
 */
export function ReaderAhead(): null {
  const pageCame = useAppSelector(somePageHasBlocks);
  useEffect(() => {
    if (pageCame) runAfterInteractions(preloadArticleReader);
  }, [pageCame]);
  return null;
}
