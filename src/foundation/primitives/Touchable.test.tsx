/*
 * Covers the pressable in its three builds: the default one in this test run, which is neither
 * Android nor web, an Android one and a web one. The platform is read while the module loads, so
 * the other two come from loading it again against a mocked platform. Most checks look at the
 * props handed to React Native's own touchables, and the target-size checks follow how a drawing
 * smaller than 44 × 44 is extended: by hitSlop on a device, by empty layers on the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { Touchable } from './Touchable';

/** The Touchable as built for another platform. */
function touchableOn(platform: { isAndroid: boolean; isWeb: boolean }): typeof Touchable {
  // The initial value only satisfies TypeScript, which can't see that the callback below runs
  // synchronously and assigns it.
  let Built: typeof Touchable = Touchable;
  // A separate module registry makes the component's file run again, so constants such as the
  // ripple are computed for the mocked platform, and the copy imported above stays as it was.
  jest.isolateModules(() => {
    const shared = React;
    // The fresh copy has to share this React instance with the renderer; hooks called through a
    // second one would fail. doMock, unlike mock, is not lifted to the top, so it can use local
    // variables.
    jest.doMock('react', () => shared);
    jest.doMock('@/config/platformOS', () => platform);
    Built = require('./Touchable').Touchable;
  });
  return Built;
}

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('Touchable', () => {
  it('carries the test id "Touchable" unless given one, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <Touchable onPress={onPress}>
          <Text>a</Text>
        </Touchable>
        <Touchable testID="own">
          <Text>b</Text>
        </Touchable>
      </>,
    );
    fireEvent.press(screen.getByTestId('Touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('carries the accessibility label of the latest draw', () => {
    const view = render(<Touchable accessibilityLabel="first" />);
    view.rerender(<Touchable accessibilityLabel="second" />);
    expect(screen.getByTestId('Touchable').props.accessibilityLabel).toBe('second');
  });

  // An undefined opacity means the prop is left out and TouchableOpacity falls back to its own
  // default, while 1 means a press doesn't dim at all.
  it.each([
    ['dims by the platform default', {}, undefined],
    ['dims as asked', { activeOpacity: 0.6 }, 0.6],
    ['in its native form off Android, does not dim', { native: true }, 1],
    ['in its native form off Android, dims as asked', { native: true, activeOpacity: 0.4 }, 0.4],
  ])('%s', (_case, props, opacity) => {
    render(<Touchable {...props} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('on Android, draws a bounded ripple the caller cannot replace, with the default test id', () => {
    const AndroidTouchable = touchableOn({ isAndroid: true, isWeb: false });
    // The background prop isn't in the declared props, hence the cast. It travels with the
    // remaining props, which are spread before the fixed ripple, so the fixed one wins.
    const otherRipple = TouchableNativeFeedback.Ripple('red', true);
    render(
      <AndroidTouchable native {...({ background: otherRipple } as object)} style={{ margin: 3 }}>
        <Text>photo</Text>
      </AndroidTouchable>,
    );
    const feedback = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(feedback.props.background).toMatchObject({ type: 'RippleAndroid', borderless: false });
    expect(feedback.props.background).not.toBe(otherRipple);
    expect(feedback.props.testID).toBe('Touchable');
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  describe('a 44 × 44 target on a device', () => {
    it('takes a size its style fixes without waiting for a layout', () => {
      render(<Touchable style={{ width: 20, height: 30 }} onPress={jest.fn()} />);
      // Half of what is missing goes on each side: (44 − 30) / 2 = 7 above and below, (44 − 20) /
      // 2 = 12 left and right.
      expect(screen.getByTestId('Touchable').props.hitSlop).toEqual({
        top: 7,
        bottom: 7,
        left: 12,
        right: 12,
      });
    });

    it('measures a size left to its content, and still tells the caller of each layout', () => {
      const onLayout = jest.fn();
      render(<Touchable onLayout={onLayout} hitSlop={3} />);
      const touchable = screen.UNSAFE_getByType(TouchableOpacity);
      // Before any layout the size is unknown, so only the caller's 3 applies.
      expect(touchable.props.hitSlop).toEqual({ top: 3, bottom: 3, left: 3, right: 3 });
      act(() => touchable.props.onLayout(layout(24, 40)));
      // The larger need wins on each axis. A width of 24 lacks 10 a side, more than the 3 asked
      // for; a height of 40 lacks only 2, so the 3 stays.
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({
        top: 3,
        bottom: 3,
        left: 10,
        right: 10,
      });
      expect(onLayout).toHaveBeenCalledTimes(1);
    });
  });

  describe('a 44 × 44 target on the web', () => {
    const WebTouchable = touchableOn({ isAndroid: false, isWeb: true });
    // The reach layers are the views without children, which leaves the content out. They are
    // listed in drawing order, the minimum target first.
    const layers = () =>
      screen
        .UNSAFE_getByType(TouchableOpacity)
        .findAll((node) => node.type === View && node.props.children === undefined)
        .map((node) => StyleSheet.flatten(node.props.style));

    it('measures nothing: a layer of at least 44 × 44 sits around the middle of the drawing', () => {
      render(
        <WebTouchable onPress={jest.fn()}>
          <Text>x</Text>
        </WebTouchable>,
      );
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.onLayout).toBeUndefined();
      // Exactly one layer: the second is drawn only when the caller passes a hitSlop.
      expect(layers()).toEqual([
        expect.objectContaining({
          position: 'absolute',
          left: '50%',
          top: '50%',
          minWidth: 44,
          minHeight: 44,
        }),
      ]);
    });

    it("reaches as far as the caller asks, and passes the caller's layout handler on", () => {
      const onLayout = jest.fn();
      render(<WebTouchable hitSlop={{ top: 10, left: 4 }} onLayout={onLayout} />);
      // Negative offsets push the layer's edges beyond the drawing, 10 above and 4 to the left.
      // Sides the caller left out count as 0, and negating that gives -0.
      expect(layers()).toEqual([
        expect.objectContaining({ minWidth: 44 }),
        expect.objectContaining({ position: 'absolute', top: -10, left: -4, bottom: -0, right: -0 }),
      ]);
      // The very same function, not a wrapper, since the web form has nothing to measure.
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.onLayout).toBe(onLayout);
    });
  });
});
