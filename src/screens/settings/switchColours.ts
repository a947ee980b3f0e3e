import type { TokenSet } from '@/foundation/theme/designTokens';

/** The settings switches' colours: track by state, one thumb colour. */
export function switchColours(tokens: TokenSet) {
  const { colors } = tokens;
  return {
    trackColor: { true: colors.backgroundSelectionToggleOn, false: colors.backgroundSelectionToggleOff },
    ios_backgroundColor: colors.backgroundSelectionToggleOff,
    thumbColor: colors.backgroundSelectionToggleDot,
  };
}
