import type { ServerBrandingData } from '@/state/app/types';

/** One item of the server's menu, fields named as the server sends them. */
export type MenuItemData = {
  ID: number;
  title?: string;
  url?: string;
  slug?: string;
  /** Markers such as "categories", "other", "custom-page-…"; "" when none. */
  attr_title: string;
  /** "custom", "page", "category", "post_tag". */
  object: string;
  object_id?: string;
  /** "do-not-show-on-app" keeps the item out of the category order. */
  classes: string[];
  /** "0" for a top-level item. */
  menu_item_parent?: string;
  child_items?: MenuItemData[];
  icon?: { url?: string };
  internal_navigation?: boolean;
  internal_navigation_screen?: string;
  branded_params?: ServerBrandingData;
};

/** The split menu. */
export type MenuNavigationData = {
  top: MenuItemData[];
  middle: MenuItemData[];
  bottom: MenuItemData[];
};

export type MenuFooterData = {
  /** HTML; the footer shows it without tags. */
  copyrightSectionText?: string;
  portalLogo?: { image?: string };
  associatedPortalLogo?: { image?: string };
  portalNameAndYear?: string;
};

export type MenuStateData = {
  navigation: MenuNavigationData;
  /** Which middle items are shown, in which order. */
  categoriesOrder: number[];
  somethingWentWrongInMenu: boolean;
};

export type DravikMenuStateData = MenuStateData & { menuFooterData: MenuFooterData | null };
