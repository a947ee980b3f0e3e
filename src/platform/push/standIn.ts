import { recordPlatformCall } from '../recorder';
import type { PushClickEvent, PushNotifications, PushSubscriptionChangeEvent, PushTestHooks } from './types';

// No push SDK is linked in these builds: a stand-in that keeps one subscription per push app, as
// the service does, and reports registration and opt-in changes like the SDK, a moment later.
type Subscription = { id: string; optedIn: boolean };
export type SubscriptionStore = {
  read(): Record<string, Subscription>;
  write(subscriptions: Record<string, Subscription>): void;
  /** The app the client last started with: like the SDK, it knows its subscription before starting. */
  readLastAppId(): string;
  writeLastAppId(appId: string): void;
};

const memoryStore = (): SubscriptionStore => {
  let kept: Record<string, Subscription> = {};
  let last = '';
  return {
    read: () => kept,
    write: (next) => (kept = next),
    readLastAppId: () => last,
    writeLastAppId: (appId) => (last = appId),
  };
};

let counter = 0;
const newSubscriptionId = () => {
  counter += 1;
  return `sub-${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
};

export function createPushStandIn(store: SubscriptionStore = memoryStore()): {
  push: PushNotifications;
  hooks: PushTestHooks;
} {
  let appId = store.readLastAppId();
  const clickListeners = new Set<(event: PushClickEvent) => void>();
  const changeListeners = new Set<(event: PushSubscriptionChangeEvent) => void>();

  const current = (): Subscription | undefined => (appId ? store.read()[appId] : undefined);
  const update = (next: Subscription) => store.write({ ...store.read(), [appId]: next });
  const emitChange = (subscription: Subscription) => {
    const event: PushSubscriptionChangeEvent = { current: { ...subscription } };
    // A copy: a listener may remove itself while it runs.
    setTimeout(() => [...changeListeners].forEach((listener) => listener(event)), 0);
  };

  const push: PushNotifications = {
    setLogLevel(level) {
      recordPlatformCall('push', 'setLogLevel', [level]);
    },
    initialize(id) {
      recordPlatformCall('push', 'initialize', [id]);
      appId = id;
      store.writeLastAppId(id);
      if (!id || current()) return;
      const registered = { id: newSubscriptionId(), optedIn: false };
      update(registered);
      emitChange(registered);
    },
    async optIn() {
      recordPlatformCall('push', 'optIn', []);
      const subscription = current();
      if (!subscription) throw new Error('push client is not started');
      if (subscription.optedIn) return;
      update({ ...subscription, optedIn: true });
      emitChange({ ...subscription, optedIn: true });
    },
    async optOut() {
      recordPlatformCall('push', 'optOut', []);
      const subscription = current();
      if (!subscription) throw new Error('push client is not started');
      if (!subscription.optedIn) return;
      update({ ...subscription, optedIn: false });
      emitChange({ ...subscription, optedIn: false });
    },
    async getSubscriptionId() {
      recordPlatformCall('push', 'getSubscriptionId', []);
      return current()?.id ?? '';
    },
    async getOptedIn() {
      recordPlatformCall('push', 'getOptedIn', []);
      return current()?.optedIn ?? false;
    },
    addClickListener(listener) {
      recordPlatformCall('push', 'addClickListener', []);
      clickListeners.add(listener);
      return () => clickListeners.delete(listener);
    },
    addSubscriptionChangeListener(listener) {
      recordPlatformCall('push', 'addSubscriptionChangeListener', []);
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  };

  const hooks: PushTestHooks = {
    click(launchURL) {
      const event: PushClickEvent = { notification: { launchURL } };
      [...clickListeners].forEach((listener) => listener(event));
    },
    changeSubscription(id) {
      const subscription = current();
      const next = { id: id ?? subscription?.id ?? '', optedIn: subscription?.optedIn ?? false };
      if (appId && next.id) update(next);
      emitChange(next);
    },
    reset() {
      store.write({});
      store.writeLastAppId('');
      appId = '';
      clickListeners.clear();
      changeListeners.clear();
    },
  };
  return { push, hooks };
}

/**
 * A push client with no service behind it: it never registers, so there is no subscription to
 * write tags for or to opt in, and no change or click is ever reported.
 */
export function createIdlePush(): PushNotifications {
  return {
    setLogLevel(level) {
      recordPlatformCall('push', 'setLogLevel', [level]);
    },
    initialize(id) {
      recordPlatformCall('push', 'initialize', [id]);
    },
    async optIn() {
      recordPlatformCall('push', 'optIn', []);
      throw new Error('push client has no subscription');
    },
    async optOut() {
      // nothing is subscribed, so there is nothing to take out
      recordPlatformCall('push', 'optOut', []);
    },
    async getSubscriptionId() {
      recordPlatformCall('push', 'getSubscriptionId', []);
      return '';
    },
    async getOptedIn() {
      recordPlatformCall('push', 'getOptedIn', []);
      return false;
    },
    addClickListener() {
      recordPlatformCall('push', 'addClickListener', []);
      return () => undefined;
    },
    addSubscriptionChangeListener() {
      recordPlatformCall('push', 'addSubscriptionChangeListener', []);
      return () => undefined;
    },
  };
}
