import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteArgs, RouteName, RouteParamsData } from './routeParams';

// The television root attaches this reference to its navigation container; the magazine root never
// does, so there every call below is a no-op.
export const navigationRef = createNavigationContainerRef<RouteParamsData>();

/** Navigation for code outside screens. Calls made before the container is ready are dropped. */
export const NavigationService = {
  push<Name extends RouteName>(...[name, params]: RouteArgs<Name>) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>) {
    // An open instance is focused (popping back to it), else one is opened.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  replace<Name extends RouteName>(...[name, params]: RouteArgs<Name>) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
};
