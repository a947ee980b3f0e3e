import { isTestBuild } from '@/config/buildKind';

import type { PermissionStore } from './standIn';
import { createPermissionsStandIn, createUnaskedPermissions } from './standIn';
import type { NotificationPermissionStatus } from './types';

// The browser keeps the stand-in's answer in local storage, so a reload is the same device.
const KEY = 'webNotificationPermission';
const STATUSES: readonly string[] = ['unavailable', 'denied', 'blocked', 'granted', 'limited'];

const localStore: PermissionStore = {
  read() {
    try {
      const value = window.localStorage.getItem(KEY);
      return value !== null && STATUSES.includes(value) ? (value as NotificationPermissionStatus) : undefined;
    } catch {
      return undefined;
    }
  },
  write(status) {
    try {
      if (status === undefined) window.localStorage.removeItem(KEY);
      else window.localStorage.setItem(KEY, status);
    } catch {
      // kept for this page only
    }
  },
};

// Test builds answer the way the browser tests say; any other build has no push service to grant
// a permission for, so it is never granted there.
const testBuild = isTestBuild();
const standIn = createPermissionsStandIn(localStore);

export const permissions = testBuild ? standIn.permissions : createUnaskedPermissions();
export const permissionsTestHooks = standIn.hooks;

if (testBuild && typeof window !== 'undefined') {
  (window as unknown as { __permissionsTestHooks?: typeof standIn.hooks }).__permissionsTestHooks =
    standIn.hooks;
}
