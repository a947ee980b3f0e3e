/** Returns true when it has dealt with the press, which stops handlers registered before it. */
export type BackPressHandler = () => boolean;

export type BackPressSubscription = { remove(): void };

export interface BackButton {
  /** The handler added last runs first. */
  addListener(handler: BackPressHandler): BackPressSubscription;
  /** Leaves the app. */
  exitApp(): void;
}
