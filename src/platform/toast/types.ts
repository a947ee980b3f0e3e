import type { ComponentType } from 'react';

export interface Toast {
  /** A long toast at the bottom of the screen; it never blocks the screen under it. */
  show(message: string): void;
}

/** Where toasts that the system does not draw itself appear; mounted once, over the app. */
export type ToastHostComponent = ComponentType;
