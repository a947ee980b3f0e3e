/** The part of a navigation state the main screen reads; checked as it is read. */
export type NavigationStateData = {
  key?: unknown;
  type?: unknown;
  index?: unknown;
  routes?: readonly { key?: string; name?: string; state?: NavigationStateData }[];
};

/** Gives the root state with every nested navigator's state in it (the container's `getRootState`). */
export type RootStateSource = {
  getRootState: () => { routes: readonly { key: string; state?: unknown }[] } | undefined;
};

function focusedIndex(state: NavigationStateData): number {
  return typeof state.index === 'number' ? state.index : 0;
}

/**
 * The nested navigator state of the root route `routeKey` now. Read from the container's composed
 * root state: the route objects that screens, options and listeners get stay the same when only
 * the state inside them changes, and a navigator's own state leaves out the state of a tab that is
 * not in view.
 */
export function getNestedState(
  source: RootStateSource | undefined,
  routeKey: string,
): NavigationStateData | undefined {
  const state = source?.getRootState()?.routes.find((route) => route.key === routeKey)?.state;
  return state && typeof state === 'object' ? (state as NavigationStateData) : undefined;
}

export function getRouteState(
  state: NavigationStateData | undefined,
  routeKey: string,
): NavigationStateData | undefined {
  return state?.routes?.find((route) => route.key === routeKey)?.state;
}

/** The name of the deepest focused route below `state`. */
export function deepestFocusedRouteName(state: NavigationStateData | undefined): string | undefined {
  const route = state?.routes?.[focusedIndex(state)];
  if (!route) return undefined;
  return deepestFocusedRouteName(route.state) ?? route.name;
}

export function focusedRouteName(state: NavigationStateData | undefined): string | undefined {
  return state?.routes?.[focusedIndex(state)]?.name;
}

/**
 * The key of the outermost navigator in `state` that can go back: tabs that are not on their first
 * tab, or a stack with a route over its first. None when every one is at its start.
 */
export function findNestedBackTarget(state: NavigationStateData | undefined): string | undefined {
  if (!state || typeof state.key !== 'string' || !Array.isArray(state.routes)) return undefined;
  const canGoBack = state.type === 'stack' ? state.routes.length > 1 : focusedIndex(state) > 0;
  if (canGoBack) return state.key;
  return findNestedBackTarget(state.routes[focusedIndex(state)]?.state);
}
