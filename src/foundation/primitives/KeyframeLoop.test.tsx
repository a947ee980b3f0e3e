/*
 * Checks the device form of the looping animation by spying on React Native's Animated: the
 * timings it builds, the style of its first draw, and its cleanup on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KeyframeLoop, type LoopFrame } from './KeyframeLoop';

/**
 * Three frames make two stretches. Scale holds at 1.5 over the second one while opacity fades out.
 */
const PULSE: readonly LoopFrame[] = [
  { at: 0, scale: 1, opacity: 0.7 },
  { at: 0.55, scale: 1.5, opacity: 0.2 },
  { at: 1, scale: 1.5, opacity: 0 },
];

// Puts the real Animated functions back, so a stubbed loop doesn't leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('KeyframeLoop on devices', () => {
  it('runs every stretch of the cycle on the native driver, outside the interaction queue', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<KeyframeLoop testID="ring" frames={PULSE} duration={2000} easing="ease-out" />);
    const configs = timing.mock.calls.map(([, config]) => config);
    // Each duration is the gap between neighbouring frames times the cycle: 0.55 × 2000 = 1100,
    // then (1 − 0.55) × 2000 = 900.
    expect(configs.map((c) => [c.toValue, c.duration, c.useNativeDriver, c.isInteraction])).toEqual([
      [0.55, 1100, true, false],
      [1, 900, true, false],
    ]);
  });

  it('starts at the first frame and animates only the properties the frames name', () => {
    render(
      <KeyframeLoop
        testID="shape"
        frames={[
          { at: 0, opacity: 1 },
          { at: 0.5, opacity: 0.55 },
          { at: 1, opacity: 1 },
        ]}
        duration={500}
        easing="ease-in-out"
        style={{ width: 300 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('shape').props.style);
    expect(style).toMatchObject({ width: 300, opacity: 1 });
    // No frame here names a scale, so no transform may be set at all.
    expect(style.transform).toBeUndefined();

    render(<KeyframeLoop testID="ring" frames={PULSE} duration={1000} easing="ease-out" />);
    expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({
      opacity: 0.7,
      transform: [{ scale: 1 }],
    });
  });

  it('stops its loop when it leaves the screen', () => {
    const stop = jest.fn();
    // The stub never animates; it only hands back a stop function that the unmount can be seen to
    // call.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<KeyframeLoop frames={PULSE} duration={1000} easing="ease-out" />);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
