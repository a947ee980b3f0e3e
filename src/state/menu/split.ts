import type { Brand } from '@/config/brands';
import { isRecord } from '@/foundation/values';

import type { MenuItemData, MenuNavigationData } from './types';

export type MenuBrand = Brand;

const CATEGORIES_MARKER = 'categories';
const OTHER_MARKER = 'other';
/** The item is a sister portal's cover; the cover's name follows the marker. */
export const CUSTOM_PAGE_MARKER = 'custom-page-';
const HIDDEN_CLASS = 'do-not-show-on-app';

const markers = (item: MenuItemData) => (typeof item.attr_title === 'string' ? item.attr_title : '');

export const isCustomPage = (item: MenuItemData) => markers(item).includes(CUSTOM_PAGE_MARKER);
const isPage = (item: MenuItemData) => item.object === 'page';
const isCategory = (item: MenuItemData) => item.object === 'category';
export const isHidden = (item: MenuItemData) =>
  Array.isArray(item.classes) && item.classes.includes(HIDDEN_CLASS);

/** Pages and custom pages count on both brands; the magazine also lists categories. */
function passesMiddleTest(item: MenuItemData, brand: MenuBrand): boolean {
  return isCustomPage(item) || isPage(item) || (brand === 'magazine' && isCategory(item));
}

/**
 * Splits the flat menu at its "categories" and "other" markers. A missing "categories" marker puts
 * every item in the top block (rather than losing the last one); a missing "other" marker stands at
 * the last item, which then forms the bottom block alone.
 */
export function splitMenu(
  rawItems: unknown[],
  brand: MenuBrand,
): { navigation: MenuNavigationData; visibleIds: number[] } {
  const items = rawItems.filter(isRecord) as MenuItemData[];
  const last = items.length - 1;
  const c = items.findIndex((item) => markers(item) === CATEGORIES_MARKER);
  if (c < 0) return { navigation: { top: items, middle: [], bottom: [] }, visibleIds: [] };
  const foundOther = items.findIndex((item) => markers(item) === OTHER_MARKER);
  const o = foundOther < 0 ? last : foundOther;

  const top = items.slice(0, c);
  const candidates = o > c ? items.slice(c + 1, o) : [];
  const bottom = items.slice(top.length + 1 + candidates.length);
  const middle = candidates.filter((item) => passesMiddleTest(item, brand));
  const visibleIds = middle.filter((item) => !isHidden(item)).map((item) => item.ID);
  return { navigation: { top, middle, bottom }, visibleIds };
}

function sameIds(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<unknown, number>();
  for (const id of a) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const id of b) {
    const left = counts.get(id) ?? 0;
    if (left === 0) return false;
    counts.set(id, left - 1);
  }
  return true;
}

/** The menu's own order of the pages that the home may show as tabs. */
export function visiblePageIds(navigation: MenuNavigationData): number[] {
  return navigation.middle
    .filter((item) => (isCustomPage(item) || isPage(item)) && !isHidden(item))
    .map((item) => item.ID);
}

/**
 * The reducers' check of an order candidate against the stored menu: a candidate as long as the
 * menu's visible pages but naming other ids is stale, and the menu's own order replaces it.
 */
export function checkCategoriesOrder(
  navigation: MenuNavigationData,
  candidate: number[],
): { order: number[]; rewrite: boolean } {
  const menuIds = visiblePageIds(navigation);
  if (menuIds.length === candidate.length && !sameIds(menuIds, candidate))
    return { order: menuIds, rewrite: true };
  return { order: candidate, rewrite: false };
}
