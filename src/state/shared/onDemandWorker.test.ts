import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'typed-redux-saga';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { onDemandWorker, preloadWorkers } from './onDemandWorker';

type Seen = { seen: string[] };
const seenReducer = (state: Seen = { seen: [] }, action: UnknownAction): Seen =>
  action.type === 'SEEN' ? { seen: [...state.seen, String(action.payload)] } : state;

const workers = {
  *echo(action: UnknownAction & { payload: string }): SagaIterator {
    yield* put({ type: 'SEEN', payload: action.payload });
  },
};

/** A chunk that arrives when the test lets it, or fails. */
function controlledChunk() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof workers>((resolve, reject) => {
        pending.push({ resolve: () => resolve(workers), reject });
      }),
  );
  return { load, pending };
}

const crashLabels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);

beforeEach(() => clearPlatformCalls());

describe('onDemandWorker', () => {
  it('runs the worker with the action once its code has arrived, and at once after that', async () => {
    const chunk = controlledChunk();
    const harness = createSagaHarness({
      reducers: { seen: seenReducer },
      saga: function* watch() {
        yield* takeEvery('ASK', onDemandWorker(chunk.load, 'echo'));
      },
    });
    harness.dispatch({ type: 'ASK', payload: 'a' });
    await flush();
    expect(harness.types()).not.toContain('SEEN');
    chunk.pending[0].resolve();
    await flush();
    expect(harness.getState().seen.seen).toEqual(['a']);
    // code that has arrived runs the next worker at once
    harness.dispatch({ type: 'ASK', payload: 'b' });
    expect(harness.getState().seen.seen).toEqual(['a', 'b']);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    harness.stop();
  });

  it('drops a request that a newer one replaced while the code was loading', async () => {
    const chunk = controlledChunk();
    const harness = createSagaHarness({
      reducers: { seen: seenReducer },
      saga: function* watch() {
        yield* takeLatest('ASK', onDemandWorker(chunk.load, 'echo'));
      },
    });
    harness.dispatch({ type: 'ASK', payload: 'old' });
    harness.dispatch({ type: 'ASK', payload: 'new' });
    chunk.pending.forEach((p) => p.resolve());
    await flush();
    expect(harness.getState().seen.seen).toEqual(['new']);
    harness.stop();
  });

  it('records a chunk that did not arrive, keeps the watcher and asks again next time', async () => {
    const chunk = controlledChunk();
    const harness = createSagaHarness({
      reducers: { seen: seenReducer },
      saga: function* watch() {
        yield* takeEvery('ASK', onDemandWorker(chunk.load, 'echo'));
      },
    });
    harness.dispatch({ type: 'ASK', payload: 'lost' });
    chunk.pending[0].reject(new Error('chunk dropped'));
    await flush();
    expect(crashLabels()).toEqual(['load echo']);
    expect(harness.task.isRunning()).toBe(true);

    harness.dispatch({ type: 'ASK', payload: 'again' });
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.pending[1].resolve();
    await flush();
    expect(harness.getState().seen.seen).toEqual(['again']);
    harness.stop();
  });

  it('lets a fault of the worker itself reach the watcher as before', async () => {
    const failing = {
      *boom(): SagaIterator {
        yield* put({ type: 'SEEN', payload: 'before' });
        throw new Error('worker fault');
      },
    };
    const harness = createSagaHarness({
      reducers: { seen: seenReducer },
      saga: function* watch() {
        yield* takeEvery(
          'ASK',
          onDemandWorker(() => Promise.resolve(failing), 'boom'),
        );
      },
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness.dispatch({ type: 'ASK' });
    await flush();
    quiet.mockRestore();
    expect(harness.getState().seen.seen).toEqual(['before']);
    expect(crashLabels()).toEqual([]);
    expect(harness.task.isRunning()).toBe(false);
  });

  describe('loaded ahead of the first action', () => {
    const watching = (load: () => Promise<typeof workers>) =>
      createSagaHarness({
        reducers: { seen: seenReducer },
        saga: function* watch() {
          yield* takeEvery('ASK', onDemandWorker(load, 'echo'));
        },
      });

    it('runs the action at once on code that arrived before it', async () => {
      const chunk = controlledChunk();
      preloadWorkers(chunk.load);
      chunk.pending[0].resolve();
      await flush();
      const harness = watching(chunk.load);
      harness.dispatch({ type: 'ASK', payload: 'a' });
      expect(harness.getState().seen.seen).toEqual(['a']);
      expect(chunk.load).toHaveBeenCalledTimes(1);
      harness.stop();
    });

    it('has an action that comes while the code loads wait for that same request', async () => {
      const chunk = controlledChunk();
      preloadWorkers(chunk.load);
      const harness = watching(chunk.load);
      harness.dispatch({ type: 'ASK', payload: 'a' });
      await flush();
      expect(harness.types()).not.toContain('SEEN');
      chunk.pending[0].resolve();
      await flush();
      expect(harness.getState().seen.seen).toEqual(['a']);
      expect(chunk.load).toHaveBeenCalledTimes(1);
      harness.stop();
    });

    it('leaves a chunk that did not arrive to the action, which asks again and records only its own failure', async () => {
      const chunk = controlledChunk();
      preloadWorkers(chunk.load);
      chunk.pending[0].reject(new Error('chunk dropped'));
      await flush();
      expect(crashLabels()).toEqual([]);
      const harness = watching(chunk.load);
      harness.dispatch({ type: 'ASK', payload: 'again' });
      expect(chunk.load).toHaveBeenCalledTimes(2);
      chunk.pending[1].resolve();
      await flush();
      expect(harness.getState().seen.seen).toEqual(['again']);
      harness.stop();
    });
  });
});
