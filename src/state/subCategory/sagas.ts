import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { translate } from '@/foundation/i18n/i18n';
import type { PagedPostsData } from '@/foundation/records/pagedPosts';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import type { Environment } from '@/state/app/flavourConfig';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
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
  const environment: Environment = yield select(selectEnvironment);
  return readPagedAnswer(yield call(request, `${getTableBaseUrl(environment)}${subCatPath(ref, page)}`));
}

function* storeFirstPage(ref: SubCatListRef, answer: PagedPostsData): SagaIterator {
  yield put(
    storeSubCatTotalPages({ ...ref, totalPages: answer.totalPages, totalResults: answer.totalResults }),
  );
  yield put(storeSubCatPosts({ ...ref, categoryPosts: postsOf(answer) }));
  yield put(storeSubCatDescription({ ...ref, categoryDescription: answer.description }));
  yield put(storeSubCatBrandedColors({ ...ref, categoryBrandedColors: answer.brandedParams }));
  yield put(storeSubCatDynamicBannersData({ ...ref, dynamicBannersData: answer.dynamicBannersData }));
  yield put(storeSubCatBanner(answer.billboardBanner));
}

const ERROR_COMMON = 'ERROR_COMMON';

// A task cancelled by a newer request for the same list clears the flag it raised; the newer task
// raises its own.

export function* getSubCatPostsSaga(action: ReturnType<typeof getSubCatPosts>): SagaIterator {
  const ref = refOf(action.payload);
  try {
    yield put(setSubCatLoading({ ...ref, status: true }));
    const answer: PagedPostsData = yield call(fetchListPage, ref, 1);
    yield call(storeFirstPage, ref, answer);
    yield put(setSubCatLoading({ ...ref, status: false }));
    yield put(setSubCatFooterLoading({ ...ref, status: false }));
    yield put(setSomethingWentWrongSubCatPosts(false));
  } catch {
    yield put(setSomethingWentWrongSubCatPosts(true));
    yield put(setSubCatLoading({ ...ref, status: false }));
    yield put(setSubCatFooterLoading({ ...ref, status: false }));
    yield call(showToast, translate(ERROR_COMMON));
  } finally {
    if (yield cancelled()) yield put(setSubCatLoading({ ...ref, status: false }));
  }
}

export function* refreshCategorySaga(action: ReturnType<typeof refreshCategory>): SagaIterator {
  const ref = refOf(action.payload);
  try {
    yield put(setSubCatLoading({ ...ref, status: true }));
    const answer: PagedPostsData = yield call(fetchListPage, ref, 1);
    yield call(storeFirstPage, ref, answer);
    yield put(setSubCatLoading({ ...ref, status: false }));
    yield put(setSomethingWentWrongSubCatPosts(false));
  } catch {
    yield put(setSubCatLoading({ ...ref, status: false }));
    yield put(setSomethingWentWrongSubCatPosts(true));
    yield call(showToast, translate(ERROR_COMMON));
  } finally {
    if (yield cancelled()) yield put(setSubCatLoading({ ...ref, status: false }));
  }
}

export function* getSubCatOlderPostsSaga(action: ReturnType<typeof getSubCatOlderPosts>): SagaIterator {
  const ref = refOf(action.payload);
  try {
    yield put(setSubCatFooterLoading({ ...ref, status: true }));
    const answer: PagedPostsData = yield call(fetchListPage, ref, action.payload.page);
    yield put(storeSubCatOlderPosts({ ...ref, data: postsOf(answer) }));
    yield put(storeSubCatBanner(answer.billboardBanner));
    yield put(setSubCatFooterLoading({ ...ref, status: false }));
    yield put(setSomethingWentWrongSubCatPosts(false));
  } catch {
    yield put(setSubCatFooterLoading({ ...ref, status: false }));
    yield put(setSomethingWentWrongSubCatPosts(true));
    yield call(showToast, translate(ERROR_COMMON));
  } finally {
    if (yield cancelled()) yield put(setSubCatFooterLoading({ ...ref, status: false }));
  }
}

type ListAction = { type: string; payload: SubCatListRef };
const byList = (action: ListAction) => subCatKey(action.payload ?? { id: '' });

/** Latest wins per list (kind and id) and per type; other lists load side by side. */
export function* SubCatSaga(): SagaIterator {
  yield takeLatestPerKey(SubCatActionTypes.GET_SUB_CAT_OLDER_POSTS, byList, getSubCatOlderPostsSaga);
  yield takeLatestPerKey(SubCatActionTypes.GET_SUB_CAT_POSTS, byList, getSubCatPostsSaga);
  yield takeLatestPerKey(SubCatActionTypes.REFRESH_CATEGORY, byList, refreshCategorySaga);
}
