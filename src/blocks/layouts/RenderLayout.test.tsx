import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { exportNames, markerBlocks, rendererCalls, THROWING_BLOCK_TITLE } from '@/testing/feed/adapterMocks';
import { resetAdMocks } from '@/testing/feed/adMocks';
import { renderFeed } from '@/testing/feed/renderFeed';

import * as Block3 from '../adapters/Block3';
import * as Block5 from '../adapters/Block5';
import * as Block8PromoStripe from '../adapters/Block8PromoStripe';
import * as Layout1 from '../adapters/Layout1';
import * as Layout2 from '../adapters/Layout2';
import * as Layout3 from '../adapters/Layout3';
import * as Layout4 from '../adapters/Layout4';
import * as Layout6 from '../adapters/Layout6';
import * as Layout8 from '../adapters/Layout8';
import * as Layout9 from '../adapters/Layout9';
import * as LayoutLatestNews from '../adapters/LayoutLatestNews';
import * as LayoutMost from '../adapters/LayoutMost';
import * as RowHeaderContentBlock from '../adapters/RowHeaderContentBlock';
import * as NewsletterBlock from '../newsletter/NewsletterBlock';
import * as Layout7 from '../promo/Layout7';
import * as LayoutCustomPromoBlock from '../promo/LayoutCustomPromoBlock';
import * as PromoBlock from '../promo/PromoBlock';
import * as PromoMicroSites from '../promo/PromoMicroSites';
import * as Block4PromoSlider from '../sliders/Block4PromoSlider';
import { blockProps } from './blockProps';
import type { BlockDispatch } from './blockTables';
import { DRAVIK_BLOCKS } from './dravikBlocks';
import type { RenderLayoutProps } from './layoutTypes';
import { BlockDispatchContext, dispatchBlock, RenderLayout } from './RenderLayout';
import { ZELTA_BLOCKS } from './zeltaBlocks';

jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

const posts = [{ id: 1, title: 'Vest' }];
// The brands' real tables, each renderer replaced by a marker under the name it is exported as.
const NAMES = exportNames(
  Block3,
  Block4PromoSlider,
  Block5,
  Block8PromoStripe,
  Layout1,
  Layout2,
  Layout3,
  Layout4,
  Layout6,
  Layout7,
  Layout8,
  Layout9,
  LayoutCustomPromoBlock,
  LayoutLatestNews,
  LayoutMost,
  NewsletterBlock,
  PromoBlock,
  PromoMicroSites,
  RowHeaderContentBlock,
);
const tables: Record<string, BlockDispatch> = {
  magazine: markerBlocks(DRAVIK_BLOCKS, NAMES),
  television: markerBlocks(ZELTA_BLOCKS, NAMES),
};
const ZELTA_BLOCK_TABLE = tables.television;

function draw(
  table: BlockDispatch,
  layout: RenderLayoutProps['layout'],
  extra: Partial<RenderLayoutProps> = {},
  toggles = {},
) {
  function Dispatch(props: RenderLayoutProps) {
    return dispatchBlock(table, props);
  }
  return renderFeed(<Dispatch {...blockProps(layout, 0, { contentLength: 1 })} {...extra} />, { toggles });
}

const drawnRenderers = () =>
  screen.queryAllByTestId(/^renderer:/).map((node) => String(node.props.testID).split(':')[1]);

beforeEach(() => {
  rendererCalls.length = 0;
  resetAdMocks();
});

