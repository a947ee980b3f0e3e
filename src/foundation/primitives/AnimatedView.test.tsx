/*
 * Follows the animated view through entering, leaving and being interrupted, using fake timers and
 * reading the flattened style. Both animations of the shared panel last 350 ms, so advancing 400
 * ms takes either one past its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { View } from './AnimatedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panel = (mounted: boolean) => (
  <View
    mounted={mounted}
    animation="fadeInDown"
    duration={350}
    unmountAnimation="fadeOutUpBig"
    unmountDuration={350}
    testID="panel"
  >
    <Text>Veličina teksta</Text>
  </View>
);
const opacity = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).opacity;
/**
 * Wrapped in `act` because the end of an exit animation sets state, which removes the content.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('animated View', () => {
  it('draws nothing while not mounted', () => {
    render(panel(false));
    expect(screen.queryByText('Veličina teksta')).toBeNull();
  });

  it('fades its content in when mounted', () => {
    const view = render(panel(false));
    view.rerender(panel(true));
    expect(screen.getByText('Veličina teksta')).toBeTruthy();
    expect(opacity()).toBe(0);
    advance(400);
    expect(opacity()).toBe(1);
  });

  it('keeps its content on screen until the exit animation has run', () => {
    const view = render(panel(true));
    advance(400);
    view.rerender(panel(false));
    // 300 of the 350 ms have passed, so the content is fading but still present; the next 100 ms
    // reach 400 and remove it.
    advance(300);
    expect(screen.getByText('Veličina teksta')).toBeTruthy();
    expect(opacity()).toBeLessThan(1);
    advance(100);
    expect(screen.queryByText('Veličina teksta')).toBeNull();
  });

  it('comes back when mounted again during the exit', () => {
    const view = render(panel(true));
    advance(400);
    view.rerender(panel(false));
    advance(100);
    // Remounting 100 ms into the exit stops that run, which then reports `finished` as false and
    // so does not remove the content. The long advance afterwards would expose a late removal.
    view.rerender(panel(true));
    advance(1000);
    expect(screen.getByText('Veličina teksta')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it('passes view props and style on', () => {
    render(
      <View mounted style={{ marginTop: 8 }} accessibilityLabel="panel label" testID="panel">
        <Text>x</Text>
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).marginTop).toBe(8);
    expect(screen.getByTestId('panel').props.accessibilityLabel).toBe('panel label');
  });
});
