import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { StickySlideProps } from './stickySlide';
import { HIDDEN_OFFSET, LEAVE_OFFSET, SLIDE_IN_MS, SLIDE_OUT_MS } from './stickySlide';

/** The sticky ad's slide up and down, on the native driver. */
export function BannerStickySlide({ shown, leaving, onGone, onLayout, style, children }: StickySlideProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const latestOnGone = useRef(onGone);
  useEffect(() => {
    latestOnGone.current = onGone;
  });

  useEffect(() => {
    if (!shown || leaving) return;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true }).start();
  }, [shown, leaving, offset]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(offset, { toValue: LEAVE_OFFSET, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(
      () => latestOnGone.current(),
    );
  }, [leaving, offset]);

  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[style, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}
