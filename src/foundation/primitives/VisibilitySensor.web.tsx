import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilitySensorProps } from './viewport';

export type { VisibilitySensorProps } from './viewport';
export { isInViewport, VISIBILITY_CHECK_INTERVAL_MS } from './viewport';

/**
 * Tells its `onChange` when its content comes into the viewport and when it leaves it. The
 * browser reports that itself: measuring the element on a timer would force a layout each time.
 */
export function VisibilitySensor({ onChange, threshold, children, ...props }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const top = threshold?.top ?? 0;
  const bottom = threshold?.bottom ?? 0;

  useEffect(() => {
    // the web view's ref is its element
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    let last: boolean | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const { width, height } = entry.boundingClientRect;
        const visible = entry.isIntersecting && width > 0 && height > 0;
        if (visible !== last) {
          last = visible;
          onChangeRef.current?.(visible);
        }
      },
      { rootMargin: `${-top}px 0px ${-bottom}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [top, bottom]);

  return (
    <View ref={ref} {...props}>
      {children}
    </View>
  );
}
