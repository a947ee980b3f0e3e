import type { BackButton, BackPressHandler } from '@/platform/backButton/types';

// Stands in for the back-button layer in tests: `jest.mock('@/platform/backButton', () =>
// require('@/platform/backButton/testing/fakeBackButton'))`, then press with `pressHardwareBack()`.
const handlers: BackPressHandler[] = [];
export const exitApp = jest.fn();

export const backButton: BackButton = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp,
};

/** Runs the handlers as the platform does, the latest first, until one reports the press handled. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}
