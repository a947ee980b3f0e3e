/*
 * Checks the functions that pick a card's size, its compact or full form and its edge marks. They
 * depend on nothing but their arguments, so the cases call them directly and render nothing. Each
 * table row starts with its own title, which the '%s' pattern prints.
 */
import type { CardSettings } from './cardChoice';
import { compactCardMarks, handleCardType, isCompactCard } from './cardChoice';

/**
 * Returns the sizes for positions 0 to count - 1, so an expected array reads like the block from
 * top to bottom.
 */
const sizes = (settings: CardSettings, count: number) =>
  Array.from({ length: count }, (_, i) => handleCardType(settings, i));

describe('handleCardType', () => {
  it.each<[string, CardSettings, string[]]>([
    ['a featured lead', { hasFeatured: true }, ['large', 'small', 'small']],
    ['a large first card', { firstCardLarge: true }, ['large', 'small', 'small']],
    ['large cards', { hasLargeCards: true }, ['large', 'large', 'large']],
    ["the block's own large-card flag", { largeCards: true }, ['large', 'large', 'large']],
    ['no settings', {}, ['small', 'small', 'small']],
    ['a space ratio of 0', { spaceRatioCards: 0 }, ['small', 'small', 'small']],
  ])('%s', (_case, settings, expected) => {
    expect(sizes(settings, 3)).toEqual(expected);
  });

  it('a space ratio of 4 makes every fourth card large, from the first', () => {
    // flatMap keeps the index of each large card and drops the others. Of the indexes 0 to 8, only
    // 0, 4 and 8 leave no remainder when divided by 4.
    const large = sizes({ spaceRatioCards: 4 }, 9).flatMap((size, i) => (size === 'large' ? [i] : []));
    expect(large).toEqual([0, 4, 8]);
  });
});

describe('isCompactCard', () => {
  // hasLargeCards affects sizes only, so it must not sway the result here. Index 0 is excused as
  // the lead, 1 and 2 pass index <= 2, and 3 onwards fail it.
  const layout1: CardSettings = { hasFeatured: true, hasLargeCards: true, totalSimpleCards: 2 };

  it('a featured block with two linked posts: lead full, two compact, the rest full', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => isCompactCard(layout1, i, false))).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // The columns are title, settings, index, linked and expected result. The lead is tested before
  // the link, so a linked post at index 0 stays full only when a lead flag is set.
  it.each<[string, CardSettings, number, boolean, boolean]>([
    ['a linked post as the featured lead stays full', { hasFeatured: true }, 0, true, false],
    ['a linked post as the large first card stays full', { firstCardLarge: true }, 0, true, false],
    ['a linked post elsewhere is compact', { hasLargeCards: true }, 3, true, true],
    ['a linked post first in a plain block is compact', {}, 0, true, true],
    ['easy cards make even the first post compact', { hasEasyCard: true }, 0, false, true],
    ['without compact settings every post is full', { totalSimpleCards: 0 }, 1, false, false],
  ])('%s', (_case, settings, index, linked, compact) => {
    expect(isCompactCard(settings, index, linked)).toBe(compact);
  });
});

describe('compactCardMarks', () => {
  it('marks the last compact card of a block of exactly totalSimpleCards + 1 posts', () => {
    const settings = { firstCardLarge: true, totalSimpleCards: 2 };
    expect(compactCardMarks(settings, 2, 3)).toEqual({
      hasExtraBottomSpace: true,
      isLastPost: true,
      hasTopBorder: false,
      hasBoldedBottomBorder: true,
      textWithoutLeftSpace: true,
    });
    expect(compactCardMarks(settings, 1, 3)).toMatchObject({ hasTopBorder: true, isLastPost: false });
    // With six posts, index 2 is still the last compact card but no longer the last post.
    expect(compactCardMarks(settings, 2, 6).isLastPost).toBe(false);
  });
});
