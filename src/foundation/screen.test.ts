/*
 * Tests the layout widths and orientation checks against window sizes set through `Dimensions` and
 * a mocked tablet flag. Some values are computed once when the module loads and others at each
 * call, so the load-time ones are tested by loading the module afresh. The flag and the dimensions
 * carry over between tests, so each test sets those it depends on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { device } from '@/platform/device';

import {
  contentWrapperWidth,
  isLandscape,
  isPortrait,
  isTabletResolution,
  screenWidth,
  useDynamicWrapperWidth,
} from './screen';

// The default of false matters at import: `contentWrapperWidth` is computed then, as for a phone.
jest.mock('@/platform/device', () => ({ device: { isTablet: jest.fn(() => false) } }));

const isTablet = device.isTablet as jest.Mock;

/**
 * `act` lets a mounted `useDynamicWrapperWidth` render again with the new size before the test
 * goes on.
 */
function setWindow(width: number, height: number, screen = { width, height }) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { ...screen, scale: 2, fontScale: 1 },
    });
  });
}

describe('isTabletResolution', () => {
  it.each([
    ['a tablet window of 767', true, 767, false],
    ['a tablet window of 768', true, 768, true],
    ['a phone in a window of 800', false, 800, false],
  ])('%s', (_, tablet, width, expected) => {
    isTablet.mockReturnValue(tablet);
    setWindow(width, 1000);
    expect(isTabletResolution()).toBe(expected);
  });
});

describe('content width after a rotation', () => {
  it('follows the window on a tablet while the start-up width stays', () => {
    // Jest starts with a 750-wide window: no tablet resolution, the full width is the column.
    expect(screenWidth).toBe(750);
    expect(contentWrapperWidth).toBe(750);

    isTablet.mockReturnValue(true);
    setWindow(750, 1024);
    const { result } = renderHook(() => useDynamicWrapperWidth());
    expect(result.current).toBe(750);

    setWindow(1024, 750);
    expect(isTabletResolution()).toBe(true);
    // 1024 is at least 768, so the 340 wide sidebar is taken off: 1024 - 340 = 684.
    expect(result.current).toBe(684);
    expect(contentWrapperWidth).toBe(750);
  });

  it('keeps the start-up width on a phone whatever the window', () => {
    isTablet.mockReturnValue(false);
    setWindow(1024, 750);
    const { result } = renderHook(() => useDynamicWrapperWidth());
    expect(result.current).toBe(screenWidth);
  });
});

describe('contentWrapperWidth at load', () => {
  it.each([
    [true, 768, 428],
    [true, 767, 767],
    [false, 1024, 1024],
    [true, 1024, 684],
  ])('tablet %s, window %i: %i', (tablet, width, expected) => {
    // A fresh module registry makes `./screen` compute its constants again. React Native and the
    // device mock are required inside it too, so that the values set here are the ones the new
    // copy reads.
    jest.isolateModules(() => {
      const rn = require('react-native');
      rn.Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
      require('@/platform/device').device.isTablet.mockReturnValue(tablet);
      const screen = require('./screen');
      expect(screen.screenWidth).toBe(width);
      expect(screen.contentWrapperWidth).toBe(expected);
    });
  });
});

describe('orientation tests read the whole screen', () => {
  it.each([
    [800, 800, true, true],
    [1024, 768, true, false],
    [768, 1024, false, true],
  ])('%i by %i', (width, height, landscape, portrait) => {
    // The window stays square, which would make both checks true; the two oblong cases therefore
    // fail if the code reads the window instead of the screen.
    setWindow(300, 300, { width, height });
    expect(isLandscape()).toBe(landscape);
    expect(isPortrait()).toBe(portrait);
  });
});
