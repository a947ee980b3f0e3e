import type { LateState } from '@/state/lateState';

import { commentsSaga } from './sagas';
import { commentsSlice } from './slice';

export const commentsLateState: LateState = {
  reducers: { comments: commentsSlice.reducer },
  watchers: [['commentsSaga', commentsSaga]],
};
