import { Linking } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import type { NotificationPermission, Permissions } from './types';

// The notification permission through the push SDK, which owns the notification channel on both
// systems; a refusal that can no longer be asked again is "blocked" and changes only in settings.
async function check(): Promise<NotificationPermission> {
  if (await OneSignal.Notifications.getPermissionAsync()) {
    const native = await OneSignal.Notifications.permissionNative().catch(() => undefined);
    return native === OSNotificationPermission.Provisional
      ? { status: 'granted', provisional: true }
      : { status: 'granted' };
  }
  return { status: (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked' };
}

export const permissions: Permissions = {
  checkNotifications: check,
  async requestNotifications() {
    // the SDK asks for alerts, sounds and badges together; it never sends the reader to settings
    await OneSignal.Notifications.requestPermission(false);
    return check();
  },
  openSettings() {
    return Linking.openSettings();
  },
};
