/*
 * Checks where a tap on a post, a menu link or a category ends up. The browser module is mocked
 * and the navigator is a pair of jest functions, so each case calls a handler, waits for its
 * postponed work and compares a single outcome: in-app browser, system, pushed route, navigated
 * route or nothing. The tables spell out which argument wins when several could apply.
 */
import { browser } from '@/platform/browser';

import type { OpenPostArgs, RouteNavigator } from './navigation';
import { handleLinkOpen, handleOpenCategoryOnPostCard, handleOpenPost, openSubCategory } from './navigation';

// The defaults describe a working device: the in-app browser is available and every address can be
// opened.
jest.mock('@/platform/browser', () => ({
  browser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
    dismiss: jest.fn(),
    canOpenUrl: jest.fn(async () => true),
    openUrl: jest.fn(async () => undefined),
  },
}));

const LINK = 'https://portal.example/vest-1';
/**
 * Real time, long enough for the promise steps around the browser calls and for navigation that is
 * put off to a later tick.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Required makes push present as well, although a navigator may lack it; the case for a missing
 * push builds its own object.
 */
function navigator(): jest.Mocked<Required<RouteNavigator>> {
  return { navigate: jest.fn(), push: jest.fn() };
}

/** Where a tap ended up: the in-app browser, the system, a pushed route or nowhere. */
async function outcome(navigation: jest.Mocked<Required<RouteNavigator>>) {
  // Without this wait a handler that is still busy would be read as "nothing".
  await flush();
  // The first kind found in this order is reported, with the arguments of its first call, so the
  // order matters if a handler did two things.
  if ((browser.open as jest.Mock).mock.calls.length)
    return ['inAppBrowser', (browser.open as jest.Mock).mock.calls[0][0]];
  if ((browser.openUrl as jest.Mock).mock.calls.length)
    return ['system', (browser.openUrl as jest.Mock).mock.calls[0][0]];
  if (navigation.push.mock.calls.length) return ['push', ...navigation.push.mock.calls[0]];
  if (navigation.navigate.mock.calls.length) return ['navigate', ...navigation.navigate.mock.calls[0]];
  return ['nothing'];
}

// Clears the calls and keeps the implementations; calls left from an earlier case would otherwise
// decide the next outcome.
beforeEach(() => jest.clearAllMocks());

describe('handleOpenPost', () => {
  // An ordinary post with no live blog running and the live blog toggle on; the rows name only
  // what differs from it.
  const base = { postID: 11, postType: 'post', link: LINK, liveBlogStatus: '-1', liveBlogFeature: true };
  // Builds the expected push. isVideoPost is listed as undefined for completeness, as toEqual
  // treats an undefined property like a missing one.
  const postRoute = (extra: object = {}) => [
    'push',
    'Post',
    { postId: 11, postType: 'post', liveBlogStatus: '-1', isVideoPost: undefined, ...extra },
  ];

  // Rows come in online and offline pairs where the connection matters: the same external post
  // leaves the app when online and falls back to the Post route when offline.
  it.each<[string, Partial<OpenPostArgs>, unknown[]]>([
    [
      'a soft import online',
      { postType: 'soft-import-post', hasInternetConnection: true },
      ['inAppBrowser', LINK],
    ],
    [
      'a soft import offline',
      { postType: 'soft-import-post', hasInternetConnection: false },
      postRoute({ postType: 'soft-import-post' }),
    ],
    [
      'an external video post online',
      { isExternal: true, isExternalVideoPost: true, hasInternetConnection: true },
      ['inAppBrowser', LINK],
    ],
    ['an external post online', { isExternal: true, hasInternetConnection: true }, ['system', LINK]],
    ['an external post offline', { isExternal: true, hasInternetConnection: false }, ['system', LINK]],
    [
      'a live blog with the toggle off, online',
      { liveBlogStatus: '1', liveBlogFeature: false, hasInternetConnection: true },
      ['system', LINK],
    ],
    [
      'a live blog with the toggle off, offline',
      { liveBlogStatus: '1', liveBlogFeature: false, hasInternetConnection: false },
      postRoute({ liveBlogStatus: '1' }),
    ],
    [
      'a live blog with the toggle on',
      { liveBlogStatus: '1', liveBlogFeature: true, hasInternetConnection: true },
      postRoute({ liveBlogStatus: '1' }),
    ],
    ['a video post', { isVideoPost: true, hasInternetConnection: true }, postRoute({ isVideoPost: true })],
    ['a post without id', { postID: undefined, hasInternetConnection: true }, ['nothing']],
  ])('%s', async (_, args, expected) => {
    const navigation = navigator();
    // The row is spread last, so even an explicit undefined wins: postID: undefined replaces 11
    // and leads to "nothing".
    handleOpenPost({ ...base, navigation, ...args });
    expect(await outcome(navigation)).toEqual(expected);
  });

  it('does nothing when the navigator cannot push', () => {
    expect(() => handleOpenPost({ ...base, navigation: { navigate: jest.fn() } })).not.toThrow();
  });

  it('ignores a card whose link runs script', async () => {
    const navigation = navigator();
    // The post still has id 11, so this also shows that a refused link does not fall back to
    // pushing the Post route.
    handleOpenPost({ ...base, isExternal: true, link: 'javascript:alert(1)', navigation });
    expect(await outcome(navigation)).toEqual(['nothing']);
  });
});

