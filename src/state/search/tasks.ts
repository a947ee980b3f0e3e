import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { request } from '@/foundation/request';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';
import { readPagedAnswer } from '@/state/shared/pagedPosts';

import type { SharedSearchActions } from './actions';
import { API, firstPageQuery, olderResultsQuery } from './api';
import type { SearchOlderPayload } from './types';

// The two brands' search tasks, built on each brand's creators. A failed first page is marked in
// the slices, so the screen does not take it for "no results". Both brands' tasks answer every
// search; only the running brand's tells the reader of a failure, so the toast shows once.

export type SearchTaskOptions = {
  /** Shows the common error toast when a request fails. */
  tellsFailures: boolean;
};

export function createSearchTasks(actions: SharedSearchActions, { tellsFailures }: SearchTaskOptions) {
  // counts first-page searches: a further page belongs to the list that was current when asked
  let searches = 0;

  /** First page on the table base; no text clears the results without a request. */
  function* searchFirstPage(action: PayloadAction<string | undefined>): SagaIterator {
    searches += 1;
    const base = yield* contentBase('table');
    yield* call(
      withLoadingFlags,
      {
        raise: actions.setSearchLoading(true),
        lower: [actions.setSearchLoading(false)],
        failed: actions.setSearchFailed,
        toast: tellsFailures,
      },
      function* firstPage(): SagaIterator {
        const text = action.payload;
        if (typeof text === 'string') {
          const answer = readPagedAnswer(yield* call(request, `${base}${API.SEARCH}${firstPageQuery(text)}`));
          yield* put(actions.storeTotalResults(answer.totalResults ?? ''));
          yield* put(actions.storeResultsTotalPages(answer.totalPages));
          yield* put(actions.storeDynamicBannersData(answer.dynamicBannersData));
          // a missing or malformed list stores no results (trimming treats it as empty)
          yield* put(actions.storeResults(answer.data));
        } else {
          yield* put(actions.storeTotalResults(''));
          yield* put(actions.storeResultsTotalPages(1));
          yield* put(actions.storeResults([]));
        }
      },
    );
  }

  /** Further page on `apiUrl`, appended to the results. */
  function* searchOlderPage(action: PayloadAction<SearchOlderPayload>): SagaIterator {
    yield* call(
      withLoadingFlags,
      {
        raise: actions.setSearchFooterLoading(true),
        lower: [actions.setSearchFooterLoading(false)],
        toast: tellsFailures,
      },
      function* olderPage(): SagaIterator {
        const apiUrl = yield* contentBase('apiUrl');
        const { text, offset } = action.payload;
        const list = searches;
        const answer = readPagedAnswer(
          yield* call(request, `${apiUrl}${API.SEARCH}${olderResultsQuery(text, offset)}`),
        );
        // a new search while this page was on its way made it a page of another list
        if (list !== searches) return;
        yield* put(actions.storeOlderResults(answer.data));
      },
    );
  }

  return { searchFirstPage, searchOlderPage };
}
