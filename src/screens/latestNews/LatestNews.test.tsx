import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { runAfterInteractions } from '@/foundation/interactions';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { createRecordingStore, visibleToggles } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { LatestNews } from './LatestNews';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));
jest.mock('@/blocks/widgets/Widgets', () => ({ Widgets: () => null }));

const PAGE = /\/wp-json\/vq\/v1\/posts\?screen=latest-news&page=(\d+)$/;
const now = () => Math.floor(Date.now() / 1000);
const post = (id: number, ageSeconds = 90) => ({ id, title: `Vest ${id}`, modifiedDate: now() - ageSeconds });
const pageOf = (n: number, totalPages = 3) => ({
  body: { data: [post(n * 10 + 1), post(n * 10 + 2)], totalPages, billboardBanner: {} },
});

const fake = recordFetchInEachTest();
beforeEach(() => {
  jest.mocked(runAfterInteractions).mockReset();
  clearPlatformCalls();
});

function renderScreen(toggles: Record<string, boolean> = {}) {
  const recording = createRecordingStore();
  recording.store.dispatch(setFeatureToggleInfo(visibleToggles(toggles)));
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <LatestNews />
      </NavigationContainer>
    </Provider>,
  );
  finishInteractions(3);
  return recording;
}

const pagesAsked = () => fake.urls().flatMap((url) => (PAGE.exec(url) ? [Number(PAGE.exec(url)![1])] : []));
const loadMore = () => fireEvent.press(screen.getByTestId('customButton_wrapper'));

describe('latest news', () => {
  it('loads page 1, then each further page once it arrives, and asks nothing past the last', async () => {
    fake.answer(PAGE, (url) => pageOf(Number(PAGE.exec(url)![1])));
    renderScreen();
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_1');
    expect(pagesAsked()).toEqual([1]);
    loadMore();
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_3');
    loadMore();
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_4');
    // The button stays after the last page, but asks for nothing.
    loadMore();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for the same page again after that page failed', async () => {
    fake.answer(PAGE, (url) => (url.endsWith('page=2') ? { status: 500 } : pageOf(1)));
    renderScreen();
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_1');
    loadMore();
    await waitFor(() => expect(screen.getByTestId('customButton_wrapper')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    loadMore();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
  });

  it('shows the error page after a failed first page, and its restart reloads the list and the app', async () => {
    fake.answer(PAGE, { status: 500 });
    const recording = renderScreen();
    await screen.findByTestId('ErrorPage-Wrapper');
    recording.actions.length = 0;
    // The first of the page's two buttons is the restart.
    fireEvent.press(screen.getAllByTestId('customButton_wrapper')[0]);
    const requests = ['LATEST_NEWS_GET_LATEST_NEWS', 'APP_GET_INITIAL_DATA', 'APP_GET_BOTTOM_MENU'];
    expect(recording.types().filter((type) => requests.includes(type))).toEqual([
      'LATEST_NEWS_GET_LATEST_NEWS',
      'APP_GET_INITIAL_DATA',
      'APP_GET_BOTTOM_MENU',
    ]);
    // the list asks again, fails again and says so; the test ends once that has been drawn
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await screen.findByTestId('ErrorPage-Wrapper');
  });

  it('shows ages on television rows, with no line under the last loaded row', async () => {
    fake.answer(PAGE, {
      body: { data: [post(1, 5 * 3600), post(2, 40 * 86400)], totalPages: 1, billboardBanner: {} },
    });
    renderScreen();
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_1');
    const values = screen.getAllByTestId('LatestNews-Time-Value').map((n) => n.props.children);
    const units = screen.getAllByTestId('LatestNews-Time-Unit').map((n) => n.props.children);
    expect(values).toEqual(['5', '1']);
    expect(units).toEqual(['h', 'm']);
    expect(screen.getAllByTestId('LatestNews-Timeline-Divider')).toHaveLength(1);
  });

  it('records one latest-news page view on focus with the measurement switch on, none with it off', async () => {
    fake.answer(PAGE, (url) => pageOf(Number(PAGE.exec(url)![1])));
    renderScreen({ 'dotmetrics-mobile-analytics': true });
    await screen.findByTestId('LatestNews-ListItem-WrapperElements_1');
    expect(getPlatformCalls('dotmetrics').map((c) => c.args[0])).toEqual([{ pageType: 'latestNews' }]);
    clearPlatformCalls();
    renderScreen();
    await screen.findAllByTestId('LatestNews-ListItem-WrapperElements_1');
    expect(getPlatformCalls('dotmetrics')).toEqual([]);
  });
});
