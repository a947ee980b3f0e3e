import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { translate } from '@/foundation/i18n/i18n';
import type { PageId } from '@/foundation/records/page';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import type { Environment } from '@/state/app/flavourConfig';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { takeLatestPerKey } from '@/state/shared/takeLatestPerKey';

import type { fetchPageContent } from './actions';
import {
  PageActionTypes,
  setLoading,
  setRefreshPageLoading,
  setSomethingWentWrongPageContent,
  storePageContent,
} from './actions';
import { API } from './api';

/** The flag of a load: a refresh when the caller already shows blocks, else a first load. */
export function setDataLoading(id: PageId, dataLength: number | undefined, status: boolean) {
  return (dataLength ?? 0) > 0 ? setRefreshPageLoading({ id, status }) : setLoading({ id, status });
}

export function pageUrl(environment: Environment, id: PageId): string {
  return `${getTableBaseUrl(environment)}${API.PAGES}${encodeURIComponent(String(id))}`;
}

export function* fetchPage(action: ReturnType<typeof fetchPageContent>): SagaIterator {
  const { id, dataLength } = action.payload;
  let raised = false;
  try {
    const environment: Environment = yield select(selectEnvironment);
    const url = pageUrl(environment, id);
    yield put(setDataLoading(id, dataLength, true));
    raised = true;
    const response: unknown = yield call(request, url);
    yield put(storePageContent({ response, id }));
    yield put(setDataLoading(id, dataLength, false));
    yield put(setSomethingWentWrongPageContent({ id, status: false }));
  } catch {
    yield put(setDataLoading(id, dataLength, false));
    yield put(setSomethingWentWrongPageContent({ id, status: true }));
    yield call(showToast, translate('ERROR_COMMON'));
  } finally {
    // A newer request for the same page cancelled this one: drop the spinner it raised (the newer
    // task raises its own), so a refresh cut short by a first load does not spin for ever.
    if (raised && (yield cancelled())) yield put(setDataLoading(id, dataLength, false));
  }
}

/** Latest wins per page id: requests for other pages run on. */
export function* pageSaga(): SagaIterator {
  yield takeLatestPerKey<ReturnType<typeof fetchPageContent>>(
    PageActionTypes.GET_PAGE_CONTENT,
    (action) => String(action.payload?.id),
    fetchPage,
  );
}
