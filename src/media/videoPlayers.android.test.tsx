/*
 * Checks what the video players do on Android alone, with the platform flag forced on. A fake back
 * button keeps a list of handlers, so a test can press it and count the listeners. The CDN player
 * is driven through the props of its inner view, and the size hook runs by itself.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import type { CdnVideoViewProps } from '@/platform/video/types';
import { createAppStore } from '@/state/store';

import { useBridPlayerVideoSize } from './useBridPlayerVideoSize';
import { VideoCDN } from './VideoCDN';

jest.mock('@/config/platformOS', () => ({ ...jest.requireActual('@/config/platformOS'), isAndroid: true }));
jest.mock('@/platform/backButton', () => {
  const handlers: Array<() => boolean> = [];
  return {
    backButton: {
      addListener(handler: () => boolean) {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.lastIndexOf(handler), 1) };
      },
      exitApp: jest.fn(),
    },
    /** The latest handler first, until one takes the press. */
    press: () => [...handlers].reverse().some((handler) => handler()),
    count: () => handlers.length,
  };
});
const back = jest.requireMock('@/platform/backButton') as { press(): boolean; count(): number };

/**
 * Finds the inner view by two of its props. Call it again after an act, because a render brings
 * new props.
 */
const viewProps = (root: ReturnType<typeof render>) =>
  root.UNSAFE_root.findAll((n) => typeof n.props.onFullscreenChange === 'function' && 'isBack' in n.props)[0]
    .props as CdnVideoViewProps;

describe('on Android', () => {
  it('the back button in fullscreen only asks the view to leave fullscreen', () => {
    const root = render(
      <Provider store={createAppStore()}>
        <VideoCDN videoUri="http://media.test/clip.mp4" videoID="B" />
      </Provider>,
    );
    // The back button is listened to only in fullscreen, so the count is 0 before entering and
    // again after leaving.
    expect(back.count()).toBe(0);
    act(() => viewProps(root).onFullscreenChange?.({ event: 'enter' }));
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(viewProps(root).isBack).toBe(true);

    // An event other than "enter" counts as having left: isBack is cleared and the handler
    // removed.
    act(() => viewProps(root).onFullscreenChange?.({}));
    expect(viewProps(root).isBack).toBe(false);
    expect(back.count()).toBe(0);
  });

  it('the Brid player keeps a floor under its 16:9 height', () => {
    const width = Dimensions.get('window').width;
    const { result } = renderHook(() => useBridPlayerVideoSize(0));
    // The floor is returned beside the height, not merged into it: a width of 320 would give
    // height 180 with minHeight 250.
    expect(result.current).toEqual({ width, height: (width / 16) * 9, minHeight: 250 });
  });
});
