export interface Toast {
  /** A long toast at the bottom of the screen. */
  show(message: string): void;
}
