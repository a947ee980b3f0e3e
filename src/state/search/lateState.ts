import type { LateState } from '@/state/lateState';

import { searchReducerDravik } from './dravikReducer';
import { searchSagaDravik } from './dravikSagas';
import { searchReducer } from './reducer';
import { searchSaga } from './sagas';

/** Both search slices and watchers; the television watcher answers "SEARCH_SEARCH" first. */
export const searchLateState: LateState = {
  reducers: { search: searchReducer, searchDravik: searchReducerDravik },
  watchers: [
    ['searchSaga', searchSaga],
    ['searchSagaDravik', searchSagaDravik],
  ],
};
