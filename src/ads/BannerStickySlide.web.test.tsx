import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setBanners } from '@/state/app/actions';
import { mountedAdViews, resetAdMocks } from '@/testing/feed/adMocks';
import { createFeedStore, renderFeed } from '@/testing/feed/renderFeed';

import { BannerSticky } from './BannerSticky';
import { BannerStickySlide } from './BannerStickySlide.web';
import { HIDDEN_OFFSET, LEAVE_OFFSET } from './stickySlide';

// the web build's slide in place of the native one
jest.mock('./BannerStickySlide', () => jest.requireActual('./BannerStickySlide.web'));
jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));

/** The drawn view that slides, and its style. */
function slide() {
  const [node] = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transitionProperty === 'transform',
  );
  expect(node).toBeDefined();
  return {
    node: node as ReactTestInstance,
    style: StyleSheet.flatten(node.props.style) as Record<string, unknown>,
  };
}

/** How long the drawn slide's transition runs, in milliseconds. */
const slideLength = () => Number(/^(\d+)ms$/.exec(String(slide().style.transitionDuration))?.[1]);

beforeEach(() => {
  jest.useFakeTimers();
  resetAdMocks();
});
afterEach(() => jest.useRealTimers());

describe('the sticky ad slide in the browser', () => {
  it.each([
    ['waiting for its ad', { shown: false, leaving: false }, HIDDEN_OFFSET, '1000ms'],
    ['coming up once loaded', { shown: true, leaving: false }, 0, '1000ms'],
    ['going down once closed', { shown: true, leaving: true }, LEAVE_OFFSET, '500ms'],
  ])('%s: its place is set at once and the browser slides it there', (_case, phase, offset, length) => {
    render(
      <BannerStickySlide {...phase} onGone={jest.fn()} style={{ position: 'absolute', bottom: 0 }}>
        <Text>ad</Text>
      </BannerStickySlide>,
    );
    // plain values only: an animated value would be set from script on every frame
    expect(slide().style).toEqual({
      position: 'absolute',
      bottom: 0,
      transform: [{ translateY: offset }],
      transitionProperty: 'transform',
      transitionDuration: length,
      transitionTimingFunction: 'ease-in-out',
    });
    expect(screen.getByText('ad')).toBeTruthy();
  });

  it('ends the banner once the slide down has run, and tells the page it no longer covers anything', () => {
    const feedStore = createFeedStore();
    feedStore.store.dispatch(setBanners({ stickyBanner: { id: '/219/sticky', sizes: ['320x100'] } }));
    const onCoveredHeight = jest.fn();
    renderFeed(<BannerSticky pageName="Home" onCoveredHeight={onCoveredHeight} />, { store: feedStore });
    fireEvent(slide().node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } } });
    act(() => mountedAdViews()[0].load({ width: 320, height: 100 }));
    act(() => jest.runOnlyPendingTimers());
    expect(slide().style.transform).toEqual([{ translateY: 0 }]);
    expect(onCoveredHeight).toHaveBeenLastCalledWith(100);

    fireEvent.press(screen.getByTestId('closeStickyBanner'));
    const length = slideLength();
    expect(slide().style.transform).toEqual([{ translateY: LEAVE_OFFSET }]);
    // still there while it slides
    act(() => jest.advanceTimersByTime(length - 1));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('closeStickyBanner')).toBeTruthy();
    expect(onCoveredHeight).toHaveBeenLastCalledWith(100);

    act(() => jest.advanceTimersByTime(1));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
    expect(mountedAdViews()).toHaveLength(0);
    expect(onCoveredHeight).toHaveBeenLastCalledWith(0);
  });
});
