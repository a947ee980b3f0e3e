import type { TokenSet } from '@/foundation/theme/designTokens';
import type { LandingBrandingData } from '@/state/app/types';

export type TopTabColours = { label: string; indicator: string; background: string };

type Branding = Partial<LandingBrandingData> | null | undefined;

// An empty text counts as unset.
const set = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The tab bar's colours from the branding in force, with theme colours as fallbacks. */
export function getTopTabColours(branding: Branding, colors: TokenSet['colors']): TopTabColours {
  const brandedColor = set(branding?.brandedColor);
  return {
    label: set(branding?.topNavigationLabelColor) ?? brandedColor ?? colors.buttonLabelSecondary,
    indicator: set(branding?.topNavigationIndicatorColor) ?? brandedColor ?? colors.backgroundHeaderPrimary,
    background: set(branding?.topNavigationBackgroundColor) ?? colors.backgroundHeaderDefaultWhite,
  };
}
