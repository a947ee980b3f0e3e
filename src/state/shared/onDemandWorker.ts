import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { crashReports } from '@/platform/crashReports';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any worker's arguments
type Worker = (...args: any[]) => SagaIterator;

// Code that has arrived, by its loader: later actions run their worker at once, as before.
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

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
        loaded = yield* call(load);
      } catch (error) {
        crashReports.recordError(error, label);
        return;
      }
      arrived.set(load, loaded);
    }
    yield* call(loaded[name], ...args);
  };
}
