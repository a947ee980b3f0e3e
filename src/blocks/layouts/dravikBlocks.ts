import { Block3 } from '../adapters/Block3';
import { Block5 } from '../adapters/Block5';
import { Block8PromoStripe } from '../adapters/Block8PromoStripe';
import { Layout3 } from '../adapters/Layout3';
import { Layout4 } from '../adapters/Layout4';
import { Layout6 } from '../adapters/Layout6';
import { Layout9 } from '../adapters/Layout9';
import { LayoutLatestNewsDravik } from '../adapters/LayoutLatestNews';
import { LayoutMostDravik } from '../adapters/LayoutMost';
import { RowHeaderContentBlock } from '../adapters/RowHeaderContentBlock';
import { NewsletterBlock } from '../newsletter/NewsletterBlock';
import { LayoutCustomPromoBlock } from '../promo/LayoutCustomPromoBlock';
import { PromoBlock } from '../promo/PromoBlock';
import { ChronologicalModule } from '../sections/ChronologicalModule';
import { Block4PromoSlider } from '../sliders/Block4PromoSlider';
import type { BlockDispatch, BlockTable } from './blockTables';
import { always, banner, cards } from './blockTables';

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

export const DRAVIK_BLOCKS: BlockDispatch = { table: DRAVIK_BLOCK_TABLE, chronological: ChronologicalModule };