describe('block tables', () => {
  // block name, magazine renderer, television renderer
  it.each([
    ['layout_one_big_and_small_cards', 'Block3', null],
    ['layout_feature_block_big_cards', 'Layout6', 'Layout1'],
    ['layout_two_columns_big_card_lead', null, 'Layout2'],
    ['layout_feature_block_small_cards', 'Layout3', 'Layout3'],
    ['layout_two_columns_small_cards', 'Layout4', 'Layout4'],
    ['layout_one_column_small_cards', 'Layout4', 'Layout4'],
    ['layout_all_big_cards', 'Layout6', 'Layout6'],
    ['layout_promo_block', 'PromoBlock', 'Layout7'],
    ['layout_newsletter_block', 'NewsletterBlock', null],
    ['layout_branded_block', 'Block5', 'Layout8'],
    ['layout_custom_promo_block', 'LayoutCustomPromoBlock', 'LayoutCustomPromoBlock'],
    ['layout_branded_block_horizontal', 'Layout9', 'Layout9'],
    ['layout_promo_stripe', 'Block8PromoStripe', null],
    ['layout_row_header', 'RowHeaderContentBlock', null],
    ['layout_promo_slider_block', 'Block4PromoSlider', null],
    ['layout_micro_sites_promo_navigation_block', null, 'PromoMicroSites'],
    ['layout_most_popular', 'LayoutMostDravik', 'LayoutMostZelta'],
    ['layout_most_popular_category', 'LayoutMostDravik', 'LayoutMostZelta'],
    ['layout_most_commented', null, 'LayoutMostZelta'],
    ['layout_latest_news', 'LayoutLatestNewsDravik', 'LayoutLatestNewsZelta'],
    ['layout_latest_news_category', 'LayoutLatestNewsDravik', 'LayoutLatestNewsZelta'],
    ['layout_from_the_future', null, null],
  ])('%s: magazine %s, television %s', (blockName, magazine, television) => {
    for (const [brand, expected] of [
      ['magazine', magazine],
      ['television', television],
    ] as const) {
      const { unmount } = draw(
        tables[brand],
        { blockName, posts, navigation: [] },
        {},
        { 'mobile-microsites-promo-block': true },
      );
      expect([brand, drawnRenderers()]).toEqual([brand, expected ? [expected] : []]);
      unmount();
    }
  });

  it.each(['magazine', 'television'])(
    '%s: card blocks need posts, promo, custom promo and row header do not',
    (brand) => {
      const table = tables[brand];
      for (const posts of [[], undefined]) {
        const { unmount } = draw(table, { blockName: 'layout_all_big_cards', posts });
        expect(drawnRenderers()).toEqual([]);
        unmount();
      }
      const { unmount } = draw(table, { blockName: 'layout_custom_promo_block' });
      expect(drawnRenderers()).toEqual(['LayoutCustomPromoBlock']);
      unmount();
      draw(table, { blockName: 'layout_promo_block' });
      expect(drawnRenderers()).toEqual([brand === 'magazine' ? 'PromoBlock' : 'Layout7']);
    },
  );

  it('the micro-site row stays empty while its switch is off, and gets the block navigation', () => {
    const navigation = [{ title: 'Vreme', url: 'https://vreme.example/' }];
    const { unmount } = draw(ZELTA_BLOCK_TABLE, {
      blockName: 'layout_micro_sites_promo_navigation_block',
      navigation,
    });
    expect(drawnRenderers()).toEqual([]);
    unmount();
    draw(
      ZELTA_BLOCK_TABLE,
      { blockName: 'layout_micro_sites_promo_navigation_block', navigation },
      {},
      { 'mobile-microsites-promo-block': true },
    );
    expect(rendererCalls.at(-1)?.props).toEqual({ micrositeItems: navigation });
  });

  it('a renderer gets the block as content and the per-block props, without the list-only flags', () => {
    const layout = { blockName: 'layout_all_big_cards', posts };
    draw(ZELTA_BLOCK_TABLE, layout, {
      hasBillboardBanner: true,
      hasLazyLoadBanners: true,
      brandedColor: '#123',
      hasTitle: true,
    });
    const props = rendererCalls.at(-1)?.props ?? {};
    expect(props).toMatchObject({
      content: layout,
      layoutIndex: 0,
      brandedColor: '#123',
      hasTitle: true,
      isLastBlock: true,
    });
    expect(props).not.toHaveProperty('layout');
    expect(props).not.toHaveProperty('isBlockWithLoadMore');
    expect(props).not.toHaveProperty('hasBillboardBanner');
    expect(props).not.toHaveProperty('hasLazyLoadBanners');
  });

  describe('load more', () => {
    const chrono = { status: true, infiniteScroll: true };

    it.each(['magazine', 'television'])(
      '%s: a pageable block with posts becomes the chronological block, whatever its name',
      (brand) => {
        draw(tables[brand], { blockName: 'layout_one_big_and_small_cards', posts, chrono });
        expect(drawnRenderers()).toEqual(['ChronologicalModule']);
        expect(rendererCalls.at(-1)?.props).toMatchObject({
          layout: { blockName: 'layout_one_big_and_small_cards' },
          layoutIndex: 0,
        });
        expect(rendererCalls.at(-1)?.props).not.toHaveProperty('isBlockWithLoadMore');
      },
    );

    it.each([
      'layout_feature_block_big_cards',
      'layout_two_columns_big_card_lead',
      'layout_promo_block',
      'layout_branded_block',
      'layout_most_popular',
      'layout_latest_news',
    ])('%s never pages', (blockName) => {
      draw(ZELTA_BLOCK_TABLE, { blockName, posts, chrono });
      expect(drawnRenderers()).not.toContain('ChronologicalModule');
    });

    it('without posts the table decides, and a card block draws nothing', () => {
      draw(ZELTA_BLOCK_TABLE, { blockName: 'layout_two_columns_small_cards', posts: [], chrono });
      expect(drawnRenderers()).toEqual([]);
    });
  });

  it("without tables handed in it draws with the running flavour's (television in these tests)", () => {
    const onlyTelevision = renderFeed(
      <RenderLayout {...blockProps({ blockName: 'layout_two_columns_big_card_lead', posts }, 2, {})} />,
    );
    expect(onlyTelevision.toJSON()).not.toBeNull();
    onlyTelevision.unmount();
    const onlyMagazine = renderFeed(
      <RenderLayout {...blockProps({ blockName: 'layout_one_big_and_small_cards', posts }, 2, {})} />,
    );
    expect(onlyMagazine.toJSON()).toBeNull();
  });
});

