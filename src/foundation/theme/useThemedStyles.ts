import { useMemo } from 'react';

import type { TokenSet } from './designTokens';
import { useTheme } from './ThemeContext';

/** Builds a style sheet from the token set in force, again only when the set changes. */
export function useThemedStyles<T>(createStyles: (tokens: TokenSet) => T): T {
  const { styles } = useTheme();
  return useMemo(() => createStyles(styles), [createStyles, styles]);
}
