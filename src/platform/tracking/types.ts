export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

export interface Tracking {
  /** Asks the reader for the App Tracking Transparency permission (iOS). */
  requestPermission(): Promise<TrackingPermission>;
}
