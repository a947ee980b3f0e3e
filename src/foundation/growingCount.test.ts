/*
 * Drives the hook with fake timers, where each turn is one zero-delay timeout that may set up the
 * next. With 30 rows first and 60 per step, the tests cover the first growth and a total that
 * changes after or during it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './growingCount';

const FIRST = 30;
const STEP = 60;

type Hook = { result: { current: number } };

/** Runs the turns until the count stops growing. */
function allTurns(hook: Hook) {
  // The cap ends the loop even if timers never ran out; 1000 rows from 30 need only 17 turns.
  for (let turn = 0; turn < 100 && jest.getTimerCount() > 0; turn += 1)
    act(() => jest.runOnlyPendingTimers());
  return hook.result.current;
}

function drawnWhole(total: number) {
  const hook = renderHook<number, { n: number }>(({ n }) => useGrowingCount(n, FIRST, STEP), {
    initialProps: { n: total },
  });
  expect(allTurns(hook)).toBe(total);
  return hook;
}

describe('a list drawn in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a long list a step per turn', () => {
    const hook = renderHook(() => useGrowingCount(300, FIRST, STEP));
    expect(hook.result.current).toBe(30);
    act(() => jest.advanceTimersToNextTimer());
    expect(hook.result.current).toBe(90);
  });

  it('keeps every row of a list drawn whole when one item arrives, in the same draw', () => {
    const hook = drawnWhole(300);
    hook.rerender({ n: 301 });
    // The step from 300 would reach 360 and is cut to the total.
    expect(hook.result.current).toBe(301);
  });

  it('still draws a long arrival in steps, the first of them at once', () => {
    const hook = drawnWhole(300);
    hook.rerender({ n: 1000 });
    expect(hook.result.current).toBe(360);
    expect(allTurns(hook)).toBe(1000);
  });

  it('leaves a list still being drawn to its steps', () => {
    const hook = renderHook<number, { n: number }>(({ n }) => useGrowingCount(n, FIRST, STEP), {
      initialProps: { n: 300 },
    });
    hook.rerender({ n: 301 });
    // 30 of 300 were drawn, so the arrival triggers no step.
    expect(hook.result.current).toBe(30);
  });
});
