/**
 * The notification permission as the system reports it: "denied" may still be asked for,
 * "blocked" only changes in the system settings.
 */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export type NotificationPermission = {
  status: NotificationPermissionStatus;
  /** iOS quiet delivery, granted without asking. */
  provisional?: boolean;
};

export type NotificationRequestOption = 'providesAppSettings' | 'sound' | 'alert' | 'badge';

export interface Permissions {
  checkNotifications(): Promise<NotificationPermission>;
  /** Asks the reader; resolves once answered. */
  requestNotifications(options: readonly NotificationRequestOption[]): Promise<NotificationPermission>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** Test builds and unit tests play the reader and the system settings with these. */
export interface PermissionsTestHooks {
  /** The answer the next permission question gets ("granted" unless told). */
  answerNextRequest(status: 'granted' | 'blocked' | 'denied'): void;
  /** The permission as the reader left it in the system settings. */
  setNotificationStatus(status: NotificationPermissionStatus): void;
  reset(): void;
}
