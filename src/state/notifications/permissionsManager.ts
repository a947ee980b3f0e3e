import { saveKeyInStorage } from '@/foundation/storage';
import { permissions } from '@/platform/permissions';

import { USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS } from './constants';

/** What turning push on found: granted, refused now (or not possible), or sent to the settings. */
export type PermissionOutcome = 'granted' | 'refused' | 'sentToSettings';

export const PermissionsManager = {
  /** Granted, or provisionally granted (iOS quiet delivery). A failing check fails. */
  async checkNotificationsPermissions(): Promise<boolean> {
    const { status, provisional } = await permissions.checkNotifications();
    return status === 'granted' || provisional === true;
  },

  /** Asks the reader; the answer is read by the check that follows. */
  async requestForPushNotificationsPermissions(): Promise<void> {
    await permissions.requestNotifications(['providesAppSettings', 'sound']);
  },

  /**
   * Asks the question when it has never been asked; only a permission the system no longer lets
   * the app ask for sends the reader to the system settings (remembered, so the return finishes
   * the turn-on).
   */
  async checkAndGetNotificationsPermissionsSettingsIfNeeded(): Promise<PermissionOutcome> {
    const { status, provisional } = await permissions.checkNotifications();
    if (status === 'granted' || provisional === true) return 'granted';
    if (status === 'denied') {
      await PermissionsManager.requestForPushNotificationsPermissions();
      return (await PermissionsManager.checkNotificationsPermissions()) ? 'granted' : 'refused';
    }
    if (status !== 'blocked') return 'refused';
    await saveKeyInStorage(USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS, true);
    await permissions.openSettings().catch(() => undefined);
    return 'sentToSettings';
  },
};
