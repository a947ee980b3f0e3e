/*
 * Flattens a loosely typed server record into the branding the app state holds. Each nested level
 * is narrowed to an object and each text to a string before use, so malformed input falls back
 * instead of throwing.
 */
import type { BottomNavigationColors, LandingBrandingData, ServerBrandingData } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Maps a menu item's or landing page's branding record; anything missing or malformed falls back. */
export function mapLandingBrandingData(branding: ServerBrandingData | null | undefined): LandingBrandingData {
  const source = record(branding) ?? {};
  const style = record(source.style) ?? {};
  // Only the outer object is checked; the colours inside stay as the server sent them.
  const bottomNavigationColors = record(style.bottomNavigationColors) as BottomNavigationColors | undefined;
  return {
    isBranded: Boolean(source.is_branded),
    brandedColor: text(style.colorHexHeader),
    headerLogo: text(source.header_logo),
    tabNavigationLogo: text(source.tab_navigation_logo),
    topNavigationLabelColor: text(style.topNavigationLabelColor),
    colorHexTabNavigation: text(style.colorHexTabNavigation),
    topNavigationIndicatorColor: text(style.topNavigationIndicatorColor),
    topNavigationBackgroundColor: text(style.topNavigationBackgroundColor),
    bottomNavigationColors,
  };
}
