import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;
type TransitionEndListener = (event: EventArg<'transitionEnd', false, { closing: boolean }>) => void;

function useTransitionEnds(navigation: Navigation, callback: () => void, closingToo: boolean): void {
  useEffect(() => {
    // the stack's own event, missing from the generic navigation's event map
    const listen = navigation.addListener as unknown as (
      type: 'transitionEnd',
      listener: TransitionEndListener,
    ) => () => void;
    return listen('transitionEnd', (event) => {
      if (closingToo || event.data?.closing === false) callback();
    });
  }, [navigation, callback, closingToo]);
}

/**
 * Calls `onOpened` at every end of a transition of the screen in which it is not closing: when it
 * has been pushed, and when the screen above it has gone.
 */
export function useOpeningTransitionEnd(navigation: Navigation, onOpened: () => void): void {
  useTransitionEnds(navigation, onOpened, false);
}

/**
 * Calls `onTransitionEnd` at every end of a transition of the screen, whichever way it went:
 * opened, shown again, covered or closed.
 */
export function useEveryTransitionEnd(navigation: Navigation, onTransitionEnd: () => void): void {
  useTransitionEnds(navigation, onTransitionEnd, true);
}
