import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { LoadingStatus as LoadingStatusValue } from '@/state/shared/loadingStatus';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { Slices } from '@/state/shared/slices';

export type NotificationsConfigData = {
  messageTitle: string;
  messageBody: string;
  featuredTopicTitle: string;
  featuredTopicBody: string;
  topicTitle: string;
  topicBody: string;
  topics: unknown[];
};

export type NotificationsConfigState = {
  loadingStatus: LoadingStatusValue;
  data: NotificationsConfigData;
  oneSignalDeviceData: { tags: Record<string, unknown> };
  tagsActive: unknown[];
  /** True once the notifications prompt has been shown on this device ("" when never stored). */
  displayedNotificationConfigSplashScreen: unknown;
  scrollViewMarginBottom: number;
};

const initialState: NotificationsConfigState = {
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  data: {
    messageTitle: '',
    messageBody: '',
    featuredTopicTitle: '',
    featuredTopicBody: '',
    topicTitle: '',
    topicBody: '',
    topics: [],
  },
  oneSignalDeviceData: { tags: {} },
  tagsActive: [],
  displayedNotificationConfigSplashScreen: false,
  scrollViewMarginBottom: 0,
};

// The remaining operations arrive with the push feature.
export const notificationsConfigSlice = createSlice({
  name: Slices.notificationsConfig,
  initialState,
  reducers: {
    setDisplayedNotificationConfigSplashScreen(state, action: PayloadAction<unknown>) {
      state.displayedNotificationConfigSplashScreen = action.payload;
    },
  },
});

export const { setDisplayedNotificationConfigSplashScreen } = notificationsConfigSlice.actions;

export const selectDisplayedNotificationConfigSplashScreen = (state: {
  notificationsConfig: NotificationsConfigState;
}) => state.notificationsConfig.displayedNotificationConfigSplashScreen;
