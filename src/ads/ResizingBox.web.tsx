import React from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { ResizingBoxProps } from './ResizingBox';

/**
 * The browser glides the box to each new size: a script-driven animation would set the size and
 * lay the whole page out again on every frame.
 */
export function ResizingBox({ width, height, duration, nativeID, style, children }: ResizingBoxProps) {
  const glide = {
    transitionProperty: 'width, height',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return (
    <View nativeID={nativeID} style={[style, { width, height }, glide]}>
      {children}
    </View>
  );
}
