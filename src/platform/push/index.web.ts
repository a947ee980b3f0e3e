import { isReleaseBuild } from '@/config/buildKind';

import type { SubscriptionStore } from './standIn';
import { createPushStandIn } from './standIn';

// The browser keeps the stand-in's subscriptions in local storage, so a reload is the same device.
const KEY = 'webPushSubscriptions';
const LAST_APP_KEY = 'webPushLastAppId';

const localStore: SubscriptionStore = {
  read() {
    try {
      const parsed: unknown = JSON.parse(window.localStorage.getItem(KEY) ?? '{}');
      return typeof parsed === 'object' && parsed !== null
        ? (parsed as ReturnType<SubscriptionStore['read']>)
        : {};
    } catch {
      return {};
    }
  },
  write(subscriptions) {
    try {
      window.localStorage.setItem(KEY, JSON.stringify(subscriptions));
    } catch {
      // kept for this page only
    }
  },
  readLastAppId() {
    try {
      return window.localStorage.getItem(LAST_APP_KEY) ?? '';
    } catch {
      return '';
    }
  },
  writeLastAppId(appId) {
    try {
      window.localStorage.setItem(LAST_APP_KEY, appId);
    } catch {
      // kept for this page only
    }
  },
};

const standIn = createPushStandIn(localStore);

export const push = standIn.push;
export const pushTestHooks = standIn.hooks;

// Browser tests play the push service through the page; release builds carry no such door.
if (!isReleaseBuild() && typeof window !== 'undefined') {
  (window as unknown as { __pushTestHooks?: typeof standIn.hooks }).__pushTestHooks = standIn.hooks;
}
