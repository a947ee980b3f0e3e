/*
 * Polls a view's place in the window on a timer and turns the measurements into enter and leave
 * calls. One effect keeps the newest callback in a ref, so the polling effect can call it without
 * restarting when it changes.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { VisibilitySensorProps } from './viewport';
import { isInViewport, VISIBILITY_CHECK_INTERVAL_MS } from './viewport';

export type { VisibilitySensorProps } from './viewport';
export { isInViewport, VISIBILITY_CHECK_INTERVAL_MS } from './viewport';

/** Tells its `onChange` when its content comes into the viewport and when it leaves it. */
export function VisibilitySensor({ onChange, threshold, children, ...props }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Plain numbers as dependencies: a threshold object rebuilt with equal values does not restart
  // the timer.
  const top = threshold?.top;
  const bottom = threshold?.bottom;

  useEffect(() => {
    // Undefined differs from both answers, so the first measurement reports even when it is false.
    let last: boolean | undefined;
    let active = true;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        // A measurement may answer after cleanup; it must not report then.
        if (!active) {
          return;
        }
        const visible = isInViewport({ x, y, width, height }, Dimensions.get('window'), { top, bottom });
        if (visible !== last) {
          last = visible;
          onChangeRef.current?.(visible);
        }
      });
    check();
    const timer = setInterval(check, VISIBILITY_CHECK_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [top, bottom]);

  return (
    <View ref={ref} {...props}>
      {children}
    </View>
  );
}
