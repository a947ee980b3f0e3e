import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { RISE_MS, RISE_OFFSET } from './rise';

type Props = Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A view that fades in and rises into place when it mounts. The browser animates it: with no
 * native driver, a script-driven animation would redraw it on every frame of the start-up.
 */
export function RisingView({ style, children, ...rest }: Props) {
  return (
    <View {...rest} style={[style, styles.rise]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // not in the native style types; the web renderer turns them into a CSS animation
  rise: {
    animationKeyframes: {
      from: { opacity: 0, transform: `translateY(${RISE_OFFSET}px)` },
      to: { opacity: 1, transform: 'translateY(0px)' },
    },
    animationDuration: `${RISE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle,
});
