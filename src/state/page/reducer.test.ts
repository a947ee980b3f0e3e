/*
 * Checks the page slice without running a saga: the sidebar-banner reorder, how pageReducer stores
 * answers and flags, and what the selectors read from the result. States are made by passing
 * actions straight to the reducers, and each selector gets a root object that holds just the slice
 * it reads.
 */
import { setBrandedLandingPageData } from '@/state/app/actions';
import { appReducer, getInitialAppState } from '@/state/app/reducer';

import { setLoading, setScrollHomePageToTop, storePageContent } from './actions';
import { initialAppState, pageReducer, reorderSidebarBanners } from './reducer';
import * as selectors from './selectors';
import type { PageStateData } from './types';

const W = (name = 'W') => ({ blockName: 'layout_most_popular', isWidget: true, title: name });
const S = (n = 1) => ({ blockName: 'sidebarBanners', bannerData: { id: `s${n}` } });
const O = { blockName: 'layout_latest_news' };
/**
 * Shortens blocks to labels so that order can be compared: a most-popular block shows its title, a
 * banner S, anything else O. It ignores isWidget, so the block with the text "true" still reads W.
 */
const names = (blocks: Array<{ blockName?: string; title?: string }>) =>
  blocks.map((b) =>
    b.blockName === 'layout_most_popular' ? (b.title ?? 'W') : b.blockName === 'sidebarBanners' ? 'S' : 'O',
  );

describe('sidebar-banner reorder', () => {
  // In the run of banners, W S1 S2 O becomes S1 W S2 O at index 1 and S1 S2 W O at index 2. With A
  // B S O the swap happens at index 2, and the walk has then passed A, so the banner rises by one
  // place only. A list of two is never walked, as the loop stops before the last block.
  it.each([
    ['a banner moves above the widget before it', [W(), S(), O], ['S', 'W', 'O']],
    ['a widget sinks past a run of banners', [W(), S(1), S(2), O], ['S', 'S', 'W', 'O']],
    ['the last block never moves', [W(), S()], ['W', 'S']],
    ['only the widget right above moves', [W('A'), W('B'), S(), O], ['A', 'S', 'B', 'O']],
    ['a banner first stays first', [S(), W(), O], ['S', 'W', 'O']],
    ['isWidget as the text "true" is no widget', [{ ...W(), isWidget: 'true' }, S(), O], ['W', 'S', 'O']],
  ])('%s', (_label, blocks, expected) => {
    expect(names(reorderSidebarBanners(blocks))).toEqual(expected);
  });

  it('leaves the answer it was given as it was', () => {
    const blocks = [W(), S(), O];
    // The result is dropped because only the input matters here. pageReducer passes in the array
    // from the action payload, which a reducer must not change.
    reorderSidebarBanners(blocks);
    expect(names(blocks)).toEqual(['W', 'S', 'O']);
  });

  it('survives holes in the block list', () => {
    // The banner follows null, which is no widget, so nothing moves. The holes are read with
    // optional chaining and stay in place.
    expect(reorderSidebarBanners([null, S(), undefined, O])).toEqual([null, S(), undefined, O]);
  });
});

