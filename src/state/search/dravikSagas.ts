import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'typed-redux-saga';

import { configBooleanByApp } from '@/foundation/pickers';

import * as actions from './dravikActions';
import { SearchDravikActionTypes } from './dravikActions';
import { createSearchTasks } from './tasks';

const tasks = createSearchTasks(actions, { tellsFailures: configBooleanByApp(false, true) });

/** Magazine search; both search watchers answer every "SEARCH_SEARCH". */
export function* searchSagaDravik(): SagaIterator {
  yield* takeLatest(SearchDravikActionTypes.SEARCH, tasks.searchFirstPage);
  yield* takeLatest(SearchDravikActionTypes.SEARCH_OLDER_RESULTS_ACTION, tasks.searchOlderPage);
}
