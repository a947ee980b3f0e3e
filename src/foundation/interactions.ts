import { isWeb } from '@/config/platformOS';

type IdleScheduler = (callback: () => void) => unknown;

// React Native's interaction manager is deprecated; with no interaction running it ran a task on
// the next tick. The web tracks no interactions, and a browser idle callback waits for a quiet
// frame, which at start-up held the start-up and home page requests back by tens of milliseconds:
// the web takes the next tick. Native keeps the idle callback, which runs once the current gesture
// or animation frame work is done; a zero timeout stands in where there is none.
const scheduleIdle: IdleScheduler =
  !isWeb && typeof globalThis.requestIdleCallback === 'function'
    ? (callback) => globalThis.requestIdleCallback(() => callback())
    : (callback) => setTimeout(callback, 0);

/** Runs the task once running interactions have finished. */
export function runAfterInteractions(task: () => void): void {
  scheduleIdle(task);
}
