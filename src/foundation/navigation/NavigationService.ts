import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The television root attaches this reference to its navigation container; the magazine root never
// does, so there every call below is a no-op.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = object | undefined;

/** Navigation for code outside screens. Calls made before the container is ready are dropped. */
export const NavigationService = {
  push(name: string, params?: Params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  navigate(name: string, params?: Params) {
    // An open instance is focused (popping back to it), else one is opened.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  replace(name: string, params?: Params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
};
