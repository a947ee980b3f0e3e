import type { MenuItemData } from '@/state/menu/types';

/** A top-level menu entry as the menu service sends it. */
export const menuEntry = (ID: number, title: string, extra: Partial<MenuItemData> = {}): MenuItemData => ({
  ID,
  title,
  url: '',
  slug: title.toLowerCase(),
  attr_title: '',
  object: 'page',
  object_id: String(ID * 10),
  classes: [],
  menu_item_parent: '0',
  ...extra,
});
