import { recordPlatformCall } from '../recorder';
import type { NotificationPermissionStatus, Permissions, PermissionsTestHooks } from './types';

// No permissions module is linked in these builds: the stand-in holds the notification permission
// and answers the question the way the test hooks say, "granted" by default.
export type PermissionStore = {
  read(): NotificationPermissionStatus | undefined;
  write(status: NotificationPermissionStatus | undefined): void;
};

const memoryStore = (): PermissionStore => {
  let kept: NotificationPermissionStatus | undefined;
  return { read: () => kept, write: (next) => (kept = next) };
};

export function createPermissionsStandIn(store: PermissionStore = memoryStore()): {
  permissions: Permissions;
  hooks: PermissionsTestHooks;
} {
  let nextAnswer: 'granted' | 'blocked' | 'denied' = 'granted';
  // Never asked yet reads as "denied", which the system still lets the app ask about.
  const status = () => store.read() ?? 'denied';

  const permissions: Permissions = {
    async checkNotifications() {
      recordPlatformCall('permissions', 'checkNotifications', []);
      return { status: status() };
    },
    async requestNotifications(options) {
      recordPlatformCall('permissions', 'requestNotifications', [[...options]]);
      if (status() === 'denied') store.write(nextAnswer);
      return { status: status() };
    },
    async openSettings() {
      recordPlatformCall('permissions', 'openSettings', []);
    },
  };
  const hooks: PermissionsTestHooks = {
    answerNextRequest(answer) {
      nextAnswer = answer;
    },
    setNotificationStatus(next) {
      store.write(next);
    },
    reset() {
      store.write(undefined);
      nextAnswer = 'granted';
    },
  };
  return { permissions, hooks };
}

/** The permission where no one can answer: never asked, and a question leaves it so. */
export function createUnaskedPermissions(): Permissions {
  return {
    async checkNotifications() {
      recordPlatformCall('permissions', 'checkNotifications', []);
      return { status: 'denied' };
    },
    async requestNotifications(options) {
      recordPlatformCall('permissions', 'requestNotifications', [[...options]]);
      return { status: 'denied' };
    },
    async openSettings() {
      recordPlatformCall('permissions', 'openSettings', []);
    },
  };
}
