import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { KeyframeLoopProps, LoopEasing } from './keyframeLoopTypes';
import { frameValues } from './keyframeLoopTypes';

export type { KeyframeLoopProps, LoopFrame } from './keyframeLoopTypes';

// the curves CSS gives these names, so both platforms move alike
const EASINGS: Record<LoopEasing, (t: number) => number> = {
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
};

/**
 * A view whose opacity and scale run through key frames without end, on the native driver, so the
 * script thread does no work per frame. Each stretch between two frames takes the easing.
 */
export const KeyframeLoop = memo(function KeyframeLoop({
  frames,
  duration,
  easing,
  style,
  ...view
}: KeyframeLoopProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const stretches = frames.slice(1).map((frame, index) =>
      Animated.timing(progress, {
        toValue: frame.at,
        duration: Math.round((frame.at - frames[index].at) * duration),
        easing: EASINGS[easing],
        useNativeDriver: true,
        // an endless loop must not hold the interaction queue for good
        isInteraction: false,
      }),
    );
    const loop = Animated.loop(Animated.sequence(stretches));
    loop.start();
    return () => loop.stop();
  }, [progress, frames, duration, easing]);

  const inputRange = frames.map((frame) => frame.at);
  const opacities = frameValues(frames, 'opacity');
  const scales = frameValues(frames, 'scale');
  const animated = {
    ...(opacities ? { opacity: progress.interpolate({ inputRange, outputRange: opacities }) } : null),
    ...(scales
      ? { transform: [{ scale: progress.interpolate({ inputRange, outputRange: scales }) }] }
      : null),
  };
  return <Animated.View {...view} style={[style, animated]} />;
});
