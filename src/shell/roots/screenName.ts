import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedName(state: AnyState): string | undefined {
  const { routes } = state;
  const index = typeof state.index === 'number' ? state.index : routes.length - 1;
  return routes[index]?.name;
}

/**
 * The name recorded for a navigation state: the root stack's top route, or, when that route holds
 * a nested navigator, that navigator's focused route. Only one level down is looked at.
 */
export function screenNameFromState(state: AnyState | undefined): string {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return '';
  const nested = top.state as AnyState | undefined;
  const name = nested && nested.routes.length > 0 ? focusedName(nested) : top.name;
  return name ?? '';
}
