/*
 * Prepares data for ad views: a slot's size texts become size names, a screen's article data
 * becomes lower-cased targeting values, and a slot is wrapped as a block that can stand in a block
 * list. The functions keep no state and return new objects or lists. The exported name set is read
 * by the block dispatcher before it picks the chronological renderer.
 */
import type { AdBannerData } from '@/foundation/records/ads';

/** Layout blocks that never turn into the chronological load-more block. */
export const limitedLoadMorePerLayout: ReadonlySet<string> = new Set([
  'layout_feature_block_big_cards',
  'layout_two_columns_big_card_lead',
  'layout_promo_block',
  'layout_branded_block',
  'layout_most_popular',
  'layout_latest_news',
]);

/**
 * The lookup is exact after blanks are removed, so `320X50` with a capital letter finds nothing.
 */
const AD_SIZE_NAMES: Readonly<Record<string, string>> = {
  '320x50': 'banner',
  '320x100': 'largeBanner',
  '300x250': 'mediumRectangle',
  '468x60': 'fullBanner',
  '300x600': '300x600',
  '728x90': 'leaderboard',
};

/** The ad view's size names for a slot's size texts, in order; unknown sizes are dropped. */
export function handleBannerSizes(sizes: readonly unknown[] | null | undefined): string[] {
  const names: string[] = [];
  if (!Array.isArray(sizes)) return names;
  for (const size of sizes) {
    // Ends the loop instead of skipping the entry; the names gathered so far are still returned.
    if (typeof size !== 'string') break;
    const key = size.replace(/\s/g, '');
    // The own-property check keeps a text such as `constructor` from matching something inherited
    // from the object prototype.
    if (Object.prototype.hasOwnProperty.call(AD_SIZE_NAMES, key)) names.push(AD_SIZE_NAMES[key]);
  }
  return names;
}

/** What a screen hands to an ad view. */
export type AdTargetingData = {
  category?: string | readonly string[];
  id?: number | string;
  title?: string;
  tags?: unknown;
};

/**
 * The id and the title are texts in every case, empty when there is nothing to send; category and
 * tags may be undefined.
 */
export type AdCustomTargeting = {
  category?: string | string[];
  article_id: string;
  article_title_app: string;
  article_tags?: unknown;
};

// & / \ # , + ( ) $ ~ % . ' " : * ? < > { }
const TITLE_CHARACTERS_REMOVED = /[&/\\#,+()$~%.'":*?<>{}]/g;

function targetingCategory(category: AdTargetingData['category']): string | string[] | undefined {
  if (typeof category === 'string') return category === '' ? undefined : category.toLowerCase();
  if (Array.isArray(category) && category.length > 0) {
    // An item that is not a text passes through unchanged, since calling `toLowerCase` on it would
    // throw. `map` leaves the caller's list as it was.
    return category.map((item) => (typeof item === 'string' ? item.toLowerCase() : item));
  }
  return undefined;
}

/**
 * Accepts a missing record. An id of 0 counts as no id and gives an empty text. Tags are handed on
 * by reference, without lower-casing.
 */
export function generateKeyValuePairs(targeting?: AdTargetingData | null): AdCustomTargeting {
  const title = targeting?.title;
  return {
    category: targetingCategory(targeting?.category),
    article_id: targeting?.id ? String(targeting.id) : '',
    article_title_app:
      typeof title === 'string' ? title.toLowerCase().replace(TITLE_CHARACTERS_REMOVED, '') : '',
    article_tags: targeting?.tags,
  };
}

export type BannerBlock = { blockName: 'banner'; bannerData: AdBannerData | undefined };

/** A layout block that block lists draw as an ad. */
export function getBannerObjectForLayouts(bannerData: AdBannerData | undefined): BannerBlock {
  return { blockName: 'banner', bannerData };
}
