import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The web's stack has no transitions and sends no transition ends: a screen has finished opening
 * when it gains focus (pushed, or shown again when the screen above it has gone).
 */
export function useOpeningTransitionEnd(
  _navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onOpened: () => void,
): void {
  useFocusEffect(
    useCallback(() => {
      onOpened();
    }, [onOpened]),
  );
}