describe('block banners', () => {
  const bannerBlock = {
    blockName: 'layout_in_feed_banner',
    bannerData: { id: '/219/infeed', sizes: ['300x250'] },
  };
  const slotStyle = () => {
    const box = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && String(node.props.nativeID ?? '').startsWith('bannerSlot_'),
    )[0];
    const style = StyleSheet.flatten(box.props.style) as Record<
      string,
      { __getValue?: () => number } | number
    >;
    return Object.fromEntries(
      Object.entries(style).map(([key, value]) => [
        key,
        typeof value === 'object' && value?.__getValue ? value.__getValue() : value,
      ]),
    );
  };

  it.each(['sidebarBanners', 'banner', 'layout_in_feed_banner'])(
    '%s draws an ad slot in both brands',
    (blockName) => {
      for (const table of Object.values(tables)) {
        const { unmount } = draw(table, { ...bannerBlock, blockName });
        expect(slotStyle()).toMatchObject({ width: 300, height: 250 });
        unmount();
      }
    },
  );

  it('in the first position of a list with billboards it is a 320 by 100 billboard, 14 above and, as the last block, 14 below', () => {
    draw(ZELTA_BLOCK_TABLE, bannerBlock, { hasBillboardBanner: true, hasLazyLoadBanners: true });
    expect(slotStyle()).toMatchObject({ width: 320, height: 100, marginTop: 14, marginBottom: 14 });
  });

  it('elsewhere it is 300 by 250 and, when not last, has nothing below', () => {
    const props = blockProps(bannerBlock, 1, { contentLength: 3, hasBillboardBanner: true });
    renderFeed(<RenderLayout {...props} />);
    expect(slotStyle()).toMatchObject({ width: 300, height: 250, marginTop: 14, marginBottom: 0 });
  });
});

describe('a block that fails to draw', () => {
  const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
  beforeEach(() => clearPlatformCalls());

  it('leaves the page without it, records a crash and is tried again with a new record', () => {
    const mute = quiet();
    const failing = { blockName: 'layout_all_big_cards', title: THROWING_BLOCK_TITLE, posts: [{ id: 1 }] };
    const fine = { blockName: 'layout_all_big_cards', title: 'Vesti', posts: [{ id: 2 }] };
    const blocks = (first: typeof failing) => (
      <BlockDispatchContext.Provider value={tables.magazine}>
        <RenderLayout layout={first} layoutIndex={0} />
        <RenderLayout layout={fine} layoutIndex={1} />
      </BlockDispatchContext.Provider>
    );
    const { rerenderFeed } = renderFeed(blocks(failing));
    expect(screen.queryByTestId('renderer:Layout6:0')).toBeNull();
    expect(screen.getByTestId('renderer:Layout6:1')).toBeTruthy();
    expect(getPlatformCalls('crashReports').map((call) => call.args)).toContainEqual([
      'Error: Layout6 could not draw',
      'block layout_all_big_cards failed to draw',
    ]);

    rerenderFeed(blocks({ ...failing, title: 'Popravljeno' }));
    expect(screen.getByTestId('renderer:Layout6:0')).toBeTruthy();
    mute.mockRestore();
  });
});
