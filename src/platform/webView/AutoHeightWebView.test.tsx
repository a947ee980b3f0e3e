/*
 * Tests the self-sizing web view through the props it hands to a mocked native `WebView`. Tests
 * play the page's part by calling `onMessage` and the load handlers directly, then look at the
 * resulting style, the owner's callbacks, or the scripts collected in `mockInjected`. Messages
 * must carry the mark found in the page's own HTML, so it is read from there before one is sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import React from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from './AutoHeightWebView';

// The native view with the one method the layer calls on it.
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  // The hoisted mock factory may not use the file's imports, so it fetches React and the views
  // itself.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (code: string) => mockInjected.push(code) }));
    // Every prop lands on a plain view, where the test ID finds it.
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const ID = 'page';
/**
 * Read afresh on each use, since a render replaces the props and an old copy would show the old
 * height.
 */
const props = () => screen.getByTestId(ID).props;
const markOf = () => /var mark = "([^"]+)"/.exec(props().source.html)?.[1];
const send = (message: object) =>
  act(() => props().onMessage({ nativeEvent: { data: JSON.stringify(message), url: 'about:blank' } }));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockInjected.length = 0;
});

describe('the native self-sizing web view', () => {
  it('takes the height its own page reports, and no other', () => {
    render(<AutoHeightWebView testID={ID} source={{ html: '<p>x</p>' }} />);
    expect(props().source.html).toContain('<p>x</p>');
    send({ bridge: markOf(), type: 'height', height: 420 });
    expect(StyleSheet.flatten(props().style).height).toBe(420);
    // The wrong mark makes the view drop the message, so the height stays 420 and does not become
    // 9000.
    send({ bridge: 'forged', type: 'height', height: 9000 });
    expect(StyleSheet.flatten(props().style).height).toBe(420);
  });

  // The last column is 1 where the page should be sent on. In the third row the owner would allow
  // the address, so the refusal has to come from the view's own check of the scheme.
  it.each([
    ['lets the page follow a tapped link it is allowed to load', true, 'https://a.example/x', 1],
    ['keeps the page where it is when the link is refused', false, 'https://a.example/x', 0],
    ['never follows a tap to another scheme', true, 'javascript:alert(1)', 0],
  ])('%s', (_, allowed, url, followed) => {
    const decide = jest.fn(() => allowed);
    render(
      <AutoHeightWebView testID={ID} source={{ html: '<a href="#">x</a>' }} onShouldStartLoad={decide} />,
    );
    send({ bridge: markOf(), type: 'navigate', url });
    if (followed) expect(decide).toHaveBeenCalledWith({ url, isTopFrame: true, isUserAction: true });
    // `JSON.stringify` turns the address into a quoted script string, so quotes inside it cannot
    // end the string early.
    expect(mockInjected).toEqual(followed ? [`window.location.href = ${JSON.stringify(url)}; true;`] : []);
  });

  it('tells of a load that failed or answered with an error status', () => {
    const failed = jest.fn();
    render(<AutoHeightWebView testID={ID} source={{ uri: 'https://a.example/' }} onLoadError={failed} />);
    act(() => props().onError({ nativeEvent: { description: 'offline' } }));
    act(() => props().onHttpError({ nativeEvent: { statusCode: 500 } }));
    // One call for the failed load and one for the status 500: both paths lead to the same
    // callback.
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('asks before every navigation the view reports, telling clicks from other loads', () => {
    const decide = jest.fn(() => false);
    render(
      <AutoHeightWebView testID={ID} source={{ uri: 'https://a.example/' }} onShouldStartLoad={decide} />,
    );
    // The owner's `false` must come back as the return value, since that is what stops the native
    // view from loading. The type "other" is not a click, hence `isUserAction: false` below.
    expect(
      props().onShouldStartLoadWithRequest({
        url: 'https://b.example/',
        isTopFrame: false,
        navigationType: 'other',
      }),
    ).toBe(false);
    expect(decide).toHaveBeenLastCalledWith({
      url: 'https://b.example/',
      isTopFrame: false,
      isUserAction: false,
    });
  });
});
