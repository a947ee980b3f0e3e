import { createAction } from '@reduxjs/toolkit';

import type { MenuFooterData, MenuNavigationData } from './types';

// The television and magazine menus answer the same strings.
export const MenuActionTypes = {
  STORE_NAVIGATION: 'MENU_STORE_NAVIGATION',
  SAVE_CATEGORIES_ORDER_ON_INIT: 'MENU_SAVE_CATEGORIES_ORDER_ON_INIT',
  SAVE_CATEGORIES_ORDER: 'MENU_SAVE_CATEGORIES_ORDER',
  SOMETHING_WENT_WRONG: 'MENU_SOMETHING_WENT_WRONG',
  FETCH_MENU_FOOTER_DATA: 'FETCH_MENU_FOOTER_DATA',
  SET_MENU_FOOTER_DATA: 'SET_MENU_FOOTER_DATA',
  GET_MENU_SOCIAL_COMPONENT: 'GET_MENU_SOCIAL_COMPONENT',
} as const;

/** Storage key of the television flavour's category order. */
export const CATEGORIES_ORDER_STORAGE_KEY = 'categoriesOrder';

export const storeNavigation = createAction<MenuNavigationData>(MenuActionTypes.STORE_NAVIGATION);
/** The order candidate worked out at load; the reducers check it against the stored menu. */
export const saveCategoriesOrderOnInit = createAction<number[]>(
  MenuActionTypes.SAVE_CATEGORIES_ORDER_ON_INIT,
);
/** The user's order from the television menu's edit mode. */
export const saveCategoriesOrder = createAction<number[]>(MenuActionTypes.SAVE_CATEGORIES_ORDER);
export const setSomethingWentWrongInMenu = createAction<boolean>(MenuActionTypes.SOMETHING_WENT_WRONG);
export const fetchMenuFooterData = createAction(MenuActionTypes.FETCH_MENU_FOOTER_DATA);
export const setMenuFooterData = createAction<MenuFooterData>(MenuActionTypes.SET_MENU_FOOTER_DATA);
export const getMenuSocialComponent = createAction(MenuActionTypes.GET_MENU_SOCIAL_COMPONENT);
