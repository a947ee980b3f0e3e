import type { PayloadAction } from '@reduxjs/toolkit';
import { createAction, createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared/slices';

import { NotificationsActionTypes } from './constants';

export type NotificationsStateData = {
  /** The app-level push switch; the stored value goes in as read, so "" counts as off. */
  isEnabled: unknown;
  oneSignalSubscriptionId: string;
  oneSignalAppId: string;
};

const initialState: NotificationsStateData = {
  isEnabled: false,
  oneSignalSubscriptionId: '',
  oneSignalAppId: '',
};

export const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState,
  reducers: {
    setEnableNotifications(state, action: PayloadAction<unknown>) {
      state.isEnabled = action.payload;
    },
    setOneSignalSubscriptionId(state, action: PayloadAction<string>) {
      state.oneSignalSubscriptionId = action.payload;
    },
    setOneSignalAppId(state, action: PayloadAction<string>) {
      state.oneSignalAppId = action.payload;
    },
  },
});

export const { setEnableNotifications, setOneSignalSubscriptionId, setOneSignalAppId } =
  notificationsSlice.actions;

/** The settings screen's push switch. */
export const handleTogglePushNotifications = createAction(
  NotificationsActionTypes.HANDLE_TOGGLE_PUSH_NOTIFICATIONS,
);
export const setEnablePushNotifications = createAction(
  NotificationsActionTypes.SET_ENABLE_PUSH_NOTIFICATIONS,
);
export const setDisablePushNotifications = createAction(
  NotificationsActionTypes.SET_DISABLE_PUSH_NOTIFICATIONS,
);

type State = { notifications: NotificationsStateData };
export const selectNotificationsEnabled = (state: State) => state.notifications.isEnabled;
export const selectOneSignalSubscriptionId = (state: State) => state.notifications.oneSignalSubscriptionId;
export const selectOneSignalAppId = (state: State) => state.notifications.oneSignalAppId;
