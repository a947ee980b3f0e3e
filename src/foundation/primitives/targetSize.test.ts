/*
 * Checks the arithmetic that widens small touch targets and the test for whether a style alone
 * fixes a size.
 */
import { givenSize, targetSlop } from './targetSize';

describe('targetSlop', () => {
  // Each side gets half the shortfall, rounded up: a width of 43 lacks 1, so 0.5 becomes 1 on both
  // sides. Sides are settled one by one: at 24 × 50 the computed 10 beats the asked left of 4,
  // while the asked top of 2 beats 0.
  it.each([
    ['not yet measured, nothing asked', undefined, undefined, undefined],
    ['already 44 × 44', { width: 44, height: 60 }, undefined, undefined],
    [
      'a 20 × 20 glyph grows 12 each side',
      { width: 20, height: 20 },
      undefined,
      { top: 12, bottom: 12, left: 12, right: 12 },
    ],
    ['an odd size rounds up', { width: 43, height: 44 }, undefined, { top: 0, bottom: 0, left: 1, right: 1 }],
    ['a wider ask wins', { width: 30, height: 30 }, 10, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      'a narrow ask is grown',
      { width: 24, height: 50 },
      { top: 2, left: 4 },
      { top: 2, bottom: 0, left: 10, right: 10 },
    ],
    ['an ask before measuring stands', undefined, { top: 5 }, { top: 5, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_case, size, asked, slop) => {
    expect(targetSlop(size, asked)).toEqual(slop);
  });
});

describe('givenSize', () => {
  it.each([
    ['both fixed', { width: 20, height: 30 }, { width: 20, height: 30 }],
    ['only a width', { width: 20 }, undefined],
    ['a share of the parent', { width: '50%', height: 20 }, undefined],
    ['no style', undefined, undefined],
  ])('%s', (_case, style, size) => {
    expect(givenSize(style)).toEqual(size);
  });
});
