export type PushLogLevel = 'none' | 'verbose';

export interface PushNotifications {
  setLogLevel(level: PushLogLevel): void;
  /** Starts the push client for one push app (one per flavour and environment). */
  initialize(appId: string): void;
  /** Opts this device out of another push app, such as the one of a previous environment. */
  optOut(appId: string): Promise<void>;
}
