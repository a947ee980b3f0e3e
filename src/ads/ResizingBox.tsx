import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

export type ResizingBoxProps = {
  width: number;
  height: number;
  /** How long a change of size takes, in milliseconds. */
  duration: number;
  nativeID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box that starts at its first size and glides to each later one. */
export function ResizingBox({ width, height, duration, nativeID, style, children }: ResizingBoxProps) {
  const animatedWidth = useRef(new Animated.Value(width)).current;
  const animatedHeight = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    // layout sizes cannot run on the native driver
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const resize = Animated.parallel([to(animatedWidth, width), to(animatedHeight, height)]);
    resize.start();
    return () => resize.stop();
  }, [width, height, duration, animatedWidth, animatedHeight]);
  return (
    <Animated.View nativeID={nativeID} style={[style, { width: animatedWidth, height: animatedHeight }]}>
      {children}
    </Animated.View>
  );
}