describe('handleLinkOpen', () => {
  // The arguments are positional: type, id, title, external flag, link, internal route, navigator,
  // popular flag. The first row sets external and popular as well, and the internal route still
  // wins.
  it.each<[string, Parameters<typeof handleLinkOpen>, unknown[]]>([
    [
      'an internal route wins over everything',
      ['category', 5, 'Sport', true, LINK, 'LatestNews', navigator(), true],
      ['navigate', 'LatestNews'],
    ],
    [
      'an internal route that cannot open without parameters',
      ['category', 5, 'Sport', false, LINK, 'Post', navigator(), false],
      ['nothing'],
    ],
    [
      'a popular link',
      ['category', 77, 'Najčitanije', false, LINK, undefined, navigator(), true],
      ['push', 'Category', { id: 77, isTagSubCat: false, subCatName: 'Najčitanije', popular: true }],
    ],
    ['an external link', ['external', 0, 'Partner', true, LINK, null, navigator(), false], ['system', LINK]],
    [
      'a post',
      ['post', 12, 'Vest', false, '', undefined, navigator()],
      ['push', 'Post', { postId: 12, postType: 'post' }],
    ],
    [
      'a page',
      ['page', 3, 'Izbori', false, '', undefined, navigator()],
      ['push', 'Page', { id: 3, subCatName: 'Izbori' }],
    ],
    [
      'a category',
      ['category', 8, 'Sport', false, '', undefined, navigator()],
      ['push', 'Category', { id: 8, isTagSubCat: false, subCatName: 'Sport' }],
    ],
    [
      'a tag',
      ['tag', 9, 'izbori', false, '', undefined, navigator()],
      ['push', 'Category', { id: 9, isTagSubCat: true, subCatName: 'izbori' }],
    ],
    [
      'a popular link without an id',
      ['category', undefined, 'Najčitanije', false, LINK, undefined, navigator(), true],
      ['nothing'],
    ],
    [
      'a category without an id',
      ['category', undefined, 'Sport', false, '', undefined, navigator()],
      ['nothing'],
    ],
    ['a tag without an id', ['tag', undefined, 'izbori', false, '', undefined, navigator()], ['nothing']],
    ['a post without an id', ['post', undefined, 'Vest', false, '', undefined, navigator()], ['nothing']],
    ['a page without an id', ['page', undefined, 'Izbori', false, '', undefined, navigator()], ['nothing']],
    ['another type', ['author', 9, 'Ana', false, '', undefined, navigator()], ['nothing']],
  ])('%s', async (_, args, expected) => {
    handleLinkOpen(...args);
    // The navigator is the seventh argument, hence index 6; each row made its own, so calls cannot
    // mix between rows.
    expect(await outcome(args[6] as jest.Mocked<Required<RouteNavigator>>)).toEqual(expected);
  });
});

describe('handleOpenCategoryOnPostCard', () => {
  // The tuple is page id, category id, external flag. With 4 and 8 both given, the flag sends the
  // tap to the address; without it the page id 4 wins, and 8 is used only when there is no page
  // id.
  it.each<[string, [number | undefined, number | undefined, boolean], unknown[]]>([
    [
      'an external post opens the category address',
      [4, 8, true],
      ['system', 'https://portal.example/sport/'],
    ],
    ['a page id pushes the page', [4, 8, false], ['push', 'Page', { id: 4, subCatName: 'Sport' }]],
    [
      'a category id pushes the category',
      [undefined, 8, false],
      ['push', 'Category', { id: 8, subCatName: 'Sport' }],
    ],
    ['no id does nothing', [undefined, undefined, false], ['nothing']],
  ])('%s', async (_, [pageId, categoryId, external], expected) => {
    const navigation = navigator();
    handleOpenCategoryOnPostCard(
      pageId,
      categoryId,
      'Sport',
      external,
      'https://portal.example/sport/',
      navigation,
    );
    expect(await outcome(navigation)).toEqual(expected);
  });
});

describe('openSubCategory', () => {
  it('navigates to the page once running interactions have finished', async () => {
    const navigation = navigator();
    openSubCategory(8, 'Sport', 40, 'sport', navigation);
    // Navigation must not happen within the call itself; the wait inside outcome then lets it run.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both ids are given, and the page id 40 is chosen over the category id 8. Unlike the card
    // handlers above, this one uses navigate and not push, and passes the slug along.
    expect(await outcome(navigation)).toEqual([
      'navigate',
      'Page',
      { id: 40, subCatName: 'Sport', categorySlug: 'sport' },
    ]);
  });

  it('navigates nowhere with neither id', async () => {
    const navigation = navigator();
    // One id is null and the other undefined, so both forms of a missing id are covered.
    openSubCategory(null, 'Sport', undefined, 'sport', navigation);
    expect(await outcome(navigation)).toEqual(['nothing']);
  });

  it('navigates to the category without a page id', async () => {
    const navigation = navigator();
    // Without a page id the category id 8 takes over, and the route parameters gain isTagSubCat,
    // which the Page route does not get.
    openSubCategory(8, 'Sport', undefined, 'sport', navigation);
    expect(await outcome(navigation)).toEqual([
      'navigate',
      'Category',
      { id: 8, subCatName: 'Sport', isTagSubCat: false, categorySlug: 'sport' },
    ]);
  });
});
