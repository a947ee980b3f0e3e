/*
 * Checks the sums behind building an article in steps: how many items the next step takes, what
 * one item weighs, and how tall it is guessed to be before drawing. All three are plain functions,
 * so small hand-made nodes are enough and nothing is rendered.
 */
import type { ContentNodeData } from '../parser/types';
import { itemWeight, nextMountedCount, offscreenEstimate } from './articleMounting';

const text = (content: string) => ({ type: 'text', content }) as unknown as ContentNodeData;
const tag = (name: string, children: unknown[] = []) =>
  ({ type: 'tag', name, attrs: {}, children }) as unknown as ContentNodeData;

describe('article items built in steps of a budget', () => {
  // Small round budgets passed in place of the defaults, so the cases below can be added up by
  // hand.
  const budgets = { first: 100, step: 250 };

  // Each row gives the items already built, the weights and the new total, not the number added.
  // In the second row two are built and the budget is 250: 100 + 100 fits, a third 100 would make
  // 300, so the total is 4.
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

  // The nested paragraph weighs 300 + 200 characters plus 40 for each of its two elements, 580 in
  // all; the short one weighs 6 + 40 = 46.
  it('weighs an element by its text, however deep it stands', () => {
    const paragraph = tag('p', [text('a'.repeat(300)), tag('strong', [text('b'.repeat(200))])]);
    const short = tag('p', [text('kratko')]);
    expect(itemWeight(paragraph)).toBeGreaterThan(500);
    expect(itemWeight(short)).toBeLessThan(100);
  });

  it('weighs players, ads, the live blog and the bottom zone by their kind, not their contents', () => {
    const fewEntries = { type: 'live_blog', entries: [{}] } as unknown as ContentNodeData;
    const manyEntries = { type: 'live_blog', entries: Array(300).fill({}) } as unknown as ContentNodeData;
    // the steps must not move under the items when the blog gets entries
    expect(itemWeight(manyEntries)).toBe(itemWeight(fewEntries));
    // These nodes carry little beyond their kind, which alone sets the weight: 2,000 each, against
    // 46 for the short paragraph.
    for (const heavy of [
      tag('video'),
      tag('iframe'),
      { type: 'banner' } as unknown as ContentNodeData,
      { type: 'bottom_zone' } as unknown as ContentNodeData,
    ]) {
      expect(itemWeight(heavy)).toBeGreaterThan(itemWeight(tag('p', [text('kratko')])) * 10);
    }
  });

  // Both cases come to 40, the cost of one element. A weight above zero keeps such an item counted
  // in the budget.
  it('gives a malformed item a small weight instead of failing', () => {
    expect(itemWeight(undefined)).toBeGreaterThan(0);
    expect(
      itemWeight({ type: 'tag', name: 'p', children: 'not a list' } as unknown as ContentNodeData),
    ).toBeGreaterThan(0);
  });
});

describe('how tall an item stands before it is drawn', () => {
  // Six characters take one line, 29 + 14 = 43; 2,000 take 50 lines, 1,464 in all. A player has no
  // text and gets 260 + 14 = 274, between the two.
  it('grows with a paragraph\'s text and gives a player its box', () => {
    const short = offscreenEstimate(tag('p', [text('kratko')]));
    const long = offscreenEstimate(tag('p', [text('a'.repeat(2_000))]));
    expect(short).toBeGreaterThan(0);
    expect(long).toBeGreaterThan((short ?? 0) * 10);
    expect(offscreenEstimate(tag('video'))).toBeGreaterThan(150);
    expect(offscreenEstimate(tag('video'))).toBeLessThan(long ?? 0);
  });

  it.each(['live_blog', 'banner', 'bottom_zone'])('is never skipped out of sight: %s', (type) => {
    expect(offscreenEstimate({ type } as unknown as ContentNodeData)).toBeUndefined();
  });
});
