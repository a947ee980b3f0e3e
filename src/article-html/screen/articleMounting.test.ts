/*
 * Checks how article items and live-blog rows are weighed, and how a weighed list is built over
 * several turns. The weights feed a pure counting function, and a hook applies that count step by
 * step on timers, so the cases go from single steps and weights up to the hook under fake timers.
 * Weights are compared with one another or with loose bounds, not with exact figures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { entryWeight } from '../live-blog/liveBlogRules';
import type { ContentNodeData } from '../parser/types';
import { ARTICLE_MOUNTING, itemWeight, nextMountedCount, useMountedCount } from './articleMounting';

const text = (content: string) => ({ type: 'text', content }) as unknown as ContentNodeData;
const tag = (name: string, children: unknown[] = []) =>
  ({ type: 'tag', name, attrs: {}, children }) as unknown as ContentNodeData;

describe('article items built in steps of a budget', () => {
  const budgets = { first: 100, step: 250 };

  // The columns are the items already built, all the weights, and the new total. From 0 built, 40
  // + 40 = 80 fits in 100 and a third 40 would make 120, so the count is 2. From 2 built, two 100s
  // fit in 250 and a third would make 300, so it stops at 4 without skipping ahead to the light
  // item. An item too heavy for the budget must still be taken, or the count would never pass it.
  it.each([
    ['the first step takes what fits its own budget', 0, [40, 40, 40, 40], 2],
    ['a later step takes what fits the larger budget', 2, [40, 40, 100, 100, 100, 10], 4],
    ['an item heavier than the budget still goes alone', 1, [10, 900, 10], 2],
    ['a first item heavier than the budget still goes alone', 0, [900, 10], 1],
    ['the last step stops at the end', 3, [10, 10, 10, 10, 10], 5],
    ['nothing is left to build', 3, [10, 10, 10], 3],
  ])('%s', (_case, drawn, weights, expected) => {
    expect(nextMountedCount(drawn, weights, budgets)).toBe(expected);
  });

  it('weighs an element by its text, however deep it stands', () => {
    const paragraph = tag('p', [text('a'.repeat(300)), tag('strong', [text('b'.repeat(200))])]);
    const short = tag('p', [text('kratko')]);
    // The two texts hold 300 + 200 = 500 characters, so this strict bound needs the nested text
    // counted in full and something added on top of it.
    expect(itemWeight(paragraph)).toBeGreaterThan(500);
    expect(itemWeight(short)).toBeLessThan(100);
  });

  it('weighs players, ads, the live blog and the bottom zone by their kind, not their contents', () => {
    const fewEntries = { type: 'live_blog', entries: [{}] } as unknown as ContentNodeData;
    const manyEntries = { type: 'live_blog', entries: Array(300).fill({}) } as unknown as ContentNodeData;
    // the steps must not move under the items when the blog gets entries
    expect(itemWeight(manyEntries)).toBe(itemWeight(fewEntries));
    for (const heavy of [
      tag('video'),
      tag('iframe'),
      { type: 'banner' } as unknown as ContentNodeData,
      { type: 'bottom_zone' } as unknown as ContentNodeData,
    ]) {
      expect(itemWeight(heavy)).toBeGreaterThan(itemWeight(tag('p', [text('kratko')])) * 10);
    }
  });

  it('gives a malformed item a small weight instead of failing', () => {
    expect(itemWeight(undefined)).toBeGreaterThan(0);
    expect(
      itemWeight({ type: 'tag', name: 'p', children: 'not a list' } as unknown as ContentNodeData),
    ).toBeGreaterThan(0);
  });
});

describe('a weighed list built in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // a row a tenth of a step: the first step takes a few, each later one more
  const rows = (n: number) => Array<number>(n).fill(ARTICLE_MOUNTING.step / 10);

  function builtWhole(n: number) {
    const hook = renderHook<number, { weights: number[] }>(({ weights }) => useMountedCount(weights), {
      initialProps: { weights: rows(n) },
    });
    // Each round runs only the timers already waiting. The cap of 100 rounds makes a hook that
    // keeps scheduling fail at the check below instead of hanging the test.
    for (let turn = 0; turn < 100 && jest.getTimerCount() > 0; turn += 1)
      act(() => jest.runOnlyPendingTimers());
    expect(hook.result.current).toBe(n);
    return hook;
  }

  it('builds a step per turn, each within its budget', () => {
    const hook = renderHook(() => useMountedCount(rows(100)));
    expect(hook.result.current).toBe(nextMountedCount(0, rows(100)));
    const first = hook.result.current;
    act(() => jest.advanceTimersToNextTimer());
    // Ten rows of a tenth of a step add up to the whole budget, so a sum equal to the budget must
    // still fit.
    expect(hook.result.current).toBe(first + 10);
  });

  it('keeps every row of a list built whole when one arrives, in the same draw', () => {
    const hook = builtWhole(60);
    // No timer runs between this and the check, so the new row has to be counted during the
    // rerender itself.
    hook.rerender({ weights: rows(61) });
    expect(hook.result.current).toBe(61);
  });

  it('leaves a list still being built to its steps when rows arrive', () => {
    const hook = renderHook<number, { weights: number[] }>(({ weights }) => useMountedCount(weights), {
      initialProps: { weights: rows(100) },
    });
    const first = hook.result.current;
    hook.rerender({ weights: rows(101) });
    expect(hook.result.current).toBe(first);
  });
});

describe("a live-blog row's weight", () => {
  const paragraph = (chars: number) => tag('p', [text('a'.repeat(chars))]);
  const row = (title: unknown, content: unknown) => entryWeight({ title, content } as never);

  it.each([
    ['a longer title weighs more', row('a'.repeat(100), []), row('a', [])],
    ['a longer body weighs more', row('t', [paragraph(500)]), row('t', [paragraph(5)])],
  ])('%s', (_case, heavier, lighter) => {
    expect(heavier).toBeGreaterThan(lighter);
  });

  it('counts the blocks drawn at first, not the rest the entry draws in steps of its own', () => {
    // Equal weights for 400 and 40 blocks show that blocks beyond the first draw add nothing.
    expect(row('t', Array(400).fill(paragraph(100)))).toBe(row('t', Array(40).fill(paragraph(100))));
  });

  it('gives a malformed row the weight of its own drawing instead of failing', () => {
    expect(entryWeight(undefined)).toBe(row(undefined, 'not a list'));
    expect(entryWeight(undefined)).toBeGreaterThan(0);
  });
});
