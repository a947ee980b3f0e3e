import React, { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { KeyframeLoopProps, LoopFrame } from './keyframeLoopTypes';
import { frameValues } from './keyframeLoopTypes';

export type { KeyframeLoopProps, LoopFrame } from './keyframeLoopTypes';

function keyframesOf(frames: readonly LoopFrame[]) {
  const opacities = frameValues(frames, 'opacity');
  const scales = frameValues(frames, 'scale');
  const steps: Record<string, { opacity?: number; transform?: string }> = {};
  frames.forEach((frame, index) => {
    steps[`${Math.round(frame.at * 10000) / 100}%`] = {
      ...(opacities ? { opacity: opacities[index] } : null),
      ...(scales ? { transform: `scale(${scales[index]})` } : null),
    };
  });
  return steps;
}

/**
 * The browser's own animation runs the key frames: there is no native driver here, and a script
 * loop would ask for a frame and restyle the view on every one while the page sits idle.
 */
export const KeyframeLoop = memo(function KeyframeLoop({
  frames,
  duration,
  easing,
  style,
  ...view
}: KeyframeLoopProps) {
  // keyframes reach CSS only through a created style sheet, never as an inline style
  const animation = useMemo(
    () =>
      StyleSheet.create({
        loop: {
          animationKeyframes: keyframesOf(frames),
          animationDuration: `${duration}ms`,
          animationTimingFunction: easing,
          animationIterationCount: 'infinite',
        } as unknown as ViewStyle,
      }).loop,
    [frames, duration, easing],
  );
  return <View {...view} style={[style, animation]} />;
});
