import { isSwitchOn } from '@/foundation/values';

// The theme choice kept on the device under "theme", and the rules the provider applies to it.

export const THEME_STORAGE_KEY = 'theme';

export type ThemePreferenceData = {
  theme: 'light' | 'dark';
  /** Follow the system colour scheme. */
  auto: boolean;
};

/** What the app itself stores under "theme". */
export function isThemePreference(value: unknown): value is ThemePreferenceData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as { theme?: unknown; auto?: unknown };
  return (record.theme === 'light' || record.theme === 'dark') && typeof record.auto === 'boolean';
}

export type SystemScheme = string | null | undefined;

export function defaultThemePreference(
  systemOffersDark: boolean,
  systemScheme: SystemScheme,
): ThemePreferenceData {
  if (!systemOffersDark) {
    return { theme: 'light', auto: false };
  }
  return { theme: systemScheme === 'dark' ? 'dark' : 'light', auto: true };
}

/**
 * The dark flag that a stored choice asks for, or undefined when it asks for nothing (the flag
 * then keeps its value). The stored text is outside input: anything but a record is ignored.
 */
export function darkFromPreference(
  stored: unknown,
  systemOffersDark: boolean,
  systemScheme: SystemScheme,
): boolean | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return undefined;
  }
  const record = stored as { theme?: unknown; auto?: unknown };
  if (record.auto === true && systemOffersDark) {
    return systemScheme === 'dark';
  }
  if (record.theme !== undefined) {
    return record.theme === 'dark';
  }
  return undefined;
}

type ToggleEntry = { feature_name?: unknown; feature_status?: unknown };

/**
 * The "dark-mode" switch as the theme needs it: true or false from the first entry of that name,
 * undefined while the list is not loaded or holds no such entry.
 */
export function darkModeToggleStatus(
  featureToggleInfo: readonly ToggleEntry[] | null | undefined,
): boolean | undefined {
  if (!Array.isArray(featureToggleInfo)) {
    return undefined;
  }
  const entry = featureToggleInfo.find((item) => item?.feature_name === 'dark-mode');
  return entry ? isSwitchOn(entry.feature_status) : undefined;
}
