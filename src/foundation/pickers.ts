import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS, FLAVOURS } from '@/config/buildSettings';

type Brand = 'television' | 'magazine';

// Exactly the six flavour keys: anything else picks nothing rather than falling to one brand.
const BRAND_BY_FLAVOUR: Readonly<Record<string, Brand>> = {
  zelta: 'television',
  dravikRs: 'magazine',
  dravikHr: 'magazine',
  dravikBa: 'magazine',
  dravikSi: 'magazine',
  dravikMe: 'magazine',
};

/**
 * A table keyed by the six flavours, from its television row and the one row the five magazine
 * editions share: for choosers whose editions never differ.
 */
export function flavourTable<T>(television: T, magazine: T): Readonly<Record<Flavour, T>> {
  return Object.fromEntries(
    FLAVOURS.map((flavour) => [flavour, BRAND_BY_FLAVOUR[flavour] === 'television' ? television : magazine]),
  ) as Record<Flavour, T>;
}

export function brandOf(app: string): Brand | undefined {
  return Object.prototype.hasOwnProperty.call(BRAND_BY_FLAVOUR, app) ? BRAND_BY_FLAVOUR[app] : undefined;
}

/** The television value for `zelta`, the magazine value for the five editions, else nothing. */
export function pickByBrand<T, U>(app: string, television: T, magazine: U): T | U | undefined {
  const brand = brandOf(app);
  if (brand === 'television') return television;
  if (brand === 'magazine') return magazine;
  return undefined;
}

// The build rejects an APP outside the six keys, so the running flavour always picks a value;
// `pickByBrand` keeps the no-value rule for any other key.

/** Colours, text styles, spacings and style fragments. */
export function brandApp<T, U = T>(television: T, magazine: U): T | U {
  return pickByBrand(BUILD_SETTINGS.APP, television, magazine) as T | U;
}

/** Settings, such as the built-in bottom-tab list. */
export function configByApp<T, U = T>(television: T, magazine: U): T | U {
  return pickByBrand(BUILD_SETTINGS.APP, television, magazine) as T | U;
}

/** On/off options of shared components. */
export function configBooleanByApp(television: boolean, magazine: boolean): boolean {
  return pickByBrand(BUILD_SETTINGS.APP, television, magazine) as boolean;
}

/** A per-flavour element, or an element for one brand and nothing for the other. */
export function renderElementByApp<T, U = T>(television: T, magazine: U): T | U {
  return pickByBrand(BUILD_SETTINGS.APP, television, magazine) as T | U;
}

export const isZeltaApp: boolean = BUILD_SETTINGS.APP === 'zelta';
