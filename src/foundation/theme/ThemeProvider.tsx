import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { hasDarkMode } from '@/foundation/systemFeatures';

import { DesignTokensData } from './designTokens';
import type { ThemeContextValue } from './ThemeContext';
import { ThemeContext } from './ThemeContext';
import type { ThemePreferenceData } from './themePreference';
import {
  darkFromPreference,
  defaultThemePreference,
  isThemePreference,
  THEME_STORAGE_KEY,
} from './themePreference';

// The provider's copy of the stored choice. The two markers are constants so that setting them
// again does not re-run the effects.
const UNREAD = { copy: 'unread' } as const;
const NONE = { copy: 'none' } as const;
type StoredCopy = typeof UNREAD | typeof NONE | { copy: 'read'; value: unknown };

export type ThemeProviderProps = {
  /**
   * The "dark-mode" switch: true or false once the switch list holds it, undefined before that
   * (see `darkModeToggleStatus`).
   */
  darkModeToggle: boolean | undefined;
  children?: ReactNode;
};

export function ThemeProvider({ darkModeToggle, children }: ThemeProviderProps) {
  const systemScheme = useColorScheme();
  const [isDark, setIsDark] = useState(() => systemScheme === 'dark');
  const [stored, setStored] = useState<StoredCopy>(UNREAD);
  const readStarted = useRef(false);
  const mounted = useRef(false);
  // The default choice records the scheme as it is when written, not when the effect was set up.
  const latestScheme = useRef(systemScheme);

  useEffect(() => {
    latestScheme.current = systemScheme;
  }, [systemScheme]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (darkModeToggle === false) {
      if (stored !== NONE) {
        void saveKeyInStorage(THEME_STORAGE_KEY, defaultThemePreference(hasDarkMode(), latestScheme.current));
        setStored(NONE);
      }
    } else if (darkModeToggle === true && stored === NONE) {
      const preference = defaultThemePreference(hasDarkMode(), latestScheme.current);
      void saveKeyInStorage(THEME_STORAGE_KEY, preference);
      setStored({ copy: 'read', value: preference });
    } else if (darkModeToggle === true && stored === UNREAD && !readStarted.current) {
      // Read once per run. A value that cannot be read or is no theme choice counts as none, so the
      // default replaces it.
      readStarted.current = true;
      readSoundValue(THEME_STORAGE_KEY, isThemePreference).then(
        (value) => {
          if (!mounted.current) {
            return;
          }
          // The switch may have turned off meanwhile and settled the copy already.
          setStored((current) =>
            current === UNREAD ? (value === '' ? NONE : { copy: 'read', value }) : current,
          );
        },
        () => {},
      );
    }
  }, [darkModeToggle, stored]);

  useEffect(() => {
    if (darkModeToggle !== true || stored.copy !== 'read') {
      return;
    }
    const dark = darkFromPreference(stored.value, hasDarkMode(), systemScheme);
    if (dark !== undefined) {
      setIsDark(dark);
    }
  }, [darkModeToggle, stored, systemScheme]);

  const setScheme = useCallback((scheme: string) => setIsDark(scheme === 'dark'), []);
  const rememberPreference = useCallback((preference: ThemePreferenceData) => {
    readStarted.current = true;
    setStored({ copy: 'read', value: preference });
  }, []);
  const styles = darkModeToggle === true && isDark ? DesignTokensData.dark : DesignTokensData.light;
  const value = useMemo<ThemeContextValue>(
    () => ({ isDark, styles, setScheme, rememberPreference }),
    [isDark, styles, setScheme, rememberPreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
