/*
 * Checks when a task runs on the web and on native. The scheduler is chosen while the module
 * loads, so each case sets up its globals and mocks first and requires the module afterwards; this
 * import is type-only and loads nothing.
 */
import type * as Interactions from './interactions';

describe('runAfterInteractions', () => {
  let idle: jest.Mock;

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
    // an idle callback that never comes: a browser busy drawing frames
    idle = jest.fn();
    // Must be in place before load, which looks for this function once.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
    jest.dontMock('@/config/platformOS');
  });

  const load = (isWeb: boolean) => {
    jest.doMock('@/config/platformOS', () => ({ isWeb }));
    return (require('./interactions') as typeof Interactions).runAfterInteractions;
  };

  it('runs a task on the next tick on the web, without waiting for the browser to be idle', () => {
    const task = jest.fn();
    load(true)(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(idle).not.toHaveBeenCalled();
  });

  it('waits for the idle callback on native', () => {
    const task = jest.fn();
    load(false)(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    // Plays the browser's part by calling the callback that was handed over.
    idle.mock.calls[0][0]();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