describe('page slice', () => {
  const store = (state: PageStateData, id: number | string, response: unknown) =>
    pageReducer(state, storePageContent({ id, response }));

  it('stores the answer with its reordered blocks, replacing an earlier entry whole', () => {
    let state = store(initialAppState, 7, {
      blocks: [W(), S(), O],
      breakingNews: { status: true },
      extra: 1,
    });
    expect(names(state.pages['7'].blocks)).toEqual(['S', 'W', 'O']);
    expect(state.pages['7'].extra).toBe(1);
    // The text '7' reaches the entry stored under the number 7. Nothing is merged: `extra` and
    // breakingNews are gone, and the missing blocks field becomes an empty list.
    state = store(state, '7', { brandedParams: { isBranded: true } });
    expect(state.pages['7']).toEqual({ brandedParams: { isBranded: true }, blocks: [] });
  });

  it.each([null, false, 0, '', undefined, [W()]])('stores nothing for the answer %p', (response) => {
    // toBe checks identity: the reducer must hand back the very same state object. A bare list is
    // refused too, even though it holds a valid block.
    expect(store(initialAppState, 7, response)).toBe(initialAppState);
  });

  it('stores a non-list blocks field as an empty block list', () => {
    expect(store(initialAppState, 1, { blocks: { 0: W() } }).pages['1'].blocks).toEqual([]);
  });

  it('names one page by 123 and "123", and walks whole-number ids first in rising order', () => {
    let state = store(initialAppState, 'landing', { blocks: [] });
    state = store(state, 10, { blocks: [] });
    state = store(state, 9, { blocks: [] });
    state = store(state, '123', { blocks: [O] });
    state = store(state, 123, { blocks: [] });
    // JavaScript lists whole-number keys first in rising order, then text keys in order of
    // insertion. So 9 comes before 10 although it was stored later, and 'landing', stored first,
    // comes last.
    expect(Object.keys(selectors.pages({ page: state }))).toEqual(['9', '10', '123', 'landing']);
    expect(state.pages[123].blocks).toEqual([]);
  });

  it('keeps every other slice value identical for an action it does not know', () => {
    const state = pageReducer(initialAppState, setLoading({ id: 3, status: true }));
    expect(pageReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(pageReducer(state, setScrollHomePageToTop(true)).homePageScrollToTop).toBe(true);
  });
});

describe('page selectors', () => {
  const withPage = (response: unknown) => ({
    page: pageReducer(initialAppState, storePageContent({ id: 4, response })),
  });
  const big = { blockName: 'layout_feature_block_big_cards' };

  it('answers absent values and 0 blocks for a page that is not stored', () => {
    const state = { page: initialAppState };
    expect(selectors.getPageContent(state, 4)).toBeUndefined();
    expect(selectors.getPageContentLength(state, 4)).toBe(0);
    // Undefined, not false: no load of this page has been flagged yet.
    expect(selectors.getPageLoading(state, 4)).toBeUndefined();
    expect(selectors.getPageBrandedColor(state, 4)).toBeUndefined();
    expect(selectors.selectfirstElementIsLayout1(state, 4)).toBe(false);
  });

  it.each([
    ['no banner', { blocks: [big] }, true],
    ['an inactive banner', { blocks: [big], breakingNews: { status: false } }, true],
    ['an active banner', { blocks: [big], breakingNews: { status: true, post: { id: 1 } } }, false],
    ['another first block', { blocks: [O, big] }, false],
    ['no blocks', {}, false],
  ])('selectfirstElementIsLayout1 with %s is %p', (_label, response, expected) => {
    // The page was stored under the number 4 and is read with the text '4', so each case also
    // relies on both naming one entry.
    expect(selectors.selectfirstElementIsLayout1(withPage(response), '4')).toBe(expected);
  });

  it('reads the branding of the page and of the landing page in view', () => {
    const state = withPage({
      blocks: [O, O],
      brandedParams: {
        isBranded: true,
        style: { colorHexHeader: '#0b3d91', pageBackgroundColor: '#f2f5fb' },
      },
    });
    expect(selectors.getPageContentLength(state, 4)).toBe(2);
    expect(selectors.getIsPageBranded(state, 4)).toBe(true);
    expect(selectors.getPageBrandedColor(state, 4)).toBe('#0b3d91');
    expect(selectors.getBrandedPageBackgroundColor(state, 4)).toBe('#f2f5fb');
    expect(selectors.getPageBrandedColor(withPage({ brandedParams: { style: null } }), 4)).toBeUndefined();

    // The landing page's colour is read from the app slice, so this state comes from appReducer
    // and not from withPage.
    const app = appReducer(
      getInitialAppState(),
      setBrandedLandingPageData({ style: { colorHexHeader: '#123456' } }),
    );
    expect(selectors.getLandingPageBrandedColor({ app })).toBe('#123456');
    expect(selectors.getLandingPageBrandedColor({ app: getInitialAppState() })).toBeUndefined();
  });
});
