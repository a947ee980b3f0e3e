import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

// A small store around some reducers and one watcher, for testing a feature's tasks on their own.
// It records every action that reaches the reducers, in order.
export function createSagaHarness<S extends Record<string, unknown>>(options: {
  reducers: { [K in keyof S]: Reducer<S[K]> };
  saga: Saga;
  preloadedState?: Partial<S>;
}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(options.reducers) as unknown as Reducer<S>,
    preloadedState: options.preloadedState as S | undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(options.saga);
  return {
    store,
    task,
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => store.getState() as S,
    /** Resolves once the predicate holds for the state (polling the microtask/macrotask queue). */
    async waitFor(predicate: (state: S) => boolean, timeoutMs = 2000) {
      const start = Date.now();
      while (!predicate(store.getState() as S)) {
        if (Date.now() - start > timeoutMs) throw new Error('waitFor: condition not met in time');
        await new Promise((r) => setTimeout(r, 0));
      }
    },
    stop: () => task.cancel(),
  };
}

/** Lets pending promises and zero-delay timers run. */
export async function flush(times = 5) {
  for (let i = 0; i < times; i += 1) await new Promise((r) => setTimeout(r, 0));
}
