import type { Brand } from '@/config/brands';
import type { TokenSet } from '@/foundation/theme/designTokens';
import type { BottomNavigationColors } from '@/state/app/types';

export type TabColours = {
  activeTint: string;
  inactiveTint: string;
  /** Bar background. */
  background: string;
};

function colour(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Label tints and bar background; a branded landing page may override them. */
export function getTabColours(
  brand: Brand,
  colors: TokenSet['colors'],
  branding: BottomNavigationColors | null | undefined,
): TabColours {
  const background = colour(branding?.backgroundColor) ?? colors.bottomNavSecondaryBackground;
  if (brand === 'magazine') {
    return { activeTint: colors.primary500Main, inactiveTint: colors.primary200, background };
  }
  return {
    activeTint: colour(branding?.activeLabel) ?? colors.bottomNavSecondaryIconActive,
    inactiveTint: colour(branding?.inactiveLabel) ?? colors.bottomNavSecondaryIconInactive,
    background,
  };
}

const DARK_SYSTEM_NAVIGATION_BAR = '#000000';

/**
 * The Android system navigation bar follows the branded bar; without branding it is black when the
 * system (not the app's theme choice) is dark.
 */
export function getSystemNavigationBarColour(
  colors: TokenSet['colors'],
  branding: BottomNavigationColors | null | undefined,
  systemScheme: string | null | undefined,
): string {
  const branded = colour(branding?.backgroundColor);
  if (branded) return branded;
  return systemScheme === 'dark' ? DARK_SYSTEM_NAVIGATION_BAR : colors.bottomNavSecondaryBackground;
}
