import type { MenuBrand } from '@/state/menu/split';
import type { MenuItemData } from '@/state/menu/types';

export type { MenuBrand };

/** A row's tap: the item and its place in the block; sub-items pass no index. */
export type OpenMethod = (item: MenuItemData, index?: number) => void;

/** What a block hands to each of its rows. */
export type RowContext = {
  brand: MenuBrand;
  data: MenuItemData[];
  openMethod: OpenMethod;
  isBottomBlock?: boolean;
  testId?: string;
  dragAndDropActive?: boolean;
  handleDragAndDrop?: () => void;
  isDragging?: boolean;
};

export const markersOf = (item: MenuItemData): string | false =>
  typeof item.attr_title === 'string' && item.attr_title !== '' ? item.attr_title : false;

export const iconUrlOf = (item: MenuItemData): string => {
  const url = item.icon && typeof item.icon === 'object' ? item.icon.url : undefined;
  return typeof url === 'string' ? url : '';
};

export const MENU_CONSENT_ITEM_KEY = 'consent-config-item';
export const ROW_HEIGHT = 51;
