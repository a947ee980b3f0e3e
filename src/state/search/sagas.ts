import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { configBooleanByApp } from '@/foundation/pickers';

import * as actions from './actions';
import { SearchActionTypes } from './actions';
import { createSearchTasks } from './tasks';

const tasks = createSearchTasks(actions, { tellsFailures: configBooleanByApp(true, false) });

/** Television search; its first-page task runs beside the magazine one on every search. */
export function* searchSaga(): SagaIterator {
  yield* takeLatest(SearchActionTypes.SEARCH, tasks.searchFirstPage);
  yield* takeLatest(SearchActionTypes.SEARCH_OLDER_RESULTS, tasks.searchOlderPage);
}
