import type { UnknownAction } from '@reduxjs/toolkit';

import { saveKeyInStorage } from '@/foundation/storage';

import {
  CATEGORIES_ORDER_STORAGE_KEY,
  saveCategoriesOrder,
  saveCategoriesOrderOnInit,
  setSomethingWentWrongInMenu,
  storeNavigation,
} from './actions';
import { checkCategoriesOrder } from './split';
import type { MenuStateData } from './types';

export const initialMenuState: MenuStateData = {
  navigation: { top: [], middle: [], bottom: [] },
  categoriesOrder: [],
  somethingWentWrongInMenu: false,
};

/** The television flavour's menu; the home top tabs read it in every flavour. */
export function menuReducer(state: MenuStateData = initialMenuState, action: UnknownAction): MenuStateData {
  if (storeNavigation.match(action)) return { ...state, navigation: action.payload };
  if (saveCategoriesOrderOnInit.match(action)) {
    const { order, rewrite } = checkCategoriesOrder(state.navigation, action.payload);
    // One of the two menu reducers writes, so the key is not written twice for one action.
    if (rewrite) void saveKeyInStorage(CATEGORIES_ORDER_STORAGE_KEY, order);
    return { ...state, categoriesOrder: order };
  }
  // The write is the menu task's, which puts the stored order back when it fails.
  if (saveCategoriesOrder.match(action)) return { ...state, categoriesOrder: action.payload };
  if (setSomethingWentWrongInMenu.match(action))
    return { ...state, somethingWentWrongInMenu: action.payload };
  return state;
}
