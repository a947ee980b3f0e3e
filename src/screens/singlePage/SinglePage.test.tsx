/*
 * Tests the single page from navigation events through the store and its sagas to what is drawn.
 * Each test mounts one or more pages in a real store with recorded actions, then emits
 * `transitionEnd`, `focus` or `blur` on a page's own navigator. Network answers come from a fake
 * fetch that can hold a request open, which is how the states in between, such as the skeleton or
 * a running refresh, become visible. The block list and the sticky ad are mocked to print their
 * props as JSON, and the helpers below parse that text.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import { translate } from '@/foundation/i18n/i18n';
import type { PageId } from '@/foundation/records/page';
import { isTabletResolution } from '@/foundation/screen';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { pageUrl } from '@/state/page/sagas';
import { createArticleNavigation, createArticleStore } from '@/testing/renderArticle';
import { flush } from '@/testing/sagaHarness';
import { ErrorPageIds } from '@/ui/errorPage/ids';

import { PageIds } from './pageIds';
import { PageScreenSkeleton } from './PageScreenSkeleton';
import { SinglePage } from './SinglePage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockBackHandlers: Array<() => boolean> = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // Removal takes the handler out of the shared list, so a screen that unsubscribes on blur no
      // longer answers `pressHardwareBack`.
      return { remove: () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1) };
    },
    exitApp: jest.fn(),
  },
}));
/** The latest handler first, as the platform runs them. */
const pressHardwareBack = () => [...mockBackHandlers].reverse().some((handler) => handler());
// Everything but the tablet check stays real. It answers phone by default, and the skeleton test
// changes that for its own cases.
jest.mock('@/foundation/screen', () => ({
  ...jest.requireActual('@/foundation/screen'),
  isTabletResolution: jest.fn(() => false),
}));
// The block list and the sticky ad belong to the home feed; here they show what the page hands them.
jest.mock('@/blocks/layouts/LayoutsList', () => {
  // Required inside the factory, because the lifted call may not use the file's imports.
  const { Pressable, Text } = require('react-native');
  return {
    LayoutsList: (props: Record<string, unknown>) => (
      <Pressable
        testID={`layoutsListStandIn_${String(props.pageID)}`}
        onPress={() => (props.fetchPageContent as (mockArg: object) => void)({ id: props.pageID })}
      >
        <Text>
          {JSON.stringify({
            blocks: Array.isArray(props.content) ? props.content.length : null,
            length: props.contentLength,
            refreshing: props.refreshLoading,
            category: (props.targetingForBanner as { category?: string }).category,
            brandedColor: props.brandedColor,
          })}
        </Text>
      </Pressable>
    ),
  };
});
jest.mock('@/ads/BannerSticky', () => {
  const { Text } = require('react-native');
  return {
    BannerSticky: (props: { pageName: string; targeting: object }) => (
      <Text testID="bannerStickyStandIn">{JSON.stringify([props.pageName, props.targeting])}</Text>
    ),
  };
});

/**
 * Built with the same function the sagas use, so that `hold` matches the very address the page
 * requests.
 */
const urlOf = (id: PageId) => pageUrl(getTableBaseUrl('prod'), id);
/**
 * The captured group is the page id, which lets one fake answer differ by page.
 */
const BLOCKS = /\/wp-json\/vq\/v1\/blocks\/(\d+)$/;
/**
 * The number of blocks is what the tests recognise a page by: it returns both as the list's length
 * and as `dataLength` in the next fetch.
 */
const pageBody = (blocks: number, extra: Record<string, unknown> = {}) => ({
  blocks: Array.from({ length: blocks }, (_, i) => ({ blockName: 'layout_latest_news', posts: [], i })),
  breakingNews: { status: false },
  ...extra,
});

let held: ReturnType<typeof installHeldFetch>;
beforeEach(() => {
  // Drops recorded platform calls, so a toast from an earlier test cannot be counted in the next.
  clearPlatformCalls();
  held = installHeldFetch();
});
afterEach(() => held.restore());

