import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/state/shared/slices';

// The push state; its operations arrive with the push feature.
export type NotificationsState = {
  isEnabled: boolean;
  oneSignalSubscriptionId: string;
  oneSignalAppId: string;
  notificationWillShowInForeground: boolean;
};

const initialState: NotificationsState = {
  isEnabled: false,
  oneSignalSubscriptionId: '',
  oneSignalAppId: '',
  notificationWillShowInForeground: false,
};

export const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState,
  reducers: {},
});
