import { useCallback, useRef, useState } from 'react';

import { configByApp } from '@/foundation/pickers';
import type { PostData } from '@/foundation/records/post';
import { selectBillboardBanner } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { search, searchOlderResults } from '@/state/search/actions';
import { searchOlderResultsAction } from '@/state/search/dravikActions';
import * as sel from '@/state/search/selectors';

import { usePageCounter } from '../../ui/lists/usePageCounter';

/** Results a further page skips: the server's page size of each brand. */
export const SEARCH_PAGE_SIZE = configByApp(12, 20);
const olderResults = configByApp(searchOlderResults, searchOlderResultsAction);
const NO_POSTS: PostData[] = [];

/**
 * The search's store values and the reader's text, with what the field and the list do. Every change
 * of a non-empty text is a new search, sent at once; the store keeps only the answer to the latest.
 */
export function useSearchResults() {
  const dispatch = useAppDispatch();
  const zones = useAppSelector(sel.selectSearchResults);
  const stored = zones[0]?.posts ?? NO_POSTS;
  const searchLoading = useAppSelector(sel.selectSearchLoading);
  const searchFailed = useAppSelector(sel.selectSearchFailed);
  const totalPages = useAppSelector(sel.selectResultsTotalPages);
  const footerLoading = useAppSelector(sel.selectSearchFooterLoading);
  const totalResults = useAppSelector(sel.selectTotalResults);
  const bannersData = useAppSelector(sel.selectDynamicBannersData);
  const billboard = useAppSelector(selectBillboardBanner);
  const [text, setText] = useState('');
  // what the callbacks search for, without waiting for the next render
  const typed = useRef('');
  const { currentPage, nextPage, reset } = usePageCounter(stored, footerLoading);

  const runSearch = useCallback(
    (value: string) => {
      reset();
      dispatch(search(value));
    },
    [dispatch, reset],
  );
  const submit = useCallback((clear?: boolean) => runSearch(clear ? '' : typed.current), [runSearch]);
  const changeText = useCallback(
    (value: string) => {
      typed.current = value;
      setText(value);
      if (value) runSearch(value);
    },
    [runSearch],
  );
  const onRefresh = useCallback(() => {
    if (typed.current) runSearch(typed.current);
  }, [runSearch]);
  const loadMore = useCallback(() => {
    const value = typed.current;
    if (!value) return;
    const page = nextPage(totalPages);
    if (page !== null) dispatch(olderResults({ text: value, offset: (page - 1) * SEARCH_PAGE_SIZE }));
  }, [dispatch, nextPage, totalPages]);

  return {
    text,
    posts: text && stored.length > 0 ? stored : NO_POSTS,
    searchLoading,
    searchFailed,
    footerLoading,
    totalResults,
    bannersData,
    billboard,
    showButton: Boolean(text) && (totalPages ?? 1) - currentPage > 0 && !footerLoading,
    changeText,
    submit,
    onRefresh,
    loadMore,
  };
}
