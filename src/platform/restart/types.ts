export interface AppRestart {
  /** Starts the app again from its entry. */
  restart(): void;
}
