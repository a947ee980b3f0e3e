import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { showToast } from '@/foundation/toast';
import { backButton } from '@/platform/backButton';

import type { RootStateSource } from './navigationState';
import { findNestedBackTarget, getNestedState } from './navigationState';

export const EXIT_CONFIRM_WINDOW_MS = 2000;

export type MainScreenNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: { type: string; source?: string; target?: string }) => void;
};

type Options = {
  navigation: MainScreenNavigation;
  /** The navigation container, for the state of the navigators nested in the main screen. */
  container: RootStateSource | undefined;
  /** Key of the main screen's own route in the root stack. */
  routeKey: string;
  /** Runs when a press arms the exit. */
  onExitArmed: () => void;
};

/**
 * The hardware back button of the whole app: back through the root stack, else back inside the
 * tabs and stacks of the main screen; on the first tab's root a "press again" toast, and out of
 * the app on a second press within two seconds.
 */
export function useHardwareBackPress({ navigation, container, routeKey, onExitArmed }: Options): void {
  const [exitArmed, setExitArmed] = useState(false);
  const disarmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(disarmTimer.current), []);

  // Registered anew after every render, so the handler sees the current flag and is the latest one.
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      if (exitArmed) {
        backButton.exitApp();
        return true;
      }
      const target = findNestedBackTarget(getNestedState(container, routeKey));
      if (target) {
        // Aimed at the nested navigator: the root stack has nothing to go back to. Only a press
        // on the first tab's root warns and arms the exit.
        navigation.dispatch({ ...CommonActions.goBack(), source: undefined, target });
        return true;
      }
      setExitArmed(true);
      showToast(translate('CONFIRM_EXIT'));
      onExitArmed();
      clearTimeout(disarmTimer.current);
      disarmTimer.current = setTimeout(() => setExitArmed(false), EXIT_CONFIRM_WINDOW_MS);
      return true;
    });
    return () => subscription.remove();
  });
}
