type IdleScheduler = (callback: () => void) => unknown;

// React Native's interaction manager is deprecated; an idle callback runs once the current
// gesture or animation frame work is done, and a zero timeout stands in where there is none.
const scheduleIdle: IdleScheduler =
  typeof globalThis.requestIdleCallback === 'function'
    ? (callback) => globalThis.requestIdleCallback(() => callback())
    : (callback) => setTimeout(callback, 0);

/** Runs the task once running interactions have finished. */
export function runAfterInteractions(task: () => void): void {
  scheduleIdle(task);
}
