import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { request } from '@/foundation/request';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';
import { postsOf, readPagedAnswer } from '@/state/shared/pagedPosts';
import { takeLatestPerKey } from '@/state/shared/takeLatestPerKey';

import type { getSubCatOlderPosts, getSubCatPosts, refreshCategory } from './actions';
import {
  setSomethingWentWrongSubCatPosts,
  setSubCatFooterLoading,
  setSubCatLoading,
  storeSubCatBanner,
  storeSubCatBrandedColors,
  storeSubCatDescription,
  storeSubCatDynamicBannersData,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
  SubCatActionTypes,
} from './actions';
import { subCatKey, subCatPath } from './api';
import type { SubCatListRef } from './types';

const refOf = ({ id, isTagSubCat, popular }: SubCatListRef): SubCatListRef => ({ id, isTagSubCat, popular });

function* fetchListPage(ref: SubCatListRef, page: number): SagaIterator<PagedPostsData> {
  const base = yield* contentBase('table');
  return readPagedAnswer(yield* call(request, `${base}${subCatPath(ref, page)}`));
}

function* storeFirstPage(ref: SubCatListRef, answer: PagedPostsData): SagaIterator {
  yield* put(
    storeSubCatTotalPages({ ...ref, totalPages: answer.totalPages, totalResults: answer.totalResults }),
  );
  yield* put(storeSubCatPosts({ ...ref, categoryPosts: postsOf(answer) }));
  yield* put(storeSubCatDescription({ ...ref, categoryDescription: answer.description }));
  yield* put(storeSubCatBrandedColors({ ...ref, categoryBrandedColors: answer.brandedParams }));
  yield* put(storeSubCatDynamicBannersData({ ...ref, dynamicBannersData: answer.dynamicBannersData }));
  yield* put(storeSubCatBanner(answer.billboardBanner));
}

// A task cancelled by a newer request for the same list clears the flag it raised; the newer task
// raises its own.

/** First page or refresh: the same request and stores; only the first load also ends the footer's. */
function* loadFirstPage(ref: SubCatListRef, lowerFooter: boolean): SagaIterator {
  const lowerList = setSubCatLoading({ ...ref, status: false });
  yield* call(
    withLoadingFlags,
    {
      raise: setSubCatLoading({ ...ref, status: true }),
      lower: lowerFooter ? [lowerList, setSubCatFooterLoading({ ...ref, status: false })] : [lowerList],
      failed: setSomethingWentWrongSubCatPosts,
      toast: true,
      lowerOnCancel: [lowerList],
    },
    function* firstPage(): SagaIterator {
      const answer = yield* call(fetchListPage, ref, 1);
      yield* call(storeFirstPage, ref, answer);
    },
  );
}

export function* getSubCatPostsSaga(action: ReturnType<typeof getSubCatPosts>): SagaIterator {
  yield* call(loadFirstPage, refOf(action.payload), true);
}

export function* refreshCategorySaga(action: ReturnType<typeof refreshCategory>): SagaIterator {
  yield* call(loadFirstPage, refOf(action.payload), false);
}

export function* getSubCatOlderPostsSaga(action: ReturnType<typeof getSubCatOlderPosts>): SagaIterator {
  const ref = refOf(action.payload);
  yield* call(
    withLoadingFlags,
    {
      raise: setSubCatFooterLoading({ ...ref, status: true }),
      lower: [setSubCatFooterLoading({ ...ref, status: false })],
      failed: setSomethingWentWrongSubCatPosts,
      toast: true,
      lowerOnCancel: [setSubCatFooterLoading({ ...ref, status: false })],
    },
    function* olderPage(): SagaIterator {
      const answer: PagedPostsData = yield* call(fetchListPage, ref, action.payload.page);
      yield* put(storeSubCatOlderPosts({ ...ref, data: postsOf(answer) }));
      yield* put(storeSubCatBanner(answer.billboardBanner));
    },
  );
}

type ListAction = { type: string; payload: SubCatListRef };
const byList = (action: ListAction) => subCatKey(action.payload ?? { id: '' });

/** Latest wins per list (kind and id) and per type; other lists load side by side. */
export function* SubCatSaga(): SagaIterator {
  yield* takeLatestPerKey(SubCatActionTypes.GET_SUB_CAT_OLDER_POSTS, byList, getSubCatOlderPostsSaga);
  yield* takeLatestPerKey(SubCatActionTypes.GET_SUB_CAT_POSTS, byList, getSubCatPostsSaga);
  yield* takeLatestPerKey(SubCatActionTypes.REFRESH_CATEGORY, byList, refreshCategorySaga);
}
