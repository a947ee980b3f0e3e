import type { LateState } from '@/state/lateState';

import { notificationsConfigSaga } from './sagas';

/**
 * The topics screen's watcher; only that screen asks it. The slice stays in the start script: the
 * headers and the start-up read whether the first-run prompt was answered.
 */
export const notificationsConfigLateState: LateState = {
  watchers: [['notificationsConfigSaga', notificationsConfigSaga]],
};
