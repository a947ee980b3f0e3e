/*
 * Checks the two pure functions behind the menu: `splitMenu`, which cuts the flat list into
 * blocks, and `checkCategoriesOrder`, which accepts or replaces an order. Both work on plain
 * values, so no store or storage is needed.
 */
import { checkCategoriesOrder, splitMenu } from './split';
import type { MenuItemData } from './types';

const item = (ID: number, extra: Partial<MenuItemData> = {}): MenuItemData => ({
  ID,
  title: `Stavka ${ID}`,
  attr_title: '',
  object: 'page',
  classes: [''],
  ...extra,
});
const CATEGORIES = item(100, { attr_title: 'categories', object: 'custom' });
const OTHER = item(200, { attr_title: 'other', object: 'custom' });
const ids = (list: MenuItemData[]) => list.map((i) => i.ID);

describe('splitMenu', () => {
  // With both markers, "categories" is at index 1 and "other" at 4: the middle is cut from 2 to 4,
  // and the bottom starts at 4, marker included. With "other" first, no middle is cut and the
  // bottom starts right after "categories".
  it.each([
    ['both markers', [item(1), CATEGORIES, item(2), item(3), OTHER, item(4)], [1], [2, 3], [200, 4]],
    ['no "categories" marker: nothing is lost', [item(1), item(2), OTHER, item(4)], [1, 2, 200, 4], [], []],
    ['no marker at all', [item(1), item(2), item(3)], [1, 2, 3], [], []],
    [
      'no "other" marker: the last item forms the bottom',
      [item(1), CATEGORIES, item(2), item(3), item(4)],
      [1],
      [2, 3],
      [4],
    ],
    ['"other" before "categories"', [item(1), OTHER, item(2), CATEGORIES, item(3)], [1, 200, 2], [], [3]],
    ['"categories" as the last item', [item(1), CATEGORIES], [1], [], []],
    ['an empty list', [], [], [], []],
  ])('splits a menu with %s', (_case, items, top, middle, bottom) => {
    const { navigation } = splitMenu(items, 'television');
    expect([ids(navigation.top), ids(navigation.middle), ids(navigation.bottom)]).toEqual([
      top,
      middle,
      bottom,
    ]);
  });

  it('keeps pages and custom pages in the middle; categories only on the magazine brand', () => {
    // Item 4 is a plain link between the markers and fits no test, so it appears in no block.
    const items = [
      CATEGORIES,
      item(1),
      item(2, { object: 'custom', attr_title: 'custom-page-Zabava pink' }),
      item(3, { object: 'category' }),
      item(4, { object: 'custom', url: 'https://example.test' }),
      item(5, { classes: ['do-not-show-on-app'] }),
      OTHER,
    ];
    const zelta = splitMenu(items, 'television');
    expect(ids(zelta.navigation.middle)).toEqual([1, 2, 5]);
    expect(zelta.visibleIds).toEqual([1, 2]);
    const dravik = splitMenu(items, 'magazine');
    expect(ids(dravik.navigation.middle)).toEqual([1, 2, 3, 5]);
    expect(dravik.visibleIds).toEqual([1, 2, 3]);
  });

  it('reads items without markers or classes, and skips entries that are no items', () => {
    // Without `attr_title` the item counts as unmarked, and without `classes` as visible.
    const bare = { ID: 1, object: 'page' } as MenuItemData;
    const { navigation } = splitMenu([null, CATEGORIES, bare, 'x', OTHER], 'television');
    expect(ids(navigation.middle)).toEqual([1]);
  });
});

describe('checkCategoriesOrder', () => {
  const navigation = {
    top: [],
    middle: [item(1), item(2), item(3), item(4, { classes: ['do-not-show-on-app'] })],
    bottom: [],
  };
  // The hidden item 4 is not counted, so the menu's ids are [1, 2, 3]. For [1, 1, 2] the second 1
  // finds none left to match, so equal length alone does not save it.
  it.each([
    ['the same ids in another order', [3, 1, 2], [3, 1, 2], false],
    ['as many ids but other ones', [3, 1, 9], [1, 2, 3], true],
    ['fewer ids', [3, 1], [3, 1], false],
    ['a repeated id', [1, 1, 2], [1, 2, 3], true],
  ])('takes a candidate with %s', (_case, candidate, order, rewrite) => {
    expect(checkCategoriesOrder(navigation, candidate)).toEqual({ order, rewrite });
  });
});
