import type { LateState } from '@/state/lateState';

import { EPGReducer } from './reducer';
import { EPGSaga } from './sagas';

export const epgLateState: LateState = {
  reducers: { EPG: EPGReducer },
  watchers: [['EPGSaga', EPGSaga]],
};
