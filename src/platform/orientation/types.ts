export interface Orientation {
  /** Keeps the app upright: phones never rotate. */
  lockPortrait(): Promise<void>;
  /** Lets the app follow the device in every orientation (tablets). */
  unlockAll(): Promise<void>;
}
