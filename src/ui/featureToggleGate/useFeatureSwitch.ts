import { darkModeToggleStatus } from '@/foundation/theme/themePreference';
import { selectFeatureToggleInfo, selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

/** Whether the server switch is on; off while the switch list has not loaded. */
export function useFeatureSwitch(name: string): boolean {
  return useAppSelector((state) => selectFeatureToggleStatus(state, name));
}

/**
 * The "dark-mode" switch as `ThemeProvider` takes it: undefined until the list holds the switch,
 * since the theme must not store anything before then.
 */
export function useDarkModeToggleStatus(): boolean | undefined {
  return useAppSelector((state) => darkModeToggleStatus(selectFeatureToggleInfo(state)));
}
