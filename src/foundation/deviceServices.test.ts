/*
 * Checks the device id, the screen orientation and the navigation bar colour, above all that a
 * failing platform service never rejects to the caller. Expo's native modules are mocked, while
 * the platform wrappers for orientation and bar stay real, so their recorded calls can be
 * compared. Failures are forced by making a mock or a spied wrapper method reject.
 */
import { NavigationBar } from 'expo-navigation-bar';

import { device } from '@/platform/device';
import { navigationBar } from '@/platform/navigationBar';
import { orientation } from '@/platform/orientation';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';

import { changeNavigationNativeBarColor, getUniqueDeviceId, setOrientationForDevice } from './deviceServices';

// Jest lifts these mock calls above the imports, so the modules under test already load the
// replacements.
jest.mock('@/platform/device', () => ({ device: { isTablet: jest.fn(), getUniqueId: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

// Restoring undoes the `spyOn` replacements, so a forced failure does not reach the next case;
// clearing empties the call lists of the module mocks.
beforeEach(() => {
  clearPlatformCalls();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('getUniqueDeviceId', () => {
  it('yields the device id', async () => {
    (device.getUniqueId as jest.Mock).mockResolvedValue('abc-123');
    await expect(getUniqueDeviceId()).resolves.toBe('abc-123');
    expect(getPlatformCalls('crashReports')).toHaveLength(0);
  });

  // The rejection is caught only because the function awaits the id before returning it. The
  // recorder holds the error as text, next to the context string.
  it('yields null and records one crash report when the device service fails', async () => {
    (device.getUniqueId as jest.Mock).mockRejectedValue(new Error('no id'));
    await expect(getUniqueDeviceId()).resolves.toBeNull();
    expect(getPlatformCalls('crashReports')).toEqual([
      expect.objectContaining({ method: 'recordError', args: ['Error: no id', 'getUniqueDeviceId()'] }),
    ]);
  });
});

describe('setOrientationForDevice', () => {
  it.each([
    [true, 'unlockAll'],
    [false, 'lockPortrait'],
  ])('tablet %s: %s', async (tablet, method) => {
    (device.isTablet as jest.Mock).mockReturnValue(tablet);
    await setOrientationForDevice();
    expect(getPlatformCalls('orientation').map((c) => c.method)).toEqual([method]);
  });

  // Nothing is rethrown, so the promise still resolves and a caller need not handle a rejection.
  it('drops a failed lock', async () => {
    (device.isTablet as jest.Mock).mockReturnValue(false);
    jest.spyOn(orientation, 'lockPortrait').mockRejectedValue(new Error('not supported'));
    await expect(setOrientationForDevice()).resolves.toBeUndefined();
  });
});

describe('changeNavigationNativeBarColor', () => {
  // Only a string of exactly seven characters passes: "#FFF" has four and "#0000000" has eight, so
  // both stop before the bar is touched.
  it.each([['#FFF'], [''], [undefined], [null], ['#0000000']])('does nothing with %p', async (color) => {
    await changeNavigationNativeBarColor(color);
    expect(getPlatformCalls('navigationBar')).toHaveLength(0);
  });

  it('sets a seven-character colour as a light bar', async () => {
    await changeNavigationNativeBarColor('#000000');
    expect(getPlatformCalls('navigationBar').map((c) => c.args)).toEqual([['#000000', true]]);
    // Dark buttons are Android's light-bar appearance.
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('dark');
  });

  // The colour has a valid length on purpose; otherwise the early return would hide the rejected
  // call.
  it('drops a failure, the bar keeps its colour', async () => {
    jest.spyOn(navigationBar, 'setColor').mockRejectedValue(new Error('no window'));
    await expect(changeNavigationNativeBarColor('#123456')).resolves.toBeUndefined();
  });
});
