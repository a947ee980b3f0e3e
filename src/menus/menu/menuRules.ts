import { decode } from '@/foundation/values';
import type { MenuItemData, MenuNavigationData } from '@/state/menu/types';

import { getScreens } from '../home/topTabs';

// What a tap on a menu row leads to, decided without touching navigation, so both brands' rules
// are plain tables.

export type MenuRoute = 'Category' | 'Page';
export type TapAction =
  | { kind: 'none' }
  | { kind: 'back' }
  | { kind: 'openUrl'; url: string }
  | { kind: 'pageNotFound' }
  | { kind: 'push'; route: MenuRoute; params: { id: number; subCatName?: string; isTagSubCat?: true } }
  | { kind: 'navigate'; route: string }
  | { kind: 'homeTab'; screen: string };

const NONE: TapAction = { kind: 'none' };
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The leading digits of the id; NaN without any, as the route then gets no usable id. */
export const objectIdNumber = (objectId: unknown): number => parseInt(text(objectId), 10);

const hasWebAddress = (item: MenuItemData) => text(item.url).includes('http');
const isChild = (item: MenuItemData) => text(item.menu_item_parent) !== '0';

function urlRule(item: MenuItemData): TapAction {
  return hasWebAddress(item) ? { kind: 'openUrl', url: text(item.url) } : { kind: 'pageNotFound' };
}

function screenOpener(item: MenuItemData): TapAction {
  const params = { id: objectIdNumber(item.object_id), subCatName: item.title };
  if (item.object === 'category') return { kind: 'push', route: 'Category', params };
  if (item.object === 'post_tag')
    return { kind: 'push', route: 'Category', params: { ...params, isTagSubCat: true } };
  return { kind: 'push', route: 'Page', params };
}

/** The magazine menu: the first row of a block goes back; tags open their archive. */
export function magazineTap(item: MenuItemData, index?: number): TapAction {
  if (index === 0) return { kind: 'back' };
  if (isChild(item)) return item.object === 'custom' ? urlRule(item) : screenOpener(item);
  if (item.object === 'custom') return urlRule(item);
  if (item.object === 'page' || item.object === 'category') return screenOpener(item);
  return NONE;
}

export type TelevisionTapContext = {
  editMode: boolean;
  /** The home tab that shows this item, for rows of the categories block only. */
  topTabOf?: (item: MenuItemData) => string | undefined;
};

/** The home top tab (route name) that shows the item, built as the home screen builds its tabs. */
export function homeTabFinder(
  navigation: MenuNavigationData,
  categoriesOrder: readonly unknown[],
): (item: MenuItemData) => string | undefined {
  const tabs = getScreens(navigation, categoriesOrder).filter((tab) => !tab.isCover);
  return (item) => tabs.find((tab) => tab.item.ID === item.ID)?.routeName;
}

/** The television menu: nothing in edit mode; a page that is a home tab selects that tab. */
export function televisionTap(item: MenuItemData, context: TelevisionTapContext): TapAction {
  if (context.editMode) return NONE;
  const screen = text(item.internal_navigation_screen);
  if (item.internal_navigation && screen !== '') return { kind: 'navigate', route: screen };
  if (isChild(item)) return item.object === 'custom' ? urlRule(item) : screenOpener(item);
  if (item.object === 'custom') return urlRule(item);
  if (item.object === 'page') {
    const tab = context.topTabOf?.(item);
    return tab ? { kind: 'homeTab', screen: tab } : screenOpener(item);
  }
  return NONE;
}

const TAG = /<\/?[^>]+(>|$)/g;

/** The text of an HTML snippet: tags removed, then entities decoded, then trimmed. */
export function stripHtmlTags(html: unknown): string {
  return decode(text(html).replace(TAG, '')).trim();
}

/** The middle items in the order of the ids; ids without an item are skipped. */
export function buildCategoriesList(middle: unknown, order: unknown): MenuItemData[] {
  const items = Array.isArray(middle) ? (middle as MenuItemData[]) : [];
  const ids = Array.isArray(order) ? order : [];
  const list: MenuItemData[] = [];
  for (const id of ids) {
    const found = items.find((item) => item && item.ID === id);
    if (found) list.push(found);
  }
  return list;
}

/** A copy of the list with the entry at `from` moved to `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, moved);
  return copy;
}
