/*
 * Exercises the path from menu data to tabs: `getScreens` picks items by the category order and
 * derives route names, cover names, logos and page ids from their fields. The small builders make
 * valid items, and each test spoils just the fields it is about. Malformed values are cast with
 * `as never` to get past the types, since the functions are expected to cope with them at run
 * time. The last group checks the tab bar's colour fallbacks.
 */
import { DesignTokensData } from '@/foundation/theme/designTokens';
import type { MenuItemData, MenuNavigationData } from '@/state/menu/types';

import { getTopTabColours } from './tabColours';
import { getCoverScreenName, getScreens, MAX_TOP_TABS, pageIdOf } from './topTabs';

/**
 * `object_id` is the ID plus 1000, so a tab that took its page id from the wrong field would show
 * up: item 1 must give 1001, not 1.
 */
const page = (ID: number, fields: Partial<MenuItemData> = {}): MenuItemData => ({
  ID,
  title: `Strana ${ID}`,
  slug: `strana-${ID}`,
  url: `https://www.zelta.example/strana-${ID}/`,
  attr_title: '',
  object: 'page',
  object_id: String(ID + 1000),
  classes: [''],
  ...fields,
});

/**
 * `fields` comes last, so a test can still override the custom type, the empty slug or the marker
 * text.
 */
const cover = (ID: number, attr_title: string, fields: Partial<MenuItemData> = {}) =>
  page(ID, { object: 'custom', slug: '', attr_title, ...fields });

const nav = (middle: MenuItemData[]): MenuNavigationData => ({ top: [], middle, bottom: [] });

/**
 * The order is `unknown[]` so that tests may pass entries that match no item.
 */
const routeNames = (navigation: MenuNavigationData, order: unknown[]) =>
  getScreens(navigation, order).map((tab) => tab.routeName);

describe('getScreens', () => {
  it('gives route names that an address can carry, also from slugs with unpaired surrogates', () => {
    // The first two slugs each hold half of a surrogate pair, the third a whole pair, and the
    // fourth a direction mark and a combining accent, which must pass through unchanged.
    const slugs = ['a\uD83D', '\uDE00b', 'c\uD83D\uDE00', 'ž-\u202E-e\u0301'];
    const navigation = nav(slugs.map((slug, i) => page(i + 1, { slug })));
    const names = routeNames(navigation, [1, 2, 3, 4]);
    expect(names).toEqual(['a\uFFFD', '\uFFFDb', 'c😀', 'ž-\u202E-e\u0301']);
    // `encodeURIComponent` throws a URIError on an unpaired surrogate, which is why each lone half
    // has to become U+FFFD first.
    for (const name of names) expect(() => encodeURIComponent(name)).not.toThrow();
  });

  it('follows the category order, not the menu order', () => {
    const navigation = nav([page(1), page(2), page(3)]);
    expect(routeNames(navigation, [3, 1, 2])).toEqual(['strana-3', 'strana-1', 'strana-2']);
  });

  it('looks at the first ten entries only and does not fill a skipped one from further down', () => {
    const items = Array.from({ length: 12 }, (_, i) => page(i + 1));
    // entry 4 has no item, entry 6 is a page without slug, entry 8 an empty cover marker
    const broken = items.map((item) =>
      item.ID === 6 ? { ...item, slug: '' } : item.ID === 8 ? cover(8, 'custom-page-') : item,
    );
    // The first ten entries end at 10. Of these, 99, 6 and 8 yield no tab, which leaves seven; 11
    // and 12 are valid items but lie beyond the cut.
    const order = [1, 2, 3, 99, 5, 6, 7, 8, 9, 10, 11, 12];
    const names = routeNames(nav(broken), order);
    expect(names).toEqual([
      'strana-1',
      'strana-2',
      'strana-3',
      'strana-5',
      'strana-7',
      'strana-9',
      'strana-10',
    ]);
    // Here the order is rewritten to 1 to 12 and every item is valid, so the limit alone decides
    // the count.
    expect(
      routeNames(
        nav(items),
        order.map((_, i) => i + 1),
      ),
    ).toHaveLength(MAX_TOP_TABS);
  });

  it('takes the first middle item of an ID and skips a second item with a route name already used', () => {
    const navigation = nav([
      page(1, { slug: 'vesti' }),
      page(1, { slug: 'drugo' }),
      page(2, { slug: 'vesti' }),
    ]);
    // Had the second item with ID 1 been used, the names would be "drugo" and "vesti", so the
    // single "vesti" proves both rules at once.
    expect(routeNames(navigation, [1, 2])).toEqual(['vesti']);
  });

  it.each([
    ['custom-page-orbisk-kultura', 'orbisk-kultura', 'orbisk-kultura'],
    ['custom-page-fantasy liga sezona', 'fantasy liga sezona', 'fantasy'],
    ['branded-page custom-page-zeltavideo', 'branded-page zeltavideo', 'zeltavideo'],
  ])('cover item "%s" gets route name "%s" and cover "%s"', (attrTitle, routeName, coverName) => {
    // The route name keeps all the text apart from the `custom-page-` marker, while the cover name
    // is the part from the marker up to the next blank. In the third row the text before the
    // marker therefore stays in the route name alone.
    const [tab] = getScreens(nav([cover(5, attrTitle)]), [5]);
    expect(tab).toMatchObject({ routeName, coverScreenName: coverName, isCover: true, showsLogo: true });
  });

  it.each([
    ['a plain page', {}, { showsLogo: false }],
    [
      'a branded page with an icon',
      { attr_title: 'branded-page', icon: { url: 'https://x/i.svg' } },
      { showsLogo: true, logoUrl: 'https://x/i.svg' },
    ],
    ['an icon without the branded marker', { icon: { url: 'https://x/i.svg' } }, { showsLogo: false }],
    [
      'a tab logo in the branding, without the marker',
      { icon: { url: 'https://x/i.svg' }, branded_params: { tab_navigation_logo: 'https://x/tab.svg' } },
      { showsLogo: true, logoUrl: 'https://x/tab.svg' },
    ],
    ['the branded marker without any icon', { attr_title: 'branded-page' }, { showsLogo: false }],
    [
      'a malformed icon and branding',
      { icon: 'x' as never, branded_params: 'y' as never },
      { showsLogo: false },
    ],
  ])('label of %s', (_name, fields, expected) => {
    const [tab] = getScreens(nav([page(1, fields)]), [1]);
    // `toMatchObject` compares just the listed fields, so the rows that expect no logo make no
    // claim about `logoUrl`.
    expect(tab).toMatchObject(expected);
  });

  // A cover shows its logo slot even with no address to fill it, unlike a branded page, which
  // falls back to no logo when it has no icon.
  it('gives a cover without any logo address an empty logo', () => {
    const [tab] = getScreens(nav([cover(5, 'custom-page-tamsila')]), [5]);
    expect(tab).toMatchObject({ showsLogo: true, logoUrl: undefined });
  });

  // Each case must give an empty list rather than throw: no menu at all, a `middle` that is not an
  // array, and a missing order.
  it('builds nothing from a missing or malformed menu', () => {
    expect(getScreens(undefined, [1])).toEqual([]);
    expect(getScreens({ middle: 'x' } as never, [1])).toEqual([]);
    expect(getScreens(nav([page(1)]), undefined)).toEqual([]);
  });
});

