/*
 * Table-driven cases that pin down how a tapped menu row becomes navigation, a toast or an opened
 * address, plus the text, ordering and icon-size helpers around that. A tap rule returns a plain
 * action, and `outcome` runs it through `runTapAction` against a recording navigator and dispatch,
 * so the tables expect calls rather than action objects. Platform calls land in a shared recorder
 * that `outcome` empties before it runs the action. `openedUrls` reads that same recorder, so it
 * has to come after the `outcome` call it checks.
 */
import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import type { MenuItemData } from '@/state/menu/types';

import { menuIconSize } from './MenuIcon';
import type { TelevisionTapContext } from './menuRules';
import {
  buildCategoriesList,
  homeTabFinder,
  magazineTap,
  moveEntry,
  stripHtmlTags,
  televisionTap,
} from './menuRules';
import type { MenuNavigator } from './runTapAction';
import { runTapAction } from './runTapAction';

// Deferred steps run at once, so each case can read what it led to.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));

/**
 * The defaults describe a top-level page: parent '0' makes `isChild` false, and `object_id` '42'
 * parses to the 42 in the expected params. There is no `url`, so a case about addresses has to set
 * one.
 */
const item = (fields: Partial<MenuItemData>): MenuItemData => ({
  ID: 1,
  title: 'Sport',
  attr_title: '',
  object: 'page',
  object_id: '42',
  classes: [],
  menu_item_parent: '0',
  ...fields,
});

/**
 * The method name comes first and its arguments follow, so calls from different sources compare as
 * one ordered list.
 */
type Call = [string, ...unknown[]];

/** Runs the tap and tells what reached the navigator, the store, the system and the toasts. */
function outcome(action: ReturnType<typeof magazineTap>): Call[] {
  // Without this, toasts recorded by an earlier case would be added to this case's calls below.
  clearPlatformCalls();
  const calls: Call[] = [];
  const navigation: MenuNavigator = {
    navigate: (...args) => void calls.push(['navigate', ...args]),
    push: (...args) => void calls.push(['push', ...args]),
    popTo: (...args) => void calls.push(['popTo', ...args]),
    goBack: () => void calls.push(['goBack']),
  };
  // Toasts are copied from the recorder after the run, so they stand last in the list whatever the
  // moment they were shown.
  runTapAction(action, navigation, (a) => calls.push(['dispatch', a]));
  for (const c of getPlatformCalls('toast')) calls.push(['toast', c.args[0]]);
  return calls;
}

/**
 * The zero timeout lets promise callbacks that are already queued run before the recorder is read,
 * so the address need not be opened synchronously.
 */
const openedUrls = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return getPlatformCalls('browser')
    .filter((c) => c.method === 'openUrl')
    .map((c) => c.args[0]);
};

/**
 * Built from the translation key, so the cases do not depend on the wording of the message.
 */
const notFound: Call[] = [['toast', translate('PAGE_NOT_FOUND')]];

