import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type TransitionEndListener = () => void;

/**
 * Calls `onTransitionEnd` at every end of a transition of the screen, whichever way it went:
 * opened, shown again, covered or closed.
 */
export function useEveryTransitionEnd(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onTransitionEnd: () => void,
): void {
  useEffect(() => {
    const listen = navigation.addListener as unknown as (
      type: 'transitionEnd',
      listener: TransitionEndListener,
    ) => () => void;
    return listen('transitionEnd', () => onTransitionEnd());
  }, [navigation, onTransitionEnd]);
}