// The marker may stand anywhere in the text. Without a marker, or without any text, the result is
// an empty string rather than undefined.
it('reads the cover name up to the first blank', () => {
  expect(getCoverScreenName('custom-page-fantasy liga')).toBe('fantasy');
  expect(getCoverScreenName('size-small custom-page-orbisk')).toBe('orbisk');
  expect(getCoverScreenName('branded-page')).toBe('');
  expect(getCoverScreenName(undefined)).toBe('');
});

// Numbers and digit strings are both accepted, and a leading zero is dropped, so "0304" reads as
// 304. Empty, negative, fractional and non-numeric values give undefined.
it.each([
  ['0304', 304],
  [304, 304],
  ['', undefined],
  [undefined, undefined],
  ['abc', undefined],
  [null, undefined],
  [-3, undefined],
  [2.5, undefined],
])('reads the page id %j as %j', (objectId, id) => {
  expect(pageIdOf(page(1, { object_id: objectId as never }))).toBe(id);
});

it('builds no landing tab for an item without a usable page id, but keeps covers, which need none', () => {
  const navigation = nav([
    page(1),
    page(2, { object_id: undefined as never }),
    page(3, { object_id: 'x' }),
    cover(4, 'custom-page-tamsila', { object_id: undefined as never }),
  ]);
  const tabs = getScreens(navigation, [1, 2, 3, 4]);
  // Items 2 and 3 drop out for their unusable ids. The cover stays with an undefined `pageId`, so
  // code that reads the id must allow for that.
  expect(tabs.map((tab) => [tab.routeName, tab.pageId])).toEqual([
    ['strana-1', 1001],
    ['tamsila', undefined],
  ]);
});

describe('getTopTabColours', () => {
  const { colors } = DesignTokensData.light;
  const themeOnly = {
    label: colors.buttonLabelSecondary,
    indicator: colors.backgroundHeaderPrimary,
    background: colors.backgroundHeaderDefaultWhite,
  };

  // The branded colour stands in for a missing label or indicator colour but not for the
  // background, which goes straight to the theme. An empty text counts as missing, so it falls
  // through to the next choice.
  it.each([
    ['no branding', {}, themeOnly],
    ['empty texts', { brandedColor: '', topNavigationLabelColor: '' }, themeOnly],
    [
      'the header colour only',
      { brandedColor: '#0b3d91' },
      { ...themeOnly, label: '#0b3d91', indicator: '#0b3d91' },
    ],
    [
      'every tab-bar colour',
      {
        brandedColor: '#0b3d91',
        topNavigationLabelColor: '#ffffff',
        topNavigationIndicatorColor: '#ffd04d',
        topNavigationBackgroundColor: '#123456',
      },
      { label: '#ffffff', indicator: '#ffd04d', background: '#123456' },
    ],
  ])('with %s', (_name, branding, expected) => {
    expect(getTopTabColours(branding, colors)).toEqual(expected);
  });
});
