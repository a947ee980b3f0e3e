import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import type { PageId } from '@/foundation/records/page';
import { request } from '@/foundation/request';
import { isRecord } from '@/foundation/values';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';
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

export function pageUrl(base: string, id: PageId): string {
  return `${base}${API.PAGES}${encodeURIComponent(String(id))}`;
}

export function* fetchPage(action: ReturnType<typeof fetchPageContent>): SagaIterator {
  const { id, dataLength } = action.payload;
  const base = yield* contentBase('table');
  yield* call(
    withLoadingFlags,
    {
      raise: setDataLoading(id, dataLength, true),
      lower: [setDataLoading(id, dataLength, false)],
      failed: (status: boolean) => setSomethingWentWrongPageContent({ id, status }),
      toast: true,
      // A newer request for the same page cancelled this one: drop the spinner it raised (the
      // newer task raises its own), so a refresh cut short by a first load does not spin for ever.
      lowerOnCancel: [setDataLoading(id, dataLength, false)],
    },
    function* loadPage(): SagaIterator {
      const response: unknown = yield* call(request, pageUrl(base, id));
      // a list, a text or null is no page: shown as a failed load, not as an empty page
      if (!isRecord(response)) throw new Error(`page ${String(id)} answer is not a record`);
      yield* put(storePageContent({ response, id }));
    },
  );
}

/** Latest wins per page id: requests for other pages run on. */
export function* pageSaga(): SagaIterator {
  yield* takeLatestPerKey<ReturnType<typeof fetchPageContent>>(
    PageActionTypes.GET_PAGE_CONTENT,
    (action) => String(action.payload?.id),
    fetchPage,
  );
}
