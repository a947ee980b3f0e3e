import React, { memo } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { isAndroid, isWeb } from '@/config/platformOS';

import { targetSlop } from './targetSize';
import { useDrawnSize } from './useDrawnSize';

export type TouchableProps = TouchableOpacityProps & {
  /** The platform's own press feedback: a ripple on Android, no dimming elsewhere. */
  native?: boolean;
};

// Fixed for the app: callers cannot change the ripple. (React Native supports no Android release
// old enough to lack ripples.)
const RIPPLE = isAndroid ? TouchableNativeFeedback.Ripple('rgba(0, 0, 0, .32)', false) : undefined;
const RIPPLE_IN_FRONT = isAndroid && TouchableNativeFeedback.canUseNativeForeground();

function TouchableComponent({
  native,
  testID,
  style,
  children,
  activeOpacity,
  hitSlop,
  onLayout,
  ...props
}: TouchableProps) {
  const id = testID ?? 'Touchable';
  const [size, measure] = useDrawnSize(onLayout);
  const slop = targetSlop(size, hitSlop);
  // A pressable is a button to screen readers unless the caller says what else it is.
  const role =
    props.role === undefined && props.accessibilityRole === undefined && props.onPress
      ? { accessibilityRole: 'button' as const }
      : {};
  // The web ignores hitSlop: an empty layer behind the content reaches beyond the drawing instead.
  const area = isWeb && slop ? <View style={hitArea(slop)} /> : null;
  const touch = { ...role, onLayout: measure, ...(isWeb ? {} : { hitSlop: slop }) };
  if (native && isAndroid) {
    return (
      <TouchableNativeFeedback
        {...props}
        {...touch}
        testID={id}
        background={RIPPLE}
        useForeground={RIPPLE_IN_FRONT}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  const opacity = native ? (activeOpacity ?? 1) : activeOpacity;
  return (
    <TouchableOpacity
      {...props}
      {...touch}
      {...(opacity === undefined ? {} : { activeOpacity: opacity })}
      testID={id}
      style={style}
    >
      {area}
      {children}
    </TouchableOpacity>
  );
}

function hitArea(slop: { top?: number; bottom?: number; left?: number; right?: number }) {
  return [
    StyleSheet.absoluteFill,
    {
      top: -(slop.top ?? 0),
      bottom: -(slop.bottom ?? 0),
      left: -(slop.left ?? 0),
      right: -(slop.right ?? 0),
    },
  ];
}

/**
 * The app's pressable: a button to screen readers, at least 44 × 44 to the finger however small its
 * drawing. Its test id is "Touchable" unless the caller gives one.
 */
export const Touchable = memo(TouchableComponent);
