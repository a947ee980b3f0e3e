import { useCallback, useEffect, useRef, useState } from 'react';

type Pending = { page: number; posts: unknown; sawLoading: boolean };

/**
 * The page counter of a paged list. It advances only when the asked-for page has arrived (the
 * stored posts changed); a failed page leaves it where it was, so the next press asks again.
 */
export function usePageCounter(posts: unknown, footerLoading: boolean | undefined) {
  const [currentPage, setCurrentPage] = useState(1);
  const pending = useRef<Pending | null>(null);

  useEffect(() => {
    const asked = pending.current;
    if (!asked) return;
    if (posts !== asked.posts) {
      pending.current = null;
      setCurrentPage(asked.page);
    } else if (footerLoading) {
      asked.sawLoading = true;
    } else if (asked.sawLoading) {
      pending.current = null;
    }
  }, [posts, footerLoading]);

  /** The next page to ask for, or null when there is none or one is on its way. */
  const nextPage = useCallback(
    (totalPages: number | undefined): number | null => {
      if (pending.current || footerLoading) return null;
      if (!((totalPages ?? 1) - currentPage > 0)) return null;
      const page = currentPage + 1;
      pending.current = { page, posts, sawLoading: false };
      return page;
    },
    [currentPage, footerLoading, posts],
  );

  const reset = useCallback(() => {
    pending.current = null;
    setCurrentPage(1);
  }, []);

  return { currentPage, nextPage, reset };
}
