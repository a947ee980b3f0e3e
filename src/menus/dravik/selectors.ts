import type { MenuSocialComponentStateData } from '@/state/menu/socialSlice';
import type { DravikMenuStateData } from '@/state/menu/types';
import { LoadingStatus } from '@/state/shared';

type State = { dravikMenu: DravikMenuStateData; menuSocialComponent: MenuSocialComponentStateData };

// The magazine menu's slice and its social row.
export const getDravikMenuNavigation = (state: State) => state.dravikMenu.navigation;
export const getDravikCategoriesOrder = (state: State) => state.dravikMenu.categoriesOrder;
export const selectSomethingWentWrongInDravikMenu = (state: State) =>
  state.dravikMenu.somethingWentWrongInMenu;
export const selectMenuFooterData = (state: State) => state.dravikMenu.menuFooterData;
export const selectMenuSocialComponent = (state: State) => state.menuSocialComponent.menuSocialData;

/** Whether the social row has an answer to draw (given the slice itself). */
export const selectSocialRowAnswered = (slice: MenuSocialComponentStateData) =>
  slice.loadingStatus === LoadingStatus.FULFILLED || slice.loadingStatus === LoadingStatus.REJECTED;