// The rule tests index 0 first, then whether the item is a child, then its `object`. That is why
// the first case goes back despite its web address, and why a tag opens an archive as a child but
// does nothing at top level.
describe('magazine tap rule', () => {
  // Columns are the case name, the fields laid over the default item, the row index and the
  // expected calls. Child cases pass an undefined index, as sub-items do.
  it.each<[string, Partial<MenuItemData>, number | undefined, Call[]]>([
    [
      'the first row goes back, even an outside link',
      { object: 'custom', url: 'https://x.example/' },
      0,
      [['goBack']],
    ],
    ['a custom item without an address', { object: 'custom', url: '/o-nama' }, 3, notFound],
    ['a top-level page', { object: 'page' }, 2, [['push', 'Page', { id: 42, subCatName: 'Sport' }]]],
    [
      'a top-level category',
      { object: 'category' },
      2,
      [['push', 'Category', { id: 42, subCatName: 'Sport' }]],
    ],
    ['a top-level tag does nothing', { object: 'post_tag' }, 2, []],
    [
      'a child category, without an index',
      { object: 'category', menu_item_parent: '9' },
      undefined,
      [['push', 'Category', { id: 42, subCatName: 'Sport' }]],
    ],
    [
      'a child tag opens its tag archive',
      { object: 'post_tag', menu_item_parent: '9', object_id: '77' },
      undefined,
      [['push', 'Category', { id: 77, subCatName: 'Sport', isTagSubCat: true }]],
    ],
    [
      'a child page',
      { object: 'page', menu_item_parent: '9' },
      undefined,
      [['push', 'Page', { id: 42, subCatName: 'Sport' }]],
    ],
    [
      'a child custom item without an address',
      { object: 'custom', menu_item_parent: '9', url: '' },
      undefined,
      notFound,
    ],
    [
      'an id without digits',
      { object: 'page', object_id: 'x1' },
      1,
      [['push', 'Page', { id: NaN, subCatName: 'Sport' }]],
    ],
  ])('%s', (_case, fields, index, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the case with object id 'x1' relies on:
    // `parseInt` finds no leading digits there.
    expect(outcome(magazineTap(item(fields), index))).toEqual(expected);
  });

  // Kept out of the table because `outcome` copies only toasts from the recorder: an opened
  // address leaves its list empty and has to be read separately.
  it('opens a custom item with "http" anywhere in its address with the system', async () => {
    expect(outcome(magazineTap(item({ object: 'custom', url: 'https://x.example/pro' }), 4))).toEqual([]);
    expect(await openedUrls()).toEqual(['https://x.example/pro']);
  });
});

// The checks run in order: edit mode, internal screen, child item, custom item, then page. A
// top-level category matches none of them and ends as no action, unlike in the magazine rule.
describe('television tap rule', () => {
  // eleven pages in the category order: the home builds tabs of the first ten
  const pages = Array.from({ length: 11 }, (_, i) =>
    item({ ID: i, slug: i === 9 ? 'sport' : `page-${i}`, object_id: String(100 + i) }),
  );
  // The pages sit in the middle block with IDs 0 to 10, and the same IDs serve as the category
  // order.
  const navigation = { top: [], middle: pages, bottom: [] };
  // `homeTabFinder` matches by `ID`, not by slug. Row 9 is the tenth page and gets the tab
  // 'sport'; row 10 is the eleventh, finds no tab and so pushes its page with id 110.
  const tabs: TelevisionTapContext = {
    editMode: false,
    topTabOf: homeTabFinder(
      navigation,
      pages.map((p) => p.ID),
    ),
  };
  // The action type is matched as any string, so only the payload and the order, `popTo` before
  // the dispatch, are fixed here.
  const homeTab: Call[] = [
    ['popTo', 'Home', { screen: 'sport' }],
    ['dispatch', { type: expect.any(String), payload: true }],
  ];

  // A context without `topTabOf` plays a row outside the categories block. For 'Post' and
  // 'Nowhere' the rule itself still returns a navigate action; the empty expectation shows that
  // `runTapAction` drops it.
  it.each<[string, Partial<MenuItemData>, TelevisionTapContext, Call[]]>([
    ['edit mode ignores every row', { object: 'custom', url: 'https://x.example/' }, { editMode: true }, []],
    [
      'an internal screen',
      { internal_navigation: true, internal_navigation_screen: 'LatestNews', object: 'custom' },
      { editMode: false },
      [['navigate', 'LatestNews', undefined]],
    ],
    [
      'an internal screen that cannot open without parameters',
      { internal_navigation: true, internal_navigation_screen: 'Post', object: 'custom' },
      { editMode: false },
      [],
    ],
    [
      'an internal screen that no navigator has',
      { internal_navigation: true, internal_navigation_screen: 'Nowhere', object: 'custom' },
      { editMode: false },
      [],
    ],
    [
      'internal navigation without a screen falls through',
      { internal_navigation: true, internal_navigation_screen: '', object: 'custom', url: '#' },
      { editMode: false },
      notFound,
    ],
    ['a page row that is a top tab (row 9)', pages[9], tabs, homeTab],
    [
      'a page row beyond the top tabs (row 10)',
      pages[10],
      tabs,
      [['push', 'Page', { id: 110, subCatName: 'Sport' }]],
    ],
    [
      'a page of another block opens the page, even with a tab of its slug',
      { ID: 9, object: 'page', slug: 'sport' },
      { editMode: false },
      [['push', 'Page', { id: 42, subCatName: 'Sport' }]],
    ],
    ['a top-level category does nothing', { object: 'category' }, tabs, []],
    [
      'a child tag',
      { object: 'post_tag', menu_item_parent: '3' },
      tabs,
      [['push', 'Category', { id: 42, subCatName: 'Sport', isTagSubCat: true }]],
    ],
    ['a custom item without an address', { object: 'custom', url: '' }, tabs, notFound],
  ])('%s', (_case, fields, context, expected) => {
    expect(outcome(televisionTap(item(fields), context))).toEqual(expected);
  });
});

