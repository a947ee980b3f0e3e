/*
 * Rerenders the hook with changing key lists and drawn counts and checks the groups it returns,
 * each written as its first key and its size. The order of the draws matters: the hook keeps its
 * group starts, first key and last drawn key in refs, so each expectation builds on the draws
 * before it.
 */
import { renderHook } from '@testing-library/react-native';

import { useRowGroups } from './useRowGroups';

const olds = Array.from({ length: 300 }, (_, i) => `k${i}`);

/** Each group as its first row's key and its size, the way the page holds it. */
const shape = (keys: readonly string[], groups: [number, number][]) =>
  groups.map(([from, to]) => `${keys[from]}×${to - from}`);

describe('rows in groups', () => {
  it('puts each step in a group of its own and keeps every row in its group when rows arrive', () => {
    const hook = renderHook<[number, number][], { keys: string[]; drawn: number }>(
      ({ keys, drawn }) => useRowGroups(keys, drawn),
      {
        initialProps: { keys: olds, drawn: 10 },
      },
    );
    const at = (keys: string[], drawn: number) => {
      hook.rerender({ keys, drawn });
      return shape(keys, hook.result.current);
    };
    expect(shape(olds, hook.result.current)).toEqual(['k0×10']);
    expect(at(olds, 30)).toEqual(['k0×10', 'k10×20']);
    // a draw without a new step changes nothing
    expect(at(olds, 30)).toEqual(['k0×10', 'k10×20']);
    const front = ['n1', 'n0', ...olds];
    // The last drawn row, k29, now sits at index 31, so 32 drawn rows add no step start. k0 has
    // moved to index 2 and becomes a start, which leaves n1 and n0 a group of their own.
    expect(at(front, 32)).toEqual(['n1×2', 'k0×10', 'k10×20']);
    expect(at(front, 72)).toEqual(['n1×2', 'k0×10', 'k10×20', 'k30×40']);
    const again = ['n2', ...front];
    expect(at(again, 73)).toEqual(['n2×1', 'n1×2', 'k0×10', 'k10×20', 'k30×40']);
  });

  it('draws nothing for no rows', () => {
    const hook = renderHook(() => useRowGroups([], 0));
    expect(hook.result.current).toEqual([]);
  });
});
