import type { MenuNavigator } from './menu/runTapAction';

/** What the route "Menu" hands its screen. */
export type MenuRouteProps = {
  navigation: MenuNavigator;
  route: { key?: string; name: string; params?: object };
};
