import { wellFormedText } from '@/foundation/values';
import type { MenuItemData, MenuNavigationData } from '@/state/menu/types';

import { BRANDED_PAGE, CUSTOM_PAGE } from './homeIds';

/** The home screen shows at most this many top tabs, from the start of the category order. */
export const MAX_TOP_TABS = 10;

/** One top tab as built from the menu. */
export type TopTabData = {
  /** The navigator's route name: the cover's remainder of `attr_title`, else the item's slug. */
  routeName: string;
  title: string;
  item: MenuItemData;
  isCover: boolean;
  /** Landing pages only: the id of the page the tab shows. */
  pageId?: number;
  /** Covers only: which cover screen to show. */
  coverScreenName?: string;
  /** The label is the logo at `logoUrl` (possibly none) rather than the title. */
  showsLogo: boolean;
  logoUrl?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The cover name in an `attr_title`: what follows the first "custom-page-", up to a blank. */
export function getCoverScreenName(attrTitle: unknown): string {
  const markers = text(attrTitle);
  const at = markers.indexOf(CUSTOM_PAGE);
  if (at < 0) return '';
  return markers.slice(at + CUSTOM_PAGE.length).split(' ')[0];
}

function tabLogo(item: MenuItemData, isCover: boolean, isBranded: boolean) {
  const branding = item.branded_params;
  const tabLogoUrl = text(
    branding && typeof branding === 'object' ? branding.tab_navigation_logo : undefined,
  );
  const iconUrl = text(item.icon && typeof item.icon === 'object' ? item.icon.url : undefined);
  const logoUrl = tabLogoUrl || iconUrl || undefined;
  const showsLogo = isCover || tabLogoUrl !== '' || (isBranded && iconUrl !== '');
  return { showsLogo, logoUrl };
}

function buildTab(item: MenuItemData): TopTabData | undefined {
  const markers = text(item.attr_title);
  const isCover = markers.includes(CUSTOM_PAGE);
  const isBranded = markers.includes(BRANDED_PAGE);
  // the tab bar of a web build puts route names into addresses
  const routeName = wellFormedText(isCover ? markers.replace(CUSTOM_PAGE, '') : text(item.slug));
  if (routeName === '') return undefined;
  const pageId = isCover ? undefined : pageIdOf(item);
  // a landing page needs the id of the page it shows
  if (!isCover && pageId === undefined) return undefined;
  return {
    routeName,
    title: text(item.title),
    item,
    isCover,
    pageId,
    coverScreenName: isCover ? getCoverScreenName(markers) : undefined,
    ...tabLogo(item, isCover, isBranded),
  };
}

/**
 * The top tabs: the first ten entries of the category order, each matched to the first middle
 * menu item with that ID. An entry without an item, or whose item gives no route name, yields no
 * tab and is not replaced by a later entry.
 */
export function getScreens(
  navigation: MenuNavigationData | null | undefined,
  categoriesOrder: readonly unknown[] | null | undefined,
): TopTabData[] {
  const middle = Array.isArray(navigation?.middle) ? navigation.middle : [];
  const order = Array.isArray(categoriesOrder) ? categoriesOrder.slice(0, MAX_TOP_TABS) : [];
  const tabs: TopTabData[] = [];
  const taken = new Set<string>();
  for (const id of order) {
    const item = middle.find(
      (candidate) => candidate && typeof candidate === 'object' && candidate.ID === id,
    );
    const tab = item ? buildTab(item) : undefined;
    // a navigator cannot hold two routes of one name; the later item is left out
    if (!tab || taken.has(tab.routeName)) continue;
    taken.add(tab.routeName);
    tabs.push(tab);
  }
  return tabs;
}

/** The landing page's id: the item's `object_id` read as a decimal whole number; none when it is not one. */
export function pageIdOf(item: MenuItemData): number | undefined {
  const raw: unknown = item.object_id;
  const id = typeof raw === 'number' ? raw : parseInt(text(raw), 10);
  return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}
