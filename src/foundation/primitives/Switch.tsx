import React, { memo, useCallback } from 'react';
import type { GestureResponderEvent, SwitchProps } from 'react-native';
import { Pressable, StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { targetSlop } from './targetSize';
import { useDrawnSize } from './useDrawnSize';

// Marks the area on the web page, where it is an element of its own around the switch's input.
const PRESS_AREA = { dataSet: { pressArea: 'switch' } } as object;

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
  const [size, measure] = useDrawnSize(onLayout, props.style);
  const flip = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || pressedTheInput(event)) return;
      void onValueChange?.(!value);
    },
    [disabled, onValueChange, value],
  );
  const slop = targetSlop(size);
  const across = slop?.left ?? 0;
  const down = slop?.top ?? 0;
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
