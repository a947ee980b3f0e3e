import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { Touchable } from './Touchable';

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
    let AndroidTouchable: typeof Touchable = Touchable;
    jest.isolateModules(() => {
      const shared = React;
      jest.doMock('react', () => shared);
      jest.doMock('@/config/platformOS', () => ({ isAndroid: true, isWeb: false }));
      AndroidTouchable = require('./Touchable').Touchable;
    });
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
});
