/*
 * Puts the reducer of the social links and the watcher that fills it into one record.
 */
import type { LateState } from '@/state/lateState';

import { menuSocialComponentSaga } from './socialSagas';
import { menuSocialComponentSlice } from './socialSlice';

export const menuSocialLateState: LateState = {
  reducers: { menuSocialComponent: menuSocialComponentSlice.reducer },
  watchers: [['menuSocialComponentSaga', menuSocialComponentSaga]],
};
