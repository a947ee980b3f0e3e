/*
 * Pairs the author reducer, under the key `author`, with its named watcher saga.
 */
import type { LateState } from '@/state/lateState';

import { authorSaga } from './sagas';
import { authorSlice } from './slice';

export const authorLateState: LateState = {
  reducers: { author: authorSlice.reducer },
  watchers: [['authorSaga', authorSaga]],
};
