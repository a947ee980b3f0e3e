import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { LayoutBlockData } from '@/foundation/records/page';
import { isTabletResolution } from '@/foundation/screen';
import { markerBlocks, rendererCalls } from '@/testing/feed/adapterMocks';
import { resetAdMocks } from '@/testing/feed/adMocks';
import { renderFeed, settleRounds } from '@/testing/feed/renderFeed';

import { FEED_MOUNTING } from './FeedList';
import { LayoutsList } from './LayoutsList';
import { BlockDispatchContext } from './RenderLayout';
import { ZELTA_BLOCKS } from './zeltaBlocks';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));
jest.mock('@/foundation/screen', () => ({
  ...jest.requireActual('@/foundation/screen'),
  isTabletResolution: jest.fn(() => false),
}));

const tablet = isTabletResolution as jest.Mock;

// Every block kind of the television table draws a marker named after the block kind.
const MARKERS = markerBlocks(ZELTA_BLOCKS, new Map());
const withMarkers = (element: React.ReactElement) => (
  <BlockDispatchContext.Provider value={MARKERS}>{element}</BlockDispatchContext.Provider>
);
function renderBlocks(element: React.ReactElement) {
  const view = renderFeed(withMarkers(element));
  return { ...view, rerenderFeed: (next: React.ReactElement) => view.rerenderFeed(withMarkers(next)) };
}
const cards = (count: number): LayoutBlockData[] =>
  Array.from({ length: count }, (_, index) => ({
    blockName: 'layout_all_big_cards',
    posts: [{ id: index + 1, title: `Vest ${index + 1}` }],
  }));
const billboard: LayoutBlockData = {
  blockName: 'layout_in_feed_banner',
  bannerData: { id: '/219/billboard', sizes: ['320x100'] },
};
const breakingPost = { id: 501, title: 'Hitno', postType: 'post', isLiveBlog: '-1' };
const drawnIndexes = () =>
  screen.queryAllByTestId(/^renderer:/).map((node) => Number(String(node.props.testID).split(':')[2]));
const slotIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.nativeID ?? '').startsWith('bannerSlot_'),
  ).map((node) => node.props.nativeID);

beforeEach(() => {
  rendererCalls.length = 0;
  resetAdMocks();
  tablet.mockReturnValue(false);
});

