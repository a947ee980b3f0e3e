import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { givenSize } from './targetSize';

type Size = { width: number; height: number };

/**
 * The drawn size, so a small drawing still gets a 44 × 44 target: the style's own width and
 * height where it fixes both, else measured once laid out. The state only changes when the size
 * does.
 */
export function useDrawnSize(onLayout?: (event: LayoutChangeEvent) => void, style?: StyleProp<ViewStyle>) {
  const known = givenSize(StyleSheet.flatten(style));
  const [size, setSize] = useState<Size>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  return known ? ([known, onLayout] as const) : ([size, measure] as const);
}
