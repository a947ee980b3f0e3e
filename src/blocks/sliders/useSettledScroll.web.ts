import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers send no momentum-end event: a scroll counts as settled once no scroll event has come
// for a short while (scroll snapping included).
const SETTLE_MS = 120;

/** List props that report the horizontal offset where a scroll comes to rest. */
export function useSettledScroll(onSettled: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onSettled(offsetX), SETTLE_MS);
      },
    }),
    [onSettled],
  );
}
