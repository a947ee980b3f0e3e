import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';

/**
 * Like `takeLatest`, but one task per key: a new action cancels only the running task of the
 * same key, so requests for different pages or lists do not cancel each other.
 */
export function takeLatestPerKey<A extends Action>(
  type: A['type'],
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator,
) {
  return fork(function* watchPerKey(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield* take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield* cancel(previous);
      running.set(key, yield* fork(worker, action));
      for (const [k, task] of running) if (!task.isRunning()) running.delete(k);
    }
  });
}
