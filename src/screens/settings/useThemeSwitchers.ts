/*
 * Keeps a theme choice in step across the section's state, the applied scheme and the stored
 * preference. An effect loads the stored record once the feature is on; after that, both a card
 * press and the automatic switch go through `apply`, which changes the screen first and writes
 * second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { getKeyFromStorage, saveKeyInStorage } from '@/foundation/storage';
import { useTheme } from '@/foundation/theme/ThemeContext';
import type { ThemePreferenceData } from '@/foundation/theme/themePreference';
import { THEME_STORAGE_KEY } from '@/foundation/theme/themePreference';
import { showToast } from '@/foundation/toast';

export type ThemeName = 'light' | 'dark';

type Stored = { theme?: unknown; auto?: unknown };

/**
 * Storage may hold anything, so a value that is not a plain object becomes an empty record. The
 * fields stay `unknown` and are checked where they are read.
 */
const asRecord = (value: unknown): Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Stored) : {};

/**
 * The theme section's state: the choice read from "theme" when the section opens, the card pressed
 * since, and the automatic switch. A choice shows at once; when it cannot be stored the section and
 * the theme go back to what they were (so a restart shows what the run shows) and the reader is told.
 */
export function useThemeSwitchers(darkModeOn: boolean) {
  const { isDark, setScheme, rememberPreference } = useTheme();
  // A system that reports no scheme counts as light.
  const system: ThemeName = useColorScheme() === 'dark' ? 'dark' : 'light';
  const [stored, setStored] = useState<Stored>({});
  const [isAuto, setIsAuto] = useState(false);
  const [currentTheme, setCurrentTheme] = useState<string>('');
  const [manual, setManual] = useState<ThemeName | ''>('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const readOnce = useRef(false);
  useEffect(() => {
    if (!darkModeOn) return;
    if (Object.keys(stored).length === 0) {
      // Needed because an empty record is a new object each time: storing it runs this effect
      // again, and without the flag that would start another read, without end.
      if (readOnce.current) return;
      readOnce.current = true;
      void getKeyFromStorage(THEME_STORAGE_KEY).then((value) => {
        if (alive.current) setStored(asRecord(value));
      });
      return;
    }
    if (stored.auto === true) setIsAuto(true);
    setCurrentTheme(typeof stored.theme === 'string' ? stored.theme : '');
  }, [darkModeOn, stored]);

  // A card pressed since opening outranks the stored theme.
  const activeTheme: string = manual || currentTheme;

  const isMarked = useCallback(
    (theme: ThemeName) => {
      if (!darkModeOn) return false;
      // In automatic mode the system decides, even against an earlier press: manual "dark" on a
      // light system marks the light card.
      if (isAuto) return theme === system;
      return (manual === '' && theme === currentTheme) || theme === manual;
    },
    [darkModeOn, isAuto, system, manual, currentTheme],
  );

  /** Applies a choice, stores it, and puts everything back when the write fails. */
  const apply = useCallback(
    async (preference: ThemePreferenceData, next: { manual: ThemeName | ''; isAuto: boolean }) => {
      // Captured before the setters run, since these are the values a failed write returns to.
      const before = { manual, isAuto, scheme: isDark ? 'dark' : 'light' };
      setManual(next.manual);
      setIsAuto(next.isAuto);
      setScheme(preference.theme);
      const written = await saveKeyInStorage(THEME_STORAGE_KEY, preference);
      if (written) {
        // Reached only after a successful write, so the remembered preference never runs ahead of
        // storage.
        rememberPreference(preference);
        return;
      }
      showToast(translate('ERROR_COMMON'));
      if (!alive.current) return;
      setManual(before.manual);
      setIsAuto(before.isAuto);
      setScheme(before.scheme);
    },
    [manual, isAuto, isDark, setScheme, rememberPreference],
  );

  const changeTheme = useCallback(
    (theme: ThemeName) => {
      if (isAuto) return;
      void apply({ theme, auto: false }, { manual: theme, isAuto: false });
    },
    [isAuto, apply],
  );

  const setAutoSwitch = useCallback(() => {
    if (isAuto) {
      // Leaving automatic mode returns to the pressed or stored theme; anything but "dark" becomes
      // light.
      const theme: ThemeName = activeTheme === 'dark' ? 'dark' : 'light';
      void apply({ theme, auto: false }, { manual, isAuto: false });
    } else {
      void apply({ theme: system, auto: true }, { manual, isAuto: true });
    }
  }, [isAuto, activeTheme, manual, system, apply]);

  return { isAuto, isMarked, changeTheme, setAutoSwitch };
}
