import type { ComponentType } from 'react';

import { Block3 } from '../adapters/Block3';
import { Block5 } from '../adapters/Block5';
import { Block8PromoStripe } from '../adapters/Block8PromoStripe';
import { Layout1 } from '../adapters/Layout1';
import { Layout2 } from '../adapters/Layout2';
import { Layout3 } from '../adapters/Layout3';
import { Layout4 } from '../adapters/Layout4';
import { Layout6 } from '../adapters/Layout6';
import { Layout8 } from '../adapters/Layout8';
import { Layout9 } from '../adapters/Layout9';
import { LayoutLatestNewsDravik, LayoutLatestNewsZelta } from '../adapters/LayoutLatestNews';
import { LayoutMostDravik, LayoutMostZelta } from '../adapters/LayoutMost';
import { RowHeaderContentBlock } from '../adapters/RowHeaderContentBlock';
import { NewsletterBlock } from '../newsletter/NewsletterBlock';
import { Layout7 } from '../promo/Layout7';
import { LayoutCustomPromoBlock } from '../promo/LayoutCustomPromoBlock';
import { PromoBlock } from '../promo/PromoBlock';
import type { PromoMicroSitesProps } from '../promo/PromoMicroSites';
import { PromoMicroSites } from '../promo/PromoMicroSites';
import { ChronologicalModule } from '../sections/ChronologicalModule';
import { Block4PromoSlider } from '../sliders/Block4PromoSlider';
import type { BlockRendererProps, ChronologicalModuleProps } from './layoutTypes';

export type BlockEntry =
  | { kind: 'renderer'; component: ComponentType<BlockRendererProps>; needsPosts: boolean }
  | { kind: 'banner' }
  | { kind: 'microSites'; component: ComponentType<PromoMicroSitesProps> };

export type BlockTable = Readonly<Record<string, BlockEntry>>;

/** What a brand draws blocks with: its table by block name and its chronological block. */
export type BlockDispatch = {
  table: BlockTable;
  chronological: ComponentType<ChronologicalModuleProps>;
};

const cards = (component: ComponentType<BlockRendererProps>): BlockEntry => ({
  kind: 'renderer',
  component,
  needsPosts: true,
});
const always = (component: ComponentType<BlockRendererProps>): BlockEntry => ({
  kind: 'renderer',
  component,
  needsPosts: false,
});
const banner: BlockEntry = { kind: 'banner' };

/** The five magazine flavours' renderers by block name. */
export const DRAVIK_BLOCK_TABLE: BlockTable = {
  layout_one_big_and_small_cards: cards(Block3),
  layout_feature_block_big_cards: cards(Layout6),
  layout_feature_block_small_cards: cards(Layout3),
  layout_two_columns_small_cards: cards(Layout4),
  layout_one_column_small_cards: cards(Layout4),
  layout_all_big_cards: cards(Layout6),
  layout_promo_block: always(PromoBlock),
  layout_newsletter_block: always(NewsletterBlock),
  layout_branded_block: cards(Block5),
  layout_custom_promo_block: always(LayoutCustomPromoBlock),
  layout_branded_block_horizontal: cards(Layout9),
  layout_promo_stripe: cards(Block8PromoStripe),
  layout_row_header: always(RowHeaderContentBlock),
  layout_promo_slider_block: cards(Block4PromoSlider),
  layout_most_popular: cards(LayoutMostDravik),
  layout_most_popular_category: cards(LayoutMostDravik),
  layout_latest_news: cards(LayoutLatestNewsDravik),
  layout_latest_news_category: cards(LayoutLatestNewsDravik),
  layout_in_feed_banner: banner,
  sidebarBanners: banner,
  banner,
};

/** The television flavour's renderers by block name. */
export const ZELTA_BLOCK_TABLE: BlockTable = {
  layout_feature_block_big_cards: cards(Layout1),
  layout_two_columns_big_card_lead: cards(Layout2),
  layout_feature_block_small_cards: cards(Layout3),
  layout_two_columns_small_cards: cards(Layout4),
  layout_one_column_small_cards: cards(Layout4),
  layout_all_big_cards: cards(Layout6),
  layout_promo_block: always(Layout7),
  layout_branded_block: cards(Layout8),
  layout_custom_promo_block: always(LayoutCustomPromoBlock),
  layout_branded_block_horizontal: cards(Layout9),
  layout_micro_sites_promo_navigation_block: { kind: 'microSites', component: PromoMicroSites },
  layout_most_popular: cards(LayoutMostZelta),
  layout_most_popular_category: cards(LayoutMostZelta),
  layout_most_commented: cards(LayoutMostZelta),
  layout_latest_news: cards(LayoutLatestNewsZelta),
  layout_latest_news_category: cards(LayoutLatestNewsZelta),
  layout_in_feed_banner: banner,
  sidebarBanners: banner,
  banner,
};

export const DRAVIK_BLOCKS: BlockDispatch = { table: DRAVIK_BLOCK_TABLE, chronological: ChronologicalModule };
export const ZELTA_BLOCKS: BlockDispatch = { table: ZELTA_BLOCK_TABLE, chronological: ChronologicalModule };

/** The table's entry for a block name; names outside the table have none. */
export function blockEntry(table: BlockTable, blockName: unknown): BlockEntry | undefined {
  return typeof blockName === 'string' && Object.prototype.hasOwnProperty.call(table, blockName)
    ? table[blockName]
    : undefined;
}
