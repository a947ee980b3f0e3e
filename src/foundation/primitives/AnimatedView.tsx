import React, { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Animated } from 'react-native';

import { isWeb } from '@/config/platformOS';

import type { AnimationName } from './animations';
import { animationStyle } from './animations';

export type AnimatedViewProps = Animated.AnimatedProps<ViewProps> & {
  /** While true the content shows; turning false plays the exit animation, then removes it. */
  mounted: boolean;
  animation?: AnimationName;
  /** Milliseconds. */
  duration?: number;
  unmountAnimation?: AnimationName;
  /** Milliseconds. */
  unmountDuration?: number;
  useNativeDriver?: boolean;
};

/** A view whose content comes in and goes out with named animations. */
export function View({
  mounted,
  animation,
  duration = 0,
  unmountAnimation,
  unmountDuration = 0,
  useNativeDriver = false,
  style,
  ...props
}: AnimatedViewProps) {
  const [shown, setShown] = useState(mounted);
  const [leaving, setLeaving] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const shownRef = useRef(mounted);
  // Only a change of `mounted` starts an animation; the timings in force then are the latest.
  const timing = useRef({ duration, unmountDuration, useNativeDriver });
  useEffect(() => {
    timing.current = { duration, unmountDuration, useNativeDriver };
  }, [duration, unmountDuration, useNativeDriver]);

  useEffect(() => {
    if (!mounted && !shownRef.current) {
      return undefined;
    }
    shownRef.current = true;
    setShown(true);
    setLeaving(!mounted);
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: mounted ? timing.current.duration : timing.current.unmountDuration,
      // The web has no native animation driver.
      useNativeDriver: timing.current.useNativeDriver && !isWeb,
    });
    run.start(({ finished }) => {
      if (finished && !mounted) {
        shownRef.current = false;
        setShown(false);
      }
    });
    return () => run.stop();
  }, [mounted, progress]);

  if (!shown) {
    return null;
  }
  return (
    <Animated.View
      {...props}
      style={[style, animationStyle(leaving ? unmountAnimation : animation, progress)]}
    />
  );
}
