import type { LateState } from '@/state/lateState';

import { singlePostSaga } from './sagas';
import { singlePostSlice } from './slice';

/** The magazine reader's slice and watcher; only its screen reads or asks them. */
export const singlePostLateState: LateState = {
  reducers: { singlePost: singlePostSlice.reducer },
  watchers: [['singlePostSaga', singlePostSaga]],
};
