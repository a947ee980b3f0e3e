import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** List props that report the horizontal offset where a scroll comes to rest. */
export function useSettledScroll(onSettled: (offsetX: number) => void) {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onSettled(event.nativeEvent.contentOffset.x),
    }),
    [onSettled],
  );
}
