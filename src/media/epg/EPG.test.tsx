import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { runAfterInteractions } from '@/foundation/interactions';
import { REQUEST_TIMEOUT_MS } from '@/foundation/request';
import type { AutoHeightWebViewProps } from '@/platform/webView/autoHeightTypes';
import { setEpgData } from '@/state/epg/reducer';
import { createRecordingStore } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';

import { EPG } from './EPG';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
// Stand-ins that show by their text whether the screen drew them.
const mockLabel = (text: string) => {
  const { Text: Label } = jest.requireActual('react-native');
  return <Label>{text}</Label>;
};
jest.mock('@/blocks/widgets/Widgets', () => ({ Widgets: () => mockLabel('widgets') }));
jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => mockLabel('sticky ad') }));
jest.mock('@/ads/BannerGoogleAd', () => ({
  BannerGoogleAd: ({ bannerID }: { bannerID: string }) => mockLabel(`billboard ${bannerID}`),
}));
// The web view as the screen sees it: what it was handed, and a way to play the page's events.
const mockWebViews: AutoHeightWebViewProps[] = [];
jest.mock('@/platform/webView/AutoHeightWebView', () => ({
  AutoHeightWebView: (props: AutoHeightWebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
}));
// The hardware back button: the handler added last is asked first.
const mockBackHandlers: Array<() => boolean> = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return { remove: () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1) };
    },
  },
}));

const pressBack = () => act(() => [...mockBackHandlers].reverse().some((handler) => handler()));

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>other tab</Text>;
}

function renderGuide(options: { billboard?: boolean; settle?: boolean } = {}) {
  const recording = createRecordingStore();
  if (options.billboard) {
    recording.store.dispatch(setEpgData({ billboard: { id: '/1/epg', sizes: ['320x100'] } }));
  }
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
          <Tabs.Screen name="Other" component={Other} />
          <Tabs.Screen name="EPG" component={EPG} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('EPG'));
  if (options.settle !== false) finishInteractions();
  return recording;
}

const page = () => mockWebViews[mockWebViews.length - 1];
const list = () => screen.getByTestId('epg_list');

beforeEach(() => {
  mockWebViews.length = 0;
  mockBackHandlers.length = 0;
  jest.mocked(runAfterInteractions).mockReset();
});

describe('TV guide', () => {
  it('asks for its banners and shows the guide address of its first draw, measured', () => {
    const { types } = renderGuide();
    expect(types()).toContain('APP_GET_EPG_DATA');
    expect(page().measureAddressPage).toBe(true);
    expect(page().source).toEqual({
      uri: expect.stringMatching(/\/epg\/\?identifier=zelta_rs&.*&timestamp=\d+$/),
    });
  });

  it('shows no billboard, widgets or sticky ad before the page has loaded, even with banners', () => {
    renderGuide({ billboard: true });
    const drawn = mockWebViews.length;
    act(() => page().onSizeUpdated?.(900));
    expect(screen.queryByText('billboard /1/epg')).toBeNull();
    expect(screen.queryByText('widgets')).toBeNull();
    expect(screen.queryByText('sticky ad')).toBeNull();
    expect(screen.queryByTestId('epg_skeleton')).toBeNull();
    expect(list().props.scrollEnabled).toBe(false);

    act(() => page().onLoadEnd?.());
    expect(screen.getByText('billboard /1/epg')).toBeTruthy();
    expect(screen.getByText('widgets')).toBeTruthy();
    expect(screen.getByText('sticky ad')).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(true);
    // the web view is drawn once, whatever changed around it
    expect(mockWebViews).toHaveLength(drawn);
  });

  it('keeps its placeholder and scrolling off when the page loads without reporting a height', () => {
    renderGuide();
    act(() => page().onLoadEnd?.());
    expect(screen.getByTestId('epg_skeleton')).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(false);
    expect(screen.getByText('widgets')).toBeTruthy();
  });

  describe('a guide that fails to load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const errorPage = () => screen.queryByTestId('ErrorPage-Wrapper');

    it.each([
      // a web frame's load ends for an error page too, which never reports a height
      ['ends its load without a height', () => act(() => page().onLoadEnd?.())],
      ['is not heard from at all', () => undefined],
    ])('shows the error page once it %s for the request timeout', (_case, play) => {
      renderGuide({ billboard: true });
      play();
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(errorPage()).toBeNull();
      expect(screen.getByTestId('epg_skeleton')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(errorPage()).toBeTruthy();
      expect(screen.queryByTestId('epg_skeleton')).toBeNull();
      expect(screen.queryByText('sticky ad')).toBeNull();
    });

    it("shows the error page at once on the view's own load error", () => {
      renderGuide();
      act(() => page().onLoadError?.());
      expect(errorPage()).toBeTruthy();
    });

    it('loads the guide anew from the error page, and keeps it once it reports its height', () => {
      renderGuide();
      act(() => page().onLoadError?.());
      const drawn = mockWebViews.length;
      const firstAddress = page().source;

      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Restart'));
      expect(errorPage()).toBeNull();
      expect(mockWebViews.length).toBeGreaterThan(drawn);
      expect(page().source).not.toEqual(firstAddress);
      expect(screen.getByTestId('epg_skeleton')).toBeTruthy();

      act(() => page().onSizeUpdated?.(900));
      act(() => page().onLoadEnd?.());
      act(() => jest.advanceTimersByTime(2 * REQUEST_TIMEOUT_MS));
      expect(errorPage()).toBeNull();
      expect(screen.queryByTestId('epg_skeleton')).toBeNull();
      expect(screen.getByText('sticky ad')).toBeTruthy();
      expect(list().props.scrollEnabled).toBe(true);
    });
  });

  it('takes the back button only while it has focus, and goes back with it', () => {
    renderGuide();
    expect(mockBackHandlers).toHaveLength(1);
    pressBack();
    expect(screen.getByText('other tab')).toBeTruthy();
    // blurred but still mounted: the presses are the focused tab's
    expect(mockBackHandlers).toHaveLength(0);

    fireEvent.press(screen.getByText('EPG'));
    finishInteractions();
    expect(mockBackHandlers).toHaveLength(1);
  });

  it('registers nothing when it loses focus before running interactions finish', () => {
    renderGuide({ settle: false });
    fireEvent.press(screen.getByText('Other'));
    finishInteractions();
    expect(mockBackHandlers).toHaveLength(0);
  });
});
