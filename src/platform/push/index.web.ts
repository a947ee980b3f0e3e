import { isTestBuild } from '@/config/buildKind';

import type { SubscriptionStore } from './standIn';
import { createIdlePush, createPushStandIn } from './standIn';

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

// No push SDK runs in the browser. Test builds play the service, so browser tests can drive it;
// any other build has no subscription, so nothing is sent for one to the push proxy.
const testBuild = isTestBuild();
const standIn = createPushStandIn(localStore);

export const push = testBuild ? standIn.push : createIdlePush();
export const pushTestHooks = standIn.hooks;

if (testBuild && typeof window !== 'undefined') {
  (window as unknown as { __pushTestHooks?: typeof standIn.hooks }).__pushTestHooks = standIn.hooks;
}
