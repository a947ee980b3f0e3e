import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type TransitionEndListener = (event: EventArg<'transitionEnd', false, { closing: boolean }>) => void;

/**
 * Calls `onOpened` at every end of a transition of the screen in which it is not closing: when it
 * has been pushed, and when the screen above it has gone.
 */
export function useOpeningTransitionEnd(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  onOpened: () => void,
): void {
  useEffect(() => {
    const listen = navigation.addListener as unknown as (
      type: 'transitionEnd',
      listener: TransitionEndListener,
    ) => () => void;
    return listen('transitionEnd', (event) => {
      if (event.data?.closing === false) onOpened();
    });
  }, [navigation, onOpened]);
}
