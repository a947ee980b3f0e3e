import type { Flavour } from '@/config/brands';
import { brandOf, FLAVOURS } from '@/config/brands';
import { BUILD_SETTINGS } from '@/config/buildSettings';

/** The television value for `zelta`, the magazine value for the five editions, else nothing. */
export function pickByBrand<T, U>(app: string, television: T, magazine: U): T | U | undefined {
  const brand = brandOf(app);
  if (brand === 'television') return television;
  if (brand === 'magazine') return magazine;
  return undefined;
}

/**
 * A table keyed by the six flavours, from its television row and the one row the five magazine
 * editions share: for choosers whose editions never differ.
 */
export function flavourTable<T>(television: T, magazine: T): Readonly<Record<Flavour, T>> {
  return Object.fromEntries(
    FLAVOURS.map((flavour) => [flavour, pickByBrand(flavour, television, magazine)]),
  ) as Record<Flavour, T>;
}

// The build rejects an APP outside the six keys, so the running flavour always picks a value;
// `pickByBrand` keeps the no-value rule for any other key. The pickers below are one rule under
// the names callers know; they differ only in what is passed.

/** Colours, text styles, spacings and style fragments. */
export function brandApp<T, U = T>(television: T, magazine: U): T | U {
  return pickByBrand(BUILD_SETTINGS.APP, television, magazine) as T | U;
}

/** Settings, such as the built-in bottom-tab list. */
export const configByApp: <T, U = T>(television: T, magazine: U) => T | U = brandApp;

/** On/off options of shared components. */
export const configBooleanByApp: (television: boolean, magazine: boolean) => boolean = brandApp;

/** A per-flavour element, or an element for one brand and nothing for the other. */
export const renderElementByApp: <T, U = T>(television: T, magazine: U) => T | U = brandApp;

export const isZeltaApp: boolean = brandOf(BUILD_SETTINGS.APP) === 'television';
