/*
 * Ties one archive list to the store. The route params are cut down to a list reference that
 * serves both as selector props and as the base of the requests, so reading and fetching name the
 * same list. A page counter, fed with the posts and the footer flag, picks the next page and is
 * reset on refresh.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import type { PostData } from '@/foundation/records/post';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSubCatOlderPosts, refreshCategory } from '@/state/subCategory/actions';
import * as sel from '@/state/subCategory/selectors';
import type { SubCatListRef } from '@/state/subCategory/types';

import { usePageCounter } from '../../ui/lists/usePageCounter';

type CategoryRouteParams = RouteParamsData['Category'];

/**
 * A constant fallback, so the page counter and the list see the same array between renders while
 * the store has no posts.
 */
const NO_POSTS: PostData[] = [];

/**
 * Turns missing flags into false: an id of 7 alone becomes id 7, isTagSubCat false, popular false.
 */
export function listRefOf(params: CategoryRouteParams): SubCatListRef {
  return { id: params.id, isTagSubCat: Boolean(params.isTagSubCat), popular: Boolean(params.popular) };
}

/**
 * One category, tag or popular list's store values, with its refresh and its further pages. `ready`
 * turns on once the screen's opening animation is over.
 */
export function useCategoryArchive(params: CategoryRouteParams) {
  const dispatch = useAppDispatch();
  const selectorProps = useMemo(() => ({ route: { params: listRefOf(params) } }), [params]);
  // Taken from the memoized object, so it changes only with params and keeps the callbacks below
  // stable.
  const ref = selectorProps.route.params;
  const posts = useAppSelector((s) => sel.selectSubCatPosts(s, selectorProps)) ?? NO_POSTS;
  const loading = Boolean(useAppSelector((s) => sel.selectSubCatLoading(s, selectorProps)));
  const footerLoading = Boolean(useAppSelector((s) => sel.selectSubCatFooterLoading(s, selectorProps)));
  const totals = useAppSelector((s) => sel.selectSubCatTotalPages(s, selectorProps));
  const description = useAppSelector((s) => sel.selectSubCatDescription(s, selectorProps));
  const bannersData = useAppSelector((s) => sel.selectSubCatdynamicBannersData(s, selectorProps));
  const billboard = useAppSelector(sel.selectSubCatBanner);
  const [ready, setReady] = useState(false);
  const { nextPage, reset, currentPage } = usePageCounter(posts, footerLoading);

  // Runs once per mount, so ready stays on when params change later.
  useEffect(() => {
    runAfterInteractions(() => setReady(true));
  }, []);

  const totalPages = totals?.totalPages;
  const onRefresh = useCallback(() => {
    dispatch(refreshCategory(ref));
    reset();
  }, [dispatch, ref, reset]);
  // A null page means there is nothing to ask for, and no request is sent.
  const loadMore = useCallback(() => {
    const page = nextPage(totalPages);
    if (page !== null) dispatch(getSubCatOlderPosts({ ...ref, page }));
  }, [dispatch, nextPage, totalPages, ref]);

  // The button shows while pages remain and none is loading: with 5 pages in total, page 2 leaves
  // 3 and shows it, page 5 leaves 0 and hides it. An unknown total counts as 1, so it stays hidden
  // on page 1.
  return {
    posts,
    ready,
    loading,
    footerLoading,
    totalResults: totals?.totalResults,
    description,
    bannersData,
    billboard,
    showButton: (totalPages ?? 1) - currentPage > 0 && !footerLoading,
    onRefresh,
    loadMore,
  };
}
