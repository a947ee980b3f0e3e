import type { LateState } from '@/state/lateState';

import { videoReducers } from './reducer';
import { videoSaga } from './sagas';

export const videoLateState: LateState = {
  reducers: { video: videoReducers },
  watchers: [['videoSaga', videoSaga]],
};
