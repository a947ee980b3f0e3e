import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = { width: number; height: number };

/**
 * The drawn size, once laid out, so a small drawing still gets a 44 × 44 target. The state only
 * changes when the size does.
 */
export function useDrawnSize(onLayout?: (event: LayoutChangeEvent) => void) {
  const [size, setSize] = useState<Size>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return [size, measure] as const;
}