describe('stripHtmlTags', () => {
  // Tags must go before entities are decoded: `&lt;b&gt;` then survives as the text `<b>`, while
  // decoding first would turn it into a tag and remove it. The pattern also accepts the end of the
  // text in place of `>`, so 'Tekst <br' loses its tail and trimming drops the space left over.
  it.each([
    ['tags of both kinds, trimmed', '  <p>Sva <strong>prava</strong> zadržana.</p> ', 'Sva prava zadržana.'],
    ['a tag left open at the end', 'Tekst <br', 'Tekst'],
    ['entities decoded after the tags went', '<p>&copy; 2026 A &amp; B</p>', '© 2026 A & B'],
    ['an escaped tag stays as text', 'Znak &lt;b&gt; ostaje', 'Znak <b> ostaje'],
    ['a missing text', undefined, ''],
  ])('%s', (_case, input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});

describe('category order', () => {
  const middle = [item({ ID: 1 }), item({ ID: 2 }), item({ ID: 3 }), item({ ID: 4 })];

  it('lists the middle items in the order of the ids, skipping unknown ids and unlisted items', () => {
    // 99 has no item and is skipped, 3 appears twice because repeated ids are kept, and items 2
    // and 4 are left out because no id names them.
    expect(buildCategoriesList(middle, [3, 99, 1, 3]).map((i) => i.ID)).toEqual([3, 1, 3]);
    expect(buildCategoriesList(undefined, [1])).toEqual([]);
  });

  // The target index counts in the list after the entry was taken out. Moving 0 to 3 takes out
  // 'a', leaving b, c, d, e, and inserts it at 3, after 'd'. A target of 9 is cut to 4, the length
  // of the shortened list, so 'b' lands at the end.
  it.each([
    ['first to fourth', 0, 3, ['b', 'c', 'd', 'a', 'e']],
    ['last to first', 4, 0, ['e', 'a', 'b', 'c', 'd']],
    ['in place', 2, 2, ['a', 'b', 'c', 'd', 'e']],
    ['past the end', 1, 9, ['a', 'c', 'd', 'e', 'b']],
  ])('moves an entry %s', (_case, from, to, expected) => {
    // Held in a variable so the last check can show that the input list keeps its order.
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(moveEntry(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('magazine icon sizes', () => {
  // In these logo cases the height stays 34 and only the width varies.
  it.each([
    ['a small logo', { isLogo: true, attrTitle: 'text-image size-small' }, '80'],
    ['a middle logo', { isLogo: true, attrTitle: 'text-image size-middle' }, '100'],
    ['a sub-item logo, whatever its markers', { isLogo: true, isMiddleIcon: true }, '100'],
    ['any other logo', { isLogo: true, attrTitle: 'text-image' }, '124'],
  ])('%s', (_case, props, width) => {
    expect(menuIconSize(props)).toEqual({ width, height: '34' });
  });

  // Without `isLogo` the size marker has no effect: 'size-small' gives 80 wide for a logo but 20
  // here.
  it('draws plain icons 20 × 30', () => {
    expect(menuIconSize({ attrTitle: 'size-small' })).toEqual({ width: '20', height: '30' });
  });
});
