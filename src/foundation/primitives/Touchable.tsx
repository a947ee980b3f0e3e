import React, { memo } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { isAndroid } from '@/config/platformOS';

export type TouchableProps = TouchableOpacityProps & {
  /** The platform's own press feedback: a ripple on Android, no dimming elsewhere. */
  native?: boolean;
};

// Fixed for the app: callers cannot change the ripple. (React Native supports no Android release
// old enough to lack ripples.)
const RIPPLE = isAndroid ? TouchableNativeFeedback.Ripple('rgba(0, 0, 0, .32)', false) : undefined;
const RIPPLE_IN_FRONT = isAndroid && TouchableNativeFeedback.canUseNativeForeground();

function TouchableComponent({ native, testID, style, children, activeOpacity, ...props }: TouchableProps) {
  const id = testID ?? 'Touchable';
  if (native && isAndroid) {
    return (
      <TouchableNativeFeedback {...props} testID={id} background={RIPPLE} useForeground={RIPPLE_IN_FRONT}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  const opacity = native ? (activeOpacity ?? 1) : activeOpacity;
  return (
    <TouchableOpacity
      {...props}
      {...(opacity === undefined ? {} : { activeOpacity: opacity })}
      testID={id}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The app's pressable. Its test id is "Touchable" unless the caller gives one. */
export const Touchable = memo(TouchableComponent);
