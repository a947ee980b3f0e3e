/*
 * Checks how the status-bar height is taken from the safe-area insets, published through the
 * context and used by the coloured band. Insets are fed in through a hand-set provider, and
 * rerendering the same tree with another top inset plays a later change while the hooks keep their
 * state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  CustomStatusBar,
  StatusBarProvider,
  useStatusBarHeight,
  useStatusBarHeightContext,
} from './statusBar';

// Fixes the limit for a usable inset at 400, half of 800, whatever window the test environment
// reports.
jest.mock('@/foundation/screen', () => ({ screenHeight: 800 }));

function Published() {
  return <Text testID="published">{useStatusBarHeightContext()}</Text>;
}
/**
 * Runs the hook with its own state, apart from the provider's, so both must settle on the same
 * height.
 */
function Own() {
  return <Text testID="own">{useStatusBarHeight()}</Text>;
}

const tree = (top: number) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    <StatusBarProvider>
      <Published />
      <Own />
    </StatusBarProvider>
  </SafeAreaInsetsContext.Provider>
);
const published = () => screen.getByTestId('published').props.children;

describe('status-bar height', () => {
  it('takes the first usable top inset and keeps it through later changes', () => {
    const view = render(tree(24));
    expect(published()).toBe(24);
    // Neither the 0 nor the usable 44 may replace the 24 already taken.
    view.rerender(tree(0));
    view.rerender(tree(44));
    expect(published()).toBe(24);
    expect(screen.getByTestId('own').props.children).toBe(24);
  });

  it('waits past a first inset of 0', () => {
    const view = render(tree(0));
    expect(published()).toBe(0);
    view.rerender(tree(24));
    expect(published()).toBe(24);
  });

  // 400 is the exact limit, and the comparison is strict, so it is refused like 600. The 24 that
  // follows is then taken, which shows that a refused inset leaves the height open.
  it.each([400, 600])('never takes an inset of %d on a window 800 high', (top) => {
    const view = render(tree(top));
    expect(published()).toBe(0);
    view.rerender(tree(24));
    expect(published()).toBe(24);
  });

  it('is 0 outside a provider', () => {
    render(<Published />);
    expect(published()).toBe(0);
  });
});

describe('CustomStatusBar', () => {
  const strip = () => {
    const bar = screen.UNSAFE_getByType(StatusBar);
    // The first view in the tree is the band itself. Its style is a list, and flattening merges it
    // with later entries winning, as they do when drawn.
    return { bar: bar.props, style: StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style) };
  };

  it('is as high as the published height, in the given colour, over a translucent status bar', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <StatusBarProvider>
          <CustomStatusBar backgroundColor="#181716" hidden={false} />
        </StatusBarProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(strip().style).toEqual({
      position: 'relative',
      zIndex: 5,
      height: 24,
      backgroundColor: '#181716',
    });
    expect(strip().bar).toMatchObject({
      barStyle: 'light-content',
      translucent: true,
      hidden: false,
      backgroundColor: 'transparent',
      networkActivityIndicatorVisible: true,
    });
  });

  it('is 0 high outside a provider and lets wrapperStyle win', () => {
    // Needs no inset provider, because the band reads only the published height, whose default is
    // 0.
    render(<CustomStatusBar barStyle="dark-content" hidden wrapperStyle={{ zIndex: 1 }} />);
    expect(strip().style).toMatchObject({ height: 0, zIndex: 1 });
    expect(strip().bar).toMatchObject({ barStyle: 'dark-content', hidden: true });
  });
});
