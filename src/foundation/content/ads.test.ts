/*
 * Checks the ad helpers as pure functions, with no mocks: size texts to size names, article data
 * to targeting values, a slot to a banner block, and the exact members of the load-more exception
 * set.
 */
import {
  generateKeyValuePairs,
  getBannerObjectForLayouts,
  handleBannerSizes,
  limitedLoadMorePerLayout,
} from './ads';

describe('handleBannerSizes', () => {
  it('maps sizes with their blanks removed, in order, and drops unknown ones', () => {
    // `320 x 50` is looked up as `320x50`, `970x250` is not in the table and is skipped, and the
    // loop goes on to `300x250`.
    expect(handleBannerSizes(['320 x 50', '970x250', '300x250'])).toEqual(['banner', 'mediumRectangle']);
  });

  it.each([
    ['320x100', 'largeBanner'],
    ['468x60', 'fullBanner'],
    ['300x600', '300x600'],
    ['728x90', 'leaderboard'],
  ])('%s is %s', (size, name) => {
    expect(handleBannerSizes([size])).toEqual([name]);
  });

  it('stops at a size that is not a text and keeps what it mapped', () => {
    // Unlike an unknown text, the number 42 ends the loop, so the known `300x250` after it is
    // never reached.
    expect(handleBannerSizes(['320x50', 42, '300x250'])).toEqual(['banner']);
  });

  it.each([[undefined], [null]])('gives an empty list for %p', (sizes) => {
    expect(handleBannerSizes(sizes)).toEqual([]);
  });
});

describe('generateKeyValuePairs', () => {
  it('lower-cases the title and drops the listed characters only', () => {
    // The title holds every character the pattern removes, along with letters with diacritics and
    // a hyphen, which must survive.
    const targeting = generateKeyValuePairs({
      title: 'Šok: "Vučić" (SNS) rekao 2.000 puta, šta je #1? A&B/C\\D, +$~%\'*<>{} čvor-ćup',
      id: 123,
      category: ['Politika', 'Srbija'],
      tags: ['izbori', 'vlada'],
    });
    // `2.000` becomes `2000`. The two blanks before `čvor` are the ones that stood on either side
    // of the removed symbols; blanks are not merged. The numeric id comes out as text.
    expect(targeting).toEqual({
      category: ['politika', 'srbija'],
      article_id: '123',
      article_title_app: 'šok vučić sns rekao 2000 puta šta je 1 abcd  čvor-ćup',
      article_tags: ['izbori', 'vlada'],
    });
  });

  it('lower-cases a single category text', () => {
    expect(generateKeyValuePairs({ category: 'Najnovije-Vesti' }).category).toBe('najnovije-vesti');
  });

  // Id 0 is falsy and gives an empty text, not `0`; an empty category text and an empty category
  // list both give undefined.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['an empty category and id 0', { category: '', id: 0 }],
    ['an empty category list', { category: [] }],
  ])('gives the empty targeting for %s', (_, input) => {
    // `toEqual` treats an undefined property like a missing one, so these rows do not prove that
    // the keys are present.
    expect(generateKeyValuePairs(input)).toEqual({
      category: undefined,
      article_id: '',
      article_title_app: '',
      article_tags: undefined,
    });
  });
});

it('getBannerObjectForLayouts wraps one ad slot as a banner block', () => {
  const slot = { id: '/123/portal_billboard', sizes: ['728x90'] };
  expect(getBannerObjectForLayouts(slot)).toEqual({ blockName: 'banner', bannerData: slot });
});

it('limitedLoadMorePerLayout names the six blocks by exact name', () => {
  // Sorted first, so the order of insertion into the set does not matter.
  expect([...limitedLoadMorePerLayout].sort()).toEqual([
    'layout_branded_block',
    'layout_feature_block_big_cards',
    'layout_latest_news',
    'layout_most_popular',
    'layout_promo_block',
    'layout_two_columns_big_card_lead',
  ]);
  expect(limitedLoadMorePerLayout.has('layout_latest_news_2')).toBe(false);
});
