import { createContext, useContext } from 'react';

import type { TokenSet } from './designTokens';
import { DesignTokensData } from './designTokens';

export type ColorSchemeName = 'light' | 'dark';

export type ThemeContextValue = {
  isDark: boolean;
  /** The token set in force. */
  styles: TokenSet;
  /** Switches the dark flag for this run; stores nothing. */
  setScheme: (scheme: string) => void;
};

// Outside a provider: light and never dark.
export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  styles: DesignTokensData.light,
  setScheme: () => {},
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
