export type PushLogLevel = 'none' | 'verbose';

/** What a notification click hands the app: only the link to open is read. */
export type PushClickEvent = { notification: { launchURL?: unknown } };

/** The push subscription as it is after a change; the id may be empty before registration. */
export type PushSubscriptionChangeEvent = { current: { id?: string | null; optedIn?: boolean } };

export type PushUnsubscribe = () => void;

export interface PushNotifications {
  setLogLevel(level: PushLogLevel): void;
  /** Starts the push client for one push app (one per flavour and environment). */
  initialize(appId: string): void;
  /** Opts this device's push subscription of the started app in. */
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  /** The subscription id of the started app; "" before the device is registered. */
  getSubscriptionId(): Promise<string>;
  getOptedIn(): Promise<boolean>;
  addClickListener(listener: (event: PushClickEvent) => void): PushUnsubscribe;
  addSubscriptionChangeListener(listener: (event: PushSubscriptionChangeEvent) => void): PushUnsubscribe;
}

/** Test builds and unit tests drive the stand-in with these; they play the push service's side. */
export interface PushTestHooks {
  /** A click on a notification carrying this link. */
  click(launchURL?: unknown): void;
  /** A subscription change; without an id, the current subscription's. */
  changeSubscription(id?: string): void;
  /** Forgets every subscription (a fresh install). */
  reset(): void;
}
