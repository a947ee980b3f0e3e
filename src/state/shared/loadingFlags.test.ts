import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, take, takeLatest } from 'redux-saga/effects';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import type { LoadingFlags } from './loadingFlags';
import { withLoadingFlags, withLoadingStatus } from './loadingFlags';
import { LoadingStatus } from './loadingStatus';

// The helpers run inside a real store and watcher; the work is steered by the action that starts it.
type Outcome = 'succeed' | 'fail' | 'wait';
const START = 'test/start';
const RELEASE = 'test/release';
const flag = (on: boolean) => ({ type: 'test/flag', payload: on });
const footer = (on: boolean) => ({ type: 'test/footer', payload: on });
const failed = (value: boolean) => ({ type: 'test/failed', payload: value });
const status = (value: LoadingStatus) => ({ type: 'test/status', payload: value });

function run(flags: LoadingFlags, kind: 'flags' | 'status' = 'flags') {
  function* task(action: PayloadAction<Outcome>): SagaIterator {
    const steps = function* steps(): SagaIterator {
      if (action.payload === 'wait') yield take(RELEASE);
      if (action.payload === 'fail') throw new Error('no answer');
    };
    if (kind === 'flags') yield call(withLoadingFlags, flags, steps);
    else yield call(withLoadingStatus, status, LoadingStatus.REFRESHING, 'test load error', steps);
  }
  const harness = createSagaHarness<{ none: null }>({
    reducers: { none: (state: null = null) => state },
    saga: function* watch(): SagaIterator {
      yield takeLatest(START, task);
    },
  });
  const sent = () =>
    harness.actions.filter((a) => a.type.startsWith('test/') && ![START, RELEASE].includes(a.type));
  const start = (outcome: Outcome) => harness.dispatch({ type: START, payload: outcome } as UnknownAction);
  return { harness, sent, start };
}

const full: LoadingFlags = {
  raise: flag(true),
  lower: [flag(false), footer(false)],
  failed,
  toast: true,
  lowerOnCancel: [flag(false)],
};

beforeEach(() => clearPlatformCalls());

describe('withLoadingFlags', () => {
  const reported: LoadingFlags = { raise: footer(true), lower: [footer(false)], report: 'load error' };
  const onlyOnFailure: LoadingFlags = {
    raise: flag(true),
    lower: [flag(false)],
    failed: (value) => (value ? failed(true) : undefined),
  };
  it.each<[string, LoadingFlags, Outcome, UnknownAction[], number, string[]]>([
    [
      'a success lowers the flags, then clears the failure',
      full,
      'succeed',
      [flag(true), flag(false), footer(false), failed(false)],
      0,
      [],
    ],
    [
      'a failure lowers the flags, then sets the failure and toasts',
      full,
      'fail',
      [flag(true), flag(false), footer(false), failed(true)],
      1,
      [],
    ],
    [
      'a quiet failure only lowers its flag',
      { raise: footer(true), lower: [footer(false)] },
      'fail',
      [footer(true), footer(false)],
      0,
      [],
    ],
    [
      'a reported failure sends its label',
      reported,
      'fail',
      [footer(true), footer(false)],
      0,
      ['load error'],
    ],
    ['a reported success sends nothing', reported, 'succeed', [footer(true), footer(false)], 0, []],
    [
      'a failure flag that only a failure sets is left out after a success',
      onlyOnFailure,
      'succeed',
      [flag(true), flag(false)],
      0,
      [],
    ],
    [
      'a failure flag that only a failure sets follows the lowering after a failure',
      onlyOnFailure,
      'fail',
      [flag(true), flag(false), failed(true)],
      0,
      [],
    ],
  ])('%s', async (_name, flags, outcome, expected, toasts, crashes) => {
    const { harness, sent, start } = run(flags);
    start(outcome);
    await flush();
    expect(sent()).toEqual(expected);
    expect(getPlatformCalls('toast')).toHaveLength(toasts);
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(crashes);
    harness.stop();
  });

  it('a task that a newer one cancels lowers what it raised, and the watcher runs on', async () => {
    const { harness, sent, start } = run(full);
    start('wait');
    await flush();
    start('fail');
    await flush();
    // the first task's cancel lowering, then the second task's whole failure
    expect(sent()).toEqual([flag(true), flag(false), flag(true), flag(false), footer(false), failed(true)]);
    start('succeed');
    await flush();
    expect(sent().slice(-4)).toEqual([flag(true), flag(false), footer(false), failed(false)]);
    harness.stop();
  });

  it('a cancelled task without a cancel lowering puts nothing more', async () => {
    const { harness, sent, start } = run({ raise: flag(true), lower: [flag(false)] });
    start('wait');
    await flush();
    harness.stop();
    await flush();
    expect(sent()).toEqual([flag(true)]);
  });
});

describe('withLoadingStatus', () => {
  it.each<[Outcome, LoadingStatus, number]>([
    ['succeed', LoadingStatus.FULFILLED, 0],
    ['fail', LoadingStatus.REJECTED, 1],
  ])('%s: the pending status first, then %s', async (outcome, last, reports) => {
    const { harness, sent, start } = run(full, 'status');
    start(outcome);
    await flush();
    expect(sent()).toEqual([status(LoadingStatus.REFRESHING), status(last)]);
    const crashes = getPlatformCalls('crashReports');
    expect(crashes).toHaveLength(reports);
    if (reports) expect(crashes[0].args[1]).toBe('test load error');
    harness.stop();
  });
});
