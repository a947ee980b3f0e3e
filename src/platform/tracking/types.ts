/** "restricted": the device does not let the reader allow tracking (parental controls, policy). */
export type TrackingPermission = 'granted' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface Tracking {
  /** Asks the reader for the App Tracking Transparency permission (iOS). */
  requestPermission(): Promise<TrackingPermission>;
  /** The answer in force, without asking. */
  getPermission(): Promise<TrackingPermission>;
}

/** Unit tests and test builds answer for the reader with these. */
export interface TrackingTestHooks {
  answerNextRequest(answer: TrackingPermission): void;
  reset(): void;
}