type Nav = ReturnType<typeof createArticleNavigation>;

/**
 * The route and the navigator are given twice, as props and through the contexts, so that hooks
 * reading the contexts see the same objects as the component.
 */
function pageScreen(id: PageId, navigation: Nav, subCatName = 'biznis'): ReactElement {
  const route = { key: `Page-${id}`, name: 'Page' as const, params: { id, subCatName } };
  return (
    <NavigationContext.Provider key={String(id)} value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <SinglePage route={route} navigation={navigation} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/** Single pages side by side in one store, each with its own navigator. */
function renderPages(ids: PageId[]) {
  // One store for all the pages of a call, so their flags, kept by page id, can be checked for
  // interference.
  const appStore = createArticleStore();
  const navigations = ids.map(() => createArticleNavigation());
  const ui = () => (
    <Provider store={appStore.store}>{ids.map((id, i) => pageScreen(id, navigations[i]))}</Provider>
  );
  const utils = render(ui());
  // Reads the recorded actions afresh at each call, in dispatch order.
  const fetches = () =>
    appStore.actions.filter((a) => a.type === 'PAGE_GET_PAGE_CONTENT').map((a) => a.payload);
  // A page that has no entry yet reads as false, which lets the tests compare whole flag objects.
  const flags = (id: PageId) => {
    const { loading, refreshPageLoading, somethingWentWrongPageContent } = appStore.store.getState().page;
    return {
      loading: Boolean(loading[id]),
      refresh: Boolean(refreshPageLoading[id]),
      error: Boolean(somethingWentWrongPageContent[id]),
    };
  };
  // `index` is the position in `ids`, not the page id. `closing` is false when a screen has
  // finished opening and true when it has finished closing or being covered.
  const transitionEnd = (index: number, closing: boolean) =>
    act(() => navigations[index].emit('transitionEnd', { closing }));
  return { ...utils, ...appStore, navigations, fetches, flags, transitionEnd };
}

const list = (id: PageId) => screen.queryByTestId(`layoutsListStandIn_${id}`);
/**
 * Throws when the list is not drawn, so a test that expects no list has to ask `list` instead.
 */
const listShows = (id: PageId) => JSON.parse(String(within(list(id)!).getByText(/blocks/).props.children));
const skeletonShown = () => screen.queryByTestId(PageIds.PAGE_SCREEN_SKELETON) !== null;
const stickyShown = () => screen.queryByTestId('bannerStickyStandIn') !== null;

describe('single page fetching', () => {
  it('waits for the opening to end, loads behind the skeleton, then refreshes at every later end', async () => {
    held.fake.answer(BLOCKS, { body: pageBody(3) });
    const { fetches, transitionEnd, flags } = renderPages([41]);
    // Mounting alone must not fetch; the first request belongs to the end of the opening.
    expect(fetches()).toEqual([]);

    // Held before the transition ends, otherwise the answer could arrive before the skeleton is
    // checked.
    const release = held.hold(urlOf(41));
    transitionEnd(0, false);
    // With no blocks in the store `dataLength` is 0, and this first load shows the skeleton and
    // keeps both the list and the ad away.
    expect(fetches()).toEqual([{ id: 41, dataLength: 0 }]);
    expect(skeletonShown()).toBe(true);
    expect(list(41)).toBeNull();
    expect(stickyShown()).toBe(false);

    release();
    await act(() => flush());
    expect(skeletonShown()).toBe(false);
    expect(listShows(41)).toMatchObject({ blocks: 3, length: 3, refreshing: false, category: 'biznis' });
    expect(JSON.parse(String(screen.getByTestId('bannerStickyStandIn').props.children))).toEqual([
      'Page',
      { category: 'category-page' },
    ]);

    // covered by an article, then shown again: both ends fetch, as refreshes, over the blocks
    const again = held.hold(urlOf(41));
    transitionEnd(0, true);
    // With 3 blocks already held the same event raises the refresh flag and leaves the loading
    // flag down, so the list stays on screen.
    expect(flags(41)).toEqual({ loading: false, refresh: true, error: false });
    expect(listShows(41)).toMatchObject({ blocks: 3, refreshing: true });
    again();
    await act(() => flush());
    transitionEnd(0, false);
    await act(() => flush());
    // The first fetch reports 0 blocks and the two later ones 3, the number held when each was
    // sent.
    expect(fetches()).toEqual([
      { id: 41, dataLength: 0 },
      { id: 41, dataLength: 3 },
      { id: 41, dataLength: 3 },
    ]);
    expect(flags(41)).toEqual({ loading: false, refresh: false, error: false });
  });

  it("leaves no page's flag up when one page is covered by another and that one is closed", async () => {
    // Page 41 gets 2 blocks and any other page 5, so the counts below tell whose content is meant.
    held.fake.answer(BLOCKS, (url) => ({ body: pageBody(Number(BLOCKS.exec(url)![1]) === 41 ? 2 : 5) }));
    // Both pages are mounted from the start; the order of opening and closing is made purely by
    // the events.
    const { transitionEnd, flags, fetches } = renderPages([41, 42]);
    transitionEnd(0, false);
    await act(() => flush());

    // Page 42 opens over page 41: 41's end (covered) and 42's end (opened) both fetch, and the
    // refresh of 41 is still out when 42's first load starts.
    const slowRefresh = held.hold(urlOf(41));
    transitionEnd(0, true);
    transitionEnd(1, false);
    // Lets page 42 finish its load while the request of page 41 is still held.
    await act(() => flush());
    expect(flags(42)).toEqual({ loading: false, refresh: false, error: false });
    expect(listShows(42)).toMatchObject({ blocks: 5 });
    // The end of page 42's load must not clear the flag of page 41, whose own request is still
    // out.
    expect(flags(41)).toMatchObject({ refresh: true });
    slowRefresh();
    await act(() => flush());
    expect(flags(41)).toEqual({ loading: false, refresh: false, error: false });

    // 42 closes while its own refresh is out; 41 is shown again and refreshes too.
    const slowClose = held.hold(urlOf(42));
    transitionEnd(1, true);
    transitionEnd(0, false);
    // Now the roles are swapped: page 41 completes its refresh while the one for page 42 is held.
    await act(() => flush());
    expect(flags(41)).toEqual({ loading: false, refresh: false, error: false });
    expect(listShows(41)).toMatchObject({ blocks: 2, refreshing: false });
    slowClose();
    await act(() => flush());
    expect(flags(42)).toEqual({ loading: false, refresh: false, error: false });
    // Every event sent one fetch, in the order of the events, each with the count of its own page:
    // 0 then 2 for page 41, 0 then 5 for page 42.
    expect(fetches()).toEqual([
      { id: 41, dataLength: 0 },
      { id: 41, dataLength: 2 },
      { id: 42, dataLength: 0 },
      { id: 42, dataLength: 5 },
      { id: 41, dataLength: 2 },
    ]);
  });

  it('shows the error page in place of held blocks after a failed refresh, and its restart loads again', async () => {
    // Read at each request, so flipping it changes the next answer without installing a new one.
    let fail = false;
    held.fake.answer(BLOCKS, () => (fail ? { status: 500 } : { body: pageBody(2) }));
    const { transitionEnd, fetches, flags } = renderPages([41]);
    transitionEnd(0, false);
    await act(() => flush());
    fail = true;
    transitionEnd(0, true);
    await act(() => flush());

    // The failed refresh hides the list although its blocks are still held, while the sticky ad
    // stays. Comparing the whole toast list also proves that the reader is told just once.
    expect(list(41)).toBeNull();
    const errorPage = screen.getByTestId(PageIds.PAGE_ERROR_PAGE);
    expect(within(errorPage).getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
    expect(stickyShown()).toBe(true);
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual([translate('ERROR_COMMON')]);

    fail = false;
    fireEvent.press(within(errorPage).getAllByTestId('customButton_wrapper')[0]);
    await act(() => flush());
    // The restart still reports 2, which shows that the failure left the held blocks in the store.
    expect(fetches().at(-1)).toEqual({ id: 41, dataLength: 2 });
    expect(flags(41).error).toBe(false);
    expect(listShows(41)).toMatchObject({ blocks: 2 });
  });

  it("pulls to refresh with the page's id and the blocks it holds", async () => {
    held.fake.answer(BLOCKS, { body: pageBody(4) });
    const { transitionEnd, fetches } = renderPages([41]);
    transitionEnd(0, false);
    await act(() => flush());
    fireEvent.press(list(41)!);
    // The press supplied only the id, so the 4 was added by the page. The check runs before the
    // request completes, and the flush after it lets that finish inside the test.
    expect(fetches().at(-1)).toEqual({ id: 41, dataLength: 4 });
    await act(() => flush());
  });
});

describe('single page drawing', () => {
  // The middle case is the telling one: a background colour is sent, but without `isBranded` the
  // page keeps the theme's default.
  it.each([
    {
      what: 'a branded page with a background',
      extra: {
        brandedParams: { isBranded: true, style: { pageBackgroundColor: '#fde', colorHexHeader: '#c00' } },
      },
      colour: '#fde',
    },
    {
      what: 'a page with a background but no branding',
      extra: { brandedParams: { isBranded: false, style: { pageBackgroundColor: '#fde' } } },
      colour: DesignTokensData.light.colors.backgroundPageDefault,
    },
    { what: 'an unbranded page', extra: {}, colour: DesignTokensData.light.colors.backgroundPageDefault },
  ])('colours the screen for $what', async ({ extra, colour }) => {
    held.fake.answer(BLOCKS, { body: pageBody(1, extra) });
    const { transitionEnd } = renderPages([41]);
    transitionEnd(0, false);
    await act(() => flush());
    // The wrapper's id contains the colour, so finding it already checks the choice; the style
    // check then confirms that the colour is really applied.
    const wrapper = screen.getByTestId(`${PageIds.PAGE_WRAPPER}_${colour}`);
    expect(wrapper.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
  });

  it('hides the sticky ad while another screen has the focus', async () => {
    held.fake.answer(BLOCKS, { body: pageBody(1) });
    const { transitionEnd, navigations } = renderPages([41]);
    transitionEnd(0, false);
    await act(() => flush());
    // Only the focus changes here, with the content already loaded, so the ad's disappearance
    // cannot come from loading.
    act(() => navigations[0].emit('blur'));
    expect(stickyShown()).toBe(false);
    act(() => navigations[0].emit('focus'));
    expect(stickyShown()).toBe(true);
  });

  it('goes back on the hardware back button only while focused', () => {
    const { navigations } = renderPages([41]);
    // No transition has ended yet, so the handler is in place from mounting on and does not wait
    // for content.
    expect(pressHardwareBack()).toBe(true);
    expect(navigations[0].goBack).toHaveBeenCalledTimes(1);
    act(() => navigations[0].emit('blur'));
    // False means that no handler took the press, so the platform would go on with its own back
    // action.
    expect(pressHardwareBack()).toBe(false);
    act(() => navigations[0].emit('focus'));
    expect(pressHardwareBack()).toBe(true);
    expect(navigations[0].goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    { tablet: false, cards: 3 },
    { tablet: true, cards: 9 },
  ])('puts $cards small cards in the skeleton on tablet=$tablet', ({ tablet, cards }) => {
    jest.mocked(isTabletResolution).mockReturnValue(tablet);
    render(<PageScreenSkeleton visible />);
    expect(screen.getAllByTestId('skeletonElement_small')).toHaveLength(cards);
    expect(screen.getAllByTestId(/skeletonElement_(banner|big)/)).toHaveLength(2);
    // `mockReturnValue` stays in force until it is replaced, so the phone answer is put back for
    // whatever runs next.
    jest.mocked(isTabletResolution).mockReturnValue(false);
  });
});
