import { Screens } from '@/foundation/routeNames';

export type NavigateOptions = { pop?: boolean };

export type TabNavigation = {
  navigate: (name: string, params?: object, options?: NavigateOptions) => void;
};

/**
 * Opens `screen` inside the bottom tab `tab`, from any screen of the root stack. The route sits two
 * navigators below the root, so the path names "StartApp" and the tab; `pop` goes back to an open
 * instance (of "StartApp", and of the route in the tab's own stack) instead of pushing another.
 */
export function navigateInsideTab(navigation: TabNavigation, tab: string, screen: string): void {
  navigation.navigate(Screens.START_APP, { screen: tab, params: { screen, pop: true } }, { pop: true });
}
