import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The web's stack has no transitions and sends no transition ends: the screen's gaining focus
 * (opened, or shown again) and losing it (covered, or closed) stand for them.
 */
export function useEveryTransitionEnd(
  _navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onTransitionEnd: () => void,
): void {
  // The latest callback, so a new one does not count as a blur and a focus of its own.
  const latest = useRef(onTransitionEnd);
  useEffect(() => {
    latest.current = onTransitionEnd;
  }, [onTransitionEnd]);
  useFocusEffect(
    useCallback(() => {
      latest.current();
      return () => latest.current();
    }, []),
  );
}
