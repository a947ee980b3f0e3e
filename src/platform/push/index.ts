import type { NotificationClickEvent, PushSubscriptionChangedState } from 'react-native-onesignal';
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushNotifications } from './types';

// The push service's SDK, configured by onesignal-expo-plugin. Tag writes do not go through it:
// the push task writes them through the push proxy (PUSH_API_BASE_*).
export const push: PushNotifications = {
  setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level === 'verbose' ? LogLevel.Verbose : LogLevel.None);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  async optIn() {
    OneSignal.User.pushSubscription.optIn();
  },
  async optOut() {
    OneSignal.User.pushSubscription.optOut();
  },
  async getSubscriptionId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? '';
  },
  getOptedIn() {
    return OneSignal.User.pushSubscription.getOptedInAsync();
  },
  addClickListener(listener) {
    const onClick = (event: NotificationClickEvent) =>
      listener({ notification: { launchURL: event.notification?.launchURL } });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  addSubscriptionChangeListener(listener) {
    const onChange = (event: PushSubscriptionChangedState) =>
      listener({ current: { id: event.current?.id ?? null, optedIn: event.current?.optedIn ?? false } });
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
};
