import React, { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { Dimensions, View } from 'react-native';

export type VisibilitySensorProps = ViewProps & {
  /** Called with the new state whenever the content enters or leaves the viewport. */
  onChange?: (visible: boolean) => void;
  /** Margins that shrink the viewport at its top and bottom before deciding. */
  threshold?: { top?: number; bottom?: number };
};

// How often the content's place on screen is measured.
export const VISIBILITY_CHECK_INTERVAL_MS = 250;

export function isInViewport(
  frame: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
  threshold: { top?: number; bottom?: number } = {},
): boolean {
  const top = threshold.top ?? 0;
  const bottom = window.height - (threshold.bottom ?? 0);
  return (
    frame.width > 0 &&
    frame.height > 0 &&
    frame.y + frame.height > top &&
    frame.y < bottom &&
    frame.x + frame.width > 0 &&
    frame.x < window.width
  );
}

/** Tells its `onChange` when its content comes into the viewport and when it leaves it. */
export function VisibilitySensor({ onChange, threshold, children, ...props }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const top = threshold?.top;
  const bottom = threshold?.bottom;

  useEffect(() => {
    let last: boolean | undefined;
    let active = true;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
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
