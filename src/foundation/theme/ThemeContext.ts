import { createContext, useContext } from 'react';

import type { TokenSet } from './designTokens';
import { DesignTokensData } from './designTokens';
import type { ThemePreferenceData } from './themePreference';

export type ColorSchemeName = 'light' | 'dark';

export type ThemeContextValue = {
  isDark: boolean;
  /** The token set in force. */
  styles: TokenSet;
  /** Switches the dark flag for this run; stores nothing. */
  setScheme: (scheme: string) => void;
  /**
   * Tells the provider of a choice just stored under "theme", so later changes of the system's
   * scheme follow it for the rest of the run (an automatic choice follows them, a manual one not).
   */
  rememberPreference: (preference: ThemePreferenceData) => void;
};

// Outside a provider: light and never dark.
export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  styles: DesignTokensData.light,
  setScheme: () => {},
  rememberPreference: () => {},
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
