import { dynamicBannerAfter, dynamicBannerNumber } from './dynamicBannerPlacement';

const [A, B, C] = [
  { id: 'A', sizes: ['300x250'] },
  { id: 'B', sizes: ['300x250'] },
  { id: 'C', sizes: ['300x250'] },
];

function placements(
  length: number,
  data: Parameters<typeof dynamicBannerAfter>[3],
  totalSimpleCards?: number,
  enabled = true,
) {
  const placed: Record<number, string | undefined> = {};
  for (let index = 0; index < length; index += 1) {
    const after = dynamicBannerAfter(index, length, enabled, data, totalSimpleCards);
    if (after) placed[index] = after.banner.id;
  }
  return placed;
}

describe('in-list ad placement', () => {
  it('first 3, every 4th, three slots, twenty items: after the 3rd, 7th and 11th item and no more', () => {
    expect(placements(20, { firstAppearance: 3, repetitiveAppearance: 4, banners: [A, B, C] })).toEqual({
      2: 'A',
      6: 'B',
      10: 'C',
    });
  });

  it('compact cards after the lead are not counted', () => {
    expect(placements(20, { firstAppearance: 3, repetitiveAppearance: 4, banners: [A, B, C] }, 2)).toEqual({
      4: 'A',
      8: 'B',
      12: 'C',
    });
  });

  it('a block of ten posts with two slots, first 2 and every 3rd after two compact cards: after 3 and 6, not after the last', () => {
    expect(placements(10, { firstAppearance: 2, repetitiveAppearance: 3, banners: [A, B, C] }, 2)).toEqual({
      3: 'A',
      6: 'B',
      9: undefined,
    } as never);
  });

  it('never after the last item', () => {
    expect(placements(3, { firstAppearance: 3, repetitiveAppearance: 4, banners: [A] })).toEqual({});
  });

  it.each([
    ['no first appearance', { repetitiveAppearance: 4, banners: [A] }],
    ['first appearance 0', { firstAppearance: 0, repetitiveAppearance: 4, banners: [A] }],
    ['repetition 0', { firstAppearance: 1, repetitiveAppearance: 0, banners: [A] }],
    ['no slots', { firstAppearance: 1, repetitiveAppearance: 1 }],
  ])('places nothing with %s', (_case, data) => {
    expect(placements(10, data)).toEqual({});
  });

  it('places nothing while the block has no in-list ads', () => {
    expect(
      placements(10, { firstAppearance: 1, repetitiveAppearance: 1, banners: [A, B] }, 0, false),
    ).toEqual({});
  });

  it('ad numbers before the first appearance are negative and between repetitions not whole', () => {
    expect(dynamicBannerNumber(0, { firstAppearance: 3, repetitiveAppearance: 4 })).toBeLessThan(0);
    expect(Number.isInteger(dynamicBannerNumber(4, { firstAppearance: 3, repetitiveAppearance: 4 }))).toBe(
      false,
    );
  });
});
