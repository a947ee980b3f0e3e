import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { crashReports } from '@/platform/crashReports';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any worker's arguments
type Worker = (...args: any[]) => SagaIterator;

type Load = () => Promise<unknown>;

// Code that has arrived, by its loader: later actions run their worker at once, as before.
const arrived = new WeakMap<Load, unknown>();
// Code on its way, by its loader: an action that comes while it loads waits for the same request.
const arriving = new WeakMap<Load, Promise<unknown>>();

function loadOnce<M>(load: () => Promise<M>): Promise<M> {
  let pending = arriving.get(load) as Promise<M> | undefined;
  if (!pending) {
    pending = load().then(
      (loaded) => {
        arrived.set(load, loaded);
        return loaded;
      },
      (error: unknown) => {
        // a chunk that did not arrive is asked for again by the next load
        arriving.delete(load);
        throw error;
      },
    );
    arriving.set(load, pending);
  }
  return pending;
}

/**
 * Starts loading the workers' code before their first action, beside a screen that will start
 * them, so the action does not wait for it after the screen's own code. A failure is left to that
 * action, which asks again and records it.
 */
export function preloadWorkers(load: Load): void {
  if (!arrived.has(load)) loadOnce(load).catch(() => undefined);
}

/**
 * A worker whose code loads with its first action, for tasks only later screens start: the
 * watcher stays in the start script, so no action is missed, and the web export puts the body in
 * a chunk of its own. `load` must be one module-level arrow returning `import('…')` with a
 * literal path, shared by the workers of that module. A chunk that does not arrive is recorded
 * and that action dropped; the watcher lives on and the next action asks for the chunk again.
 */
export function onDemandWorker<M extends Record<K, Worker>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): (...args: Parameters<M[K]>) => SagaIterator {
  const label = `load ${String(name)}`;
  return function* onDemand(...args: Parameters<M[K]>): SagaIterator {
    let loaded = arrived.get(load) as M | undefined;
    if (!loaded) {
      try {
        loaded = (yield* call(loadOnce, load)) as M;
      } catch (error) {
        crashReports.recordError(error, label);
        return;
      }
    }
    yield* call(loaded[name], ...args);
  };
}
