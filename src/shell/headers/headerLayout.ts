import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import type { HeaderRoute } from './headerTypes';

/** Height of the header row in both brands; the text-size panels sit just below it. */
export const headerHeight = 50;

type FocusedRouteInput = Parameters<typeof getFocusedRouteNameFromRoute>[0];

/**
 * The route a header stands for: the focused route of the navigator nested in the host screen's
 * route (one level down only), else the host route itself. `nestedState` is that navigator's
 * state as the host's navigator holds it, when known.
 */
export function getRouteNameInView(route: HeaderRoute | undefined, nestedState?: unknown): string {
  if (!route) return '';
  const withState = nestedState
    ? ({ ...route, state: nestedState } as FocusedRouteInput)
    : (route as FocusedRouteInput);
  return getFocusedRouteNameFromRoute(withState) ?? route.name ?? '';
}

function colourText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The caller's colour, else the branded landing page's, else the brand's header token. */
export function getHeaderColour(
  brandedColor: string | null | undefined,
  landingBrandedColor: unknown,
  token: string,
): string {
  return colourText(brandedColor) ?? colourText(landingBrandedColor) ?? token;
}
