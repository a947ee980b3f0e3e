import React, { memo } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { isAndroid, isWeb } from '@/config/platformOS';

import { MIN_TARGET_SIZE, targetSlop } from './targetSize';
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
  // A pressable is a button to screen readers unless the caller says what else it is.
  const role =
    props.role === undefined && props.accessibilityRole === undefined && props.onPress
      ? { accessibilityRole: 'button' as const }
      : {};
  if (isWeb) {
    // The web ignores hitSlop: empty layers behind the content reach beyond the drawing instead,
    // one of at least 44 × 44 centred on it and one as far as the caller asked. Drawn by the
    // browser's own layout, nothing here needs the drawn size, so nothing measures it.
    const asked = targetSlop(undefined, hitSlop);
    return (
      <TouchableOpacity
        {...props}
        {...role}
        {...opacityOf(native, activeOpacity)}
        onLayout={onLayout}
        testID={id}
        style={style}
      >
        <View style={styles.minTarget} />
        {asked ? <View style={hitArea(asked)} /> : null}
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <NativeTouchable
      {...props}
      {...role}
      {...{ native, testID: id, style, activeOpacity, hitSlop, onLayout }}
    >
      {children}
    </NativeTouchable>
  );
}

/** How far a press dims: as asked, by the platform's default, or not at all in the native form. */
function opacityOf(native: boolean | undefined, activeOpacity: number | undefined) {
  const opacity = native ? (activeOpacity ?? 1) : activeOpacity;
  return opacity === undefined ? {} : { activeOpacity: opacity };
}

function NativeTouchable({
  native,
  testID: id,
  style,
  children,
  activeOpacity,
  hitSlop,
  onLayout,
  ...props
}: TouchableProps) {
  const [size, measure] = useDrawnSize(onLayout, style);
  const slop = targetSlop(size, hitSlop);
  const touch = { onLayout: measure, hitSlop: slop };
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
  return (
    <TouchableOpacity {...props} {...touch} {...opacityOf(native, activeOpacity)} testID={id} style={style}>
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

const styles = StyleSheet.create({
  // as large as the drawing, and never under 44 × 44, around its middle
  minTarget: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET_SIZE,
    minHeight: MIN_TARGET_SIZE,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});

/**
 * The app's pressable: a button to screen readers, at least 44 × 44 to the finger however small its
 * drawing. Its test id is "Touchable" unless the caller gives one.
 */
export const Touchable = memo(TouchableComponent);
