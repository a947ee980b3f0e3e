import { recordPlatformCall } from '../recorder';
import type { BackButton, BackPressHandler } from './types';

// The browser's back button stands in for the hardware one: one extra history entry sits on top of
// the page, and popping it counts as a press (the entry is pushed again while the app stays).
// Tests press it through `window.__pressHardwareBack()`.
type BackWindow = Window & { __pressHardwareBack?: () => void };

const GUARD = { appBackGuard: true };
const handlers: BackPressHandler[] = [];
let installed = false;
let guardOnTop = false;
let exiting = false;

function press(): void {
  recordPlatformCall('backButton', 'press', []);
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
}

function pushGuard(): void {
  window.history.pushState(GUARD, '');
  guardOnTop = true;
}

function onPopState(): void {
  guardOnTop = false;
  press();
  if (!exiting) pushGuard();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  pushGuard();
  window.addEventListener('popstate', onPopState);
  (window as BackWindow).__pressHardwareBack = press;
}

export const backButton: BackButton = {
  addListener(handler) {
    install();
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp() {
    recordPlatformCall('backButton', 'exitApp', []);
    if (typeof window === 'undefined' || exiting) return;
    // Leave the page the way the browser would: back past the app's own entries.
    exiting = true;
    window.removeEventListener('popstate', onPopState);
    window.history.go(guardOnTop ? -2 : -1);
  },
};
