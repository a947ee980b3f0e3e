import { createAction } from '@reduxjs/toolkit';

import type { Topic } from '@/foundation/records/notificationsConfig';

import { NotificationsConfigActionTypes } from './constants';

export const getNotificationsConfig = createAction(NotificationsConfigActionTypes.GET_NOTIFICATIONS_CONFIG);
export const sendTagOneSignal = createAction<Topic>(NotificationsConfigActionTypes.SEND_TAG_ONESIGNAL);
export const deleteTagOneSignal = createAction<Topic>(NotificationsConfigActionTypes.DELETE_TAG_ONESIGNAL);
export const setDisplayedNotificationConfigSplashScreenAction = createAction(
  NotificationsConfigActionTypes.DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN,
);
export const saveTagsActive = createAction(NotificationsConfigActionTypes.SAVE_TAGS_ACTIVE);
