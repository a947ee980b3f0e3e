import React, { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { StickySlideProps } from './stickySlide';
import { HIDDEN_OFFSET, LEAVE_OFFSET, SLIDE_IN_MS, SLIDE_OUT_MS } from './stickySlide';

/**
 * The sticky ad's slide up and down, run by the browser as a CSS transition: without a native
 * driver, a script-driven slide would set the transform on every frame. A timer of the slide's
 * length ends the slide out: on a screen hidden meanwhile the transition is cancelled unannounced.
 */
export function BannerStickySlide({ shown, leaving, onGone, onLayout, style, children }: StickySlideProps) {
  const latestOnGone = useRef(onGone);
  useEffect(() => {
    latestOnGone.current = onGone;
  });

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => latestOnGone.current(), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const offset = leaving ? LEAVE_OFFSET : shown ? 0 : HIDDEN_OFFSET;
  // not in the native style types; the web renderer turns them into a CSS transition
  const slide = {
    transitionProperty: 'transform',
    transitionDuration: `${leaving ? SLIDE_OUT_MS : SLIDE_IN_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[style, { transform: [{ translateY: offset }] }, slide]}
    >
      {children}
    </View>
  );
}
