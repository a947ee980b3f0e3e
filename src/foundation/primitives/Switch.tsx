import React, { memo, useCallback, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, SwitchProps } from 'react-native';
import { Pressable, StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { MIN_TARGET_SIZE } from './targetSize';

// Marks the area on the web page, where it is an element of its own around the switch's input.
const PRESS_AREA = { dataSet: { pressArea: 'switch' } } as object;

type Size = { width: number; height: number };

const share = (drawn: number) => Math.max(0, Math.ceil((MIN_TARGET_SIZE - drawn) / 2));

/** A web press on the switch's own input: the input has already changed the value. */
function pressedTheInput(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target;
  return (
    typeof target === 'object' && target !== null && (target as { tagName?: string }).tagName === 'INPUT'
  );
}

/**
 * The platform switch at the size its caller draws it, with a press area around it that reaches
 * 44 × 44: a press beside the drawing flips the switch as a press on it does. The area takes no
 * room of its own and is nothing to screen readers; the switch alone is the control.
 */
export const Switch = memo(function Switch(props: SwitchProps) {
  const { value, onValueChange, disabled, onLayout } = props;
  const [size, setSize] = useState<Size>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const flip = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || pressedTheInput(event)) return;
      void onValueChange?.(!value);
    },
    [disabled, onValueChange, value],
  );
  const across = size ? share(size.width) : 0;
  const down = size ? share(size.height) : 0;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={flip}
      {...PRESS_AREA}
      style={[
        styles.area,
        {
          paddingHorizontal: across,
          paddingVertical: down,
          marginHorizontal: -across,
          marginVertical: -down,
        },
      ]}
    >
      <PlatformSwitch {...props} onLayout={measure} />
    </Pressable>
  );
});

// Above the label drawn next to the switch; a row with text under it lifts itself the same way.
const styles = StyleSheet.create({ area: { zIndex: 1 } });
