/*
 * Checks what `toast.show` leads to on each system by swapping what `Platform.OS` reports. For
 * Android the call is caught at `ToastAndroid`, so nothing is drawn. For iOS a `ToastHost` is
 * rendered first, `toast.show` then puts the text into it, and fake timers move the clock to its
 * end. The platform, spies and timers are shared by the whole process, so they are put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { toast, ToastHost } from './index';
import { TOAST_DURATION_MS } from './ToastHost';

// Only the system's own modules are watched: the layer runs as it does on the device.
const realOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again; without it the next switch, or the
 * reset after the test, would throw.
 */
const runOn = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

type Node = { props: { pointerEvents?: unknown }; parent: Node | null };
/**
 * `pointerEvents="none"` on a view shuts out its whole subtree, so the setting may sit on an
 * ancestor of the toast rather than on the toast itself.
 */
function passesTouches(node: Node | null): boolean {
  for (let at = node; at; at = at.parent) if (at.props.pointerEvents === 'none') return true;
  return false;
}

afterEach(() => {
  // `restoreAllMocks` undoes spies but not `defineProperty`, so the platform is put back by hand.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toast on Android', () => {
  it('shows the system toast, long and at the bottom, and never a dialog', () => {
    const system = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    runOn('android');
    toast.show('Pritisnite ponovo za izlaz');
    toast.show('Pritisnite ponovo za izlaz');
    expect(system.mock.calls).toEqual([
      ['Pritisnite ponovo za izlaz', ToastAndroid.LONG, ToastAndroid.BOTTOM],
      ['Pritisnite ponovo za izlaz', ToastAndroid.LONG, ToastAndroid.BOTTOM],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('toast on iOS', () => {
  it('draws the text over the app for the long time, lets touches through, and never a dialog', () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert');
    runOn('ios');
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => toast.show('Vest je sačuvana.'));
    const shown = screen.getByTestId('toast');
    expect(shown).toHaveTextContent('Vest je sačuvana.');
    expect(passesTouches(shown)).toBe(true);

    // One millisecond short of the full time the toast must still be there; the next millisecond
    // takes it away.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets a newer message replace the one shown, with a time of its own', () => {
    jest.useFakeTimers();
    runOn('ios');
    render(<ToastHost />);
    act(() => toast.show('first'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => toast.show('second'));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    // "second" came 100 ms before "first" was due to end, so 200 ms later the clock is 100 ms past
    // that end. A timer left over from "first" would have removed the newer text by now.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
