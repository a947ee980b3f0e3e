import type { MenuStateData } from '@/state/menu/types';

type State = { menu: MenuStateData };

// The television menu slice; the home top tabs read it in every flavour.
export const getMenuNavigation = (state: State) => state.menu.navigation;
export const getCategoriesOrder = (state: State) => state.menu.categoriesOrder;
export const selectSomethingWentWrongInMenu = (state: State) => state.menu.somethingWentWrongInMenu;
