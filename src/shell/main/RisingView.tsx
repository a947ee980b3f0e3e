import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { RISE_MS, RISE_OFFSET } from './rise';

type Props = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view that fades in and rises into place when it mounts. */
export function RisingView({ style, children, ...rest }: Props) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: RISE_MS, useNativeDriver: true }).start();
  }, [progress]);
  const rise = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE_OFFSET, 0] }) }],
  };
  return (
    <Animated.View {...rest} style={[style, rise]}>
      {children}
    </Animated.View>
  );
}
