/*
 * Exercises the switch together with the press area wrapped around it: the area's size, which
 * presses flip the value, and that screen readers meet a single control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';

function drawn(props: Partial<React.ComponentProps<typeof Switch>> = {}) {
  const onValueChange = jest.fn();
  render(
    <Switch
      testID="switch"
      value={false}
      onValueChange={onValueChange}
      style={{ width: 50, height: 30 }}
      {...props}
    />,
  );
  return { onValueChange };
}

// The press area around the platform switch: the nearest host element above it.
function areaStyle() {
  // Climbs past composite components, whose type is a function or object; a host element's type is
  // a string.
  let node = screen.getByTestId('switch').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('Switch', () => {
  it('grows its press area to 44 × 44 once drawn, taking no room of its own', async () => {
    drawn();
    await act(async () => {
      fireEvent(screen.getByTestId('switch'), 'layout', {
        nativeEvent: { layout: { width: 50, height: 30 } },
      });
    });
    // The height lacks 44 − 30 = 14, so 7 goes on each side, and the negative margin cancels it in
    // the layout. A width of 50 needs nothing; negating that 0 gives -0, which Jest tells apart
    // from 0.
    expect(areaStyle()).toMatchObject({
      paddingVertical: 7,
      marginVertical: -7,
      paddingHorizontal: 0,
      marginHorizontal: -0,
    });
  });

  it.each([
    ['a press beside the drawing flips it', {}, undefined, [[true]]],
    ['a press on the web input itself is left to the input', {}, { tagName: 'INPUT' }, []],
    ['a disabled switch does not flip', { disabled: true }, undefined, []],
  ])('%s', (_, props, target, calls) => {
    const { onValueChange } = drawn(props);
    // The outermost element with an onPress is called directly, so the test can choose the event's
    // target. The switch starts at false, hence the expected call with true.
    const pressable = screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function')[0];
    act(() => pressable.props.onPress({ nativeEvent: { target } }));
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  it('is one control to screen readers: the area is not one', () => {
    drawn({ value: true });
    const pressable = screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function')[0];
    expect(pressable.props.accessible).toBe(false);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});