describe('LayoutsList on a phone', () => {
  it('draws nothing while it has no blocks', () => {
    renderBlocks(<LayoutsList hasHeader />);
    expect(screen.toJSON()).toBeNull();
  });

  it('builds its first blocks at once and the others a batch at a time, then keeps them all', async () => {
    renderBlocks(<LayoutsList content={cards(40)} contentLength={40} />);
    expect(drawnIndexes()).toEqual(Array.from({ length: FEED_MOUNTING.initial }, (_, index) => index));
    await settleRounds(40);
    expect(new Set(drawnIndexes())).toEqual(new Set(Array.from({ length: 40 }, (_, index) => index)));
  });

  it('heads the list with the breaking-news banner and tells the blocks who is first', () => {
    renderBlocks(
      <LayoutsList
        content={cards(2)}
        contentLength={2}
        hasHeader
        breakingNewsBanner={{ status: true, post: breakingPost }}
      />,
    );
    expect(screen.getByTestId('breakingNewsBanner_postCardWrapper')).toBeTruthy();
    expect(screen.getByTestId('landing_page_postCard_wrapper_breakingNews')).toBeTruthy();
    expect(rendererCalls[0].props).toMatchObject({ layoutIndex: 0, isFirstElementOnList: false });
  });

  it('a pull asks for the page again with its id and length', () => {
    const fetchPageContent = jest.fn();
    renderBlocks(
      <LayoutsList
        content={cards(4)}
        contentLength={4}
        pageID={10}
        fetchPageContent={fetchPageContent}
        hasPullToRefresh
        refreshLoading
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, progressViewOffset: -1 });
    act(() => control.props.onRefresh());
    expect(fetchPageContent).toHaveBeenCalledWith({ id: 10, dataLength: 4 });
  });

  it('without pull-to-refresh it has no refresh control', () => {
    renderBlocks(<LayoutsList content={cards(1)} contentLength={1} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('scrolls to the top when the flag is set, then clears it', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const setScrollHomePageToTop = jest.fn();
    const { rerenderFeed } = renderBlocks(
      <LayoutsList
        content={cards(3)}
        contentLength={3}
        hasAutoScrollToTop
        homePageScrollToTop={false}
        setScrollHomePageToTop={setScrollHomePageToTop}
      />,
    );
    expect(scroll).not.toHaveBeenCalled();
    rerenderFeed(
      <LayoutsList
        content={cards(3)}
        contentLength={3}
        hasAutoScrollToTop
        homePageScrollToTop
        setScrollHomePageToTop={setScrollHomePageToTop}
      />,
    );
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(setScrollHomePageToTop).toHaveBeenCalledWith(false);
    scroll.mockRestore();
  });

  it('ignores the flag without hasAutoScrollToTop', () => {
    const setScrollHomePageToTop = jest.fn();
    renderBlocks(
      <LayoutsList
        content={cards(3)}
        contentLength={3}
        homePageScrollToTop
        setScrollHomePageToTop={setScrollHomePageToTop}
      />,
    );
    expect(setScrollHomePageToTop).not.toHaveBeenCalled();
  });

  it('keeps a leading banner in the list, as the billboard of the first position', () => {
    renderBlocks(
      <LayoutsList
        content={[billboard, ...cards(2)]}
        contentLength={3}
        hasBillboardBanner
        displayTabletGrid
      />,
    );
    expect(screen.queryByTestId('Tablet-Resolution-List-Wrapper')).toBeNull();
    expect(slotIds()).toEqual(['bannerSlot_0_/219/billboard']);
    expect(drawnIndexes()).toEqual([1, 2]);
  });
});

describe('LayoutsList on a tablet', () => {
  beforeEach(() => tablet.mockReturnValue(true));

  it('moves a leading in-feed banner into the grid header and lists the other blocks from index 0', () => {
    renderBlocks(
      <LayoutsList
        content={[billboard, ...cards(2)]}
        contentLength={3}
        hasBillboardBanner
        displayTabletGrid
      />,
    );
    const header = screen.getByTestId('Tablet-Resolution-List-WrapperHeader');
    expect(
      header.findAll((node) => node.props.nativeID === 'bannerSlot_0_/219/billboard').length,
    ).toBeGreaterThan(0);
    expect(drawnIndexes()).toEqual([0, 1]);
    expect(rendererCalls.map((call) => call.props.isLastBlock)).toEqual([false, true]);
    expect(rendererCalls[0].props.isFirstElementOnList).toBe(true);
    // every block sits in the one content cell, whose id carries no index
    const cell = screen.getByTestId('Tablet-Resolution-List-WrapperContent');
    const inCell = cell.findAll(
      (node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('renderer:'),
    );
    expect(inCell).toHaveLength(2);
    expect(screen.queryAllByTestId(/^Tablet-Resolution-List-WrapperContent_/)).toEqual([]);
  });

  it('a page without blocks shows the grid with an empty content cell and no billboard', () => {
    renderBlocks(<LayoutsList content={[]} contentLength={0} displayTabletGrid />);
    expect(screen.getByTestId('Tablet-Resolution-List-Wrapper')).toBeTruthy();
    expect(screen.getByTestId('Tablet-Resolution-List-WrapperContent')).toBeTruthy();
    expect(slotIds()).toEqual([]);
  });

  it.each([
    ['the page asks for no grid', { displayTabletGrid: false }],
    [
      'the page is a full branded template',
      { displayTabletGrid: true, attrTitle: 'size-small full-branded-template-page' },
    ],
  ])('draws the phone list when %s', (_case, props) => {
    renderBlocks(<LayoutsList content={cards(2)} contentLength={2} {...props} />);
    expect(screen.queryByTestId('Tablet-Resolution-List-Wrapper')).toBeNull();
    expect(drawnIndexes()).toEqual([0, 1]);
  });

  it('a pull on the grid asks for the page with the length the caller gave', () => {
    const fetchPageContent = jest.fn();
    renderBlocks(
      <LayoutsList
        content={[billboard, ...cards(2)]}
        contentLength={3}
        pageID={7}
        fetchPageContent={fetchPageContent}
        displayTabletGrid
      />,
    );
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetchPageContent).toHaveBeenCalledWith({ id: 7, dataLength: 3 });
  });
});
