import type { NavigationProp } from '@react-navigation/native';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';

import { BottomNavigationRoutes } from './bottomNavigationIds';

export type TabNavigation = Pick<NavigationProp<RouteParamsData>, 'navigate'>;

/** The tabs that hold a navigator of their own (the home stack, the top tabs). */
export type HomeTabName = typeof BottomNavigationRoutes.HOME | typeof BottomNavigationRoutes.HOME_COMPONENT;

export function isHomeTab(name: string): name is HomeTabName {
  return name === BottomNavigationRoutes.HOME || name === BottomNavigationRoutes.HOME_COMPONENT;
}

/**
 * Opens `screen` inside the home tab `tab`, from any screen of the root stack. The route sits two
 * navigators below the root, so the path names "StartApp" and the tab; `pop` goes back to an open
 * instance (of "StartApp", and of the route in the tab's own stack) instead of pushing another.
 */
export function navigateInsideTab(navigation: TabNavigation, tab: HomeTabName, screen: string): void {
  navigation.navigate(Screens.START_APP, { screen: tab, params: { screen, pop: true } }, { pop: true });
}
