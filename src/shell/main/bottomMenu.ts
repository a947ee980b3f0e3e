import type { TabRouteName } from '@/foundation/navigation/routeParams';
import { TAB_ROUTE_NAMES } from '@/foundation/navigation/routeParams';
import type { BottomMenuItemData } from '@/state/app/types';

/** Every route name a bottom tab can have; each has a screen in the tab-screen table. */
export type TabScreenName = TabRouteName;

export type TabItem = {
  title: string;
  iconActive: string;
  iconInactive: string;
  screenName: TabScreenName;
};

export function isTabScreenName(value: unknown): value is TabScreenName {
  return typeof value === 'string' && (TAB_ROUTE_NAMES as readonly string[]).includes(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toTabItem(item: unknown): TabItem | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { screenName, title, iconActive, iconInactive } = item as Record<string, unknown>;
  if (!isTabScreenName(screenName)) return undefined;
  return { title: text(title), iconActive: text(iconActive), iconInactive: text(iconInactive), screenName };
}

/**
 * The tabs to build from the store's bottom menu. The navigator rejects a tab without a screen and
 * two tabs of one name, so items with an unknown or repeated `screenName` are dropped (the first
 * of a name stays); when nothing usable is left the flavour's built-in list is used. A missing or
 * empty menu gives an empty list, which the navigator shows as the error page.
 */
export function getTabItems(
  menu: readonly BottomMenuItemData[] | null | undefined,
  fallback: readonly BottomMenuItemData[],
): TabItem[] {
  if (!Array.isArray(menu) || menu.length === 0) return [];
  const pick = (list: readonly unknown[]) => {
    const seen = new Set<string>();
    const items: TabItem[] = [];
    for (const entry of list) {
      const item = toTabItem(entry);
      if (item && !seen.has(item.screenName)) {
        seen.add(item.screenName);
        items.push(item);
      }
    }
    return items;
  };
  const items = pick(menu);
  return items.length > 0 ? items : pick(fallback);
}
