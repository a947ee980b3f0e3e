import { Layout1 } from '../adapters/Layout1';
import { Layout2 } from '../adapters/Layout2';
import { Layout3 } from '../adapters/Layout3';
import { Layout4 } from '../adapters/Layout4';
import { Layout6 } from '../adapters/Layout6';
import { Layout8 } from '../adapters/Layout8';
import { Layout9 } from '../adapters/Layout9';
import { LayoutLatestNewsZelta } from '../adapters/LayoutLatestNews';
import { LayoutMostZelta } from '../adapters/LayoutMost';
import { Layout7 } from '../promo/Layout7';
import { LayoutCustomPromoBlock } from '../promo/LayoutCustomPromoBlock';
import { PromoMicroSites } from '../promo/PromoMicroSites';
import { ChronologicalModule } from '../sections/ChronologicalModule';
import type { BlockDispatch, BlockTable } from './blockTables';
import { always, banner, cards } from './blockTables';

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

export const ZELTA_BLOCKS: BlockDispatch = { table: ZELTA_BLOCK_TABLE, chronological: ChronologicalModule };
