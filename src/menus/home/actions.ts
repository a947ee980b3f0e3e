import { createAction } from '@reduxjs/toolkit';

import { HANDLE_APP_STATE_CHANGE_TO_FOREGROUND } from '@/state/notifications/homeSaga';

/** The app came back to the foreground; the push task checks the permission again. */
export const handleAppStateChangeToForeground = createAction(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND);
