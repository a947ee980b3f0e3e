import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// The web's stack has no transitions and sends no transition ends; focus stands for them.

/** A screen has finished opening when it gains focus (pushed, or shown again). */
export function useOpeningTransitionEnd(_navigation: Navigation, onOpened: () => void): void {
  useFocusEffect(
    useCallback(() => {
      onOpened();
    }, [onOpened]),
  );
}

/** Gaining focus (opened, or shown again) and losing it (covered, or closed). */
export function useEveryTransitionEnd(_navigation: Navigation, onTransitionEnd: () => void): void {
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
