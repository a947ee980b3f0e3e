import type { LateState } from '@/state/lateState';

import { latestNewsReducer } from './reducer';
import { latestNewsSaga } from './sagas';

export const latestNewsLateState: LateState = {
  reducers: { latestNews: latestNewsReducer },
  watchers: [['latestNewsSaga', latestNewsSaga]],
};
