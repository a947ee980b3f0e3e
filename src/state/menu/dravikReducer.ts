/*
 * Keeps the menu state of the magazine flavours by matching the menu actions and copying the state
 * with one field replaced. The order check reads the stored navigation, so storeNavigation has to
 * be dispatched before saveCategoriesOrderOnInit.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  saveCategoriesOrderOnInit,
  setMenuFooterData,
  setSomethingWentWrongInMenu,
  storeNavigation,
} from './actions';
import { checkCategoriesOrder } from './split';
import type { DravikMenuStateData } from './types';

const initialState: DravikMenuStateData = {
  navigation: { top: [], middle: [], bottom: [] },
  categoriesOrder: [],
  somethingWentWrongInMenu: false,
  menuFooterData: null,
};

/** The magazine flavours' menu: the same menu actions as `menu`, plus the footer; no saved order. */
export function dravikMenuReducer(
  state: DravikMenuStateData = initialState,
  action: UnknownAction,
): DravikMenuStateData {
  if (storeNavigation.match(action)) return { ...state, navigation: action.payload };
  if (saveCategoriesOrderOnInit.match(action)) {
    // `rewrite` is dropped, as `menuReducer` does the write. Categories are not counted, so [1, 2,
    // 3, 4] against pages [1, 2, 3] differs in length and stays.
    return { ...state, categoriesOrder: checkCategoriesOrder(state.navigation, action.payload).order };
  }
  if (setSomethingWentWrongInMenu.match(action))
    return { ...state, somethingWentWrongInMenu: action.payload };
  if (setMenuFooterData.match(action)) return { ...state, menuFooterData: action.payload };
  return state;
}
