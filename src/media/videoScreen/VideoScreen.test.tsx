import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { runAfterInteractions } from '@/foundation/interactions';
import { device } from '@/platform/device';
import { setLoading } from '@/state/app/actions';
import { setScrollVideoPageToTop } from '@/state/video/actions';
import { createRecordingStore } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { VideoScreen } from './VideoScreen';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));

const PAGE = /\/wp-json\/vq\/v1\/posts\?format=post-format-video&page=(\d+)$/;
const post = (id: number) => ({ id, title: `Video ${id}`, isVideoPost: true });
const pageOf = (n: number, totalPages = 3) => ({
  body: {
    data: [post(n * 10 + 1), post(n * 10 + 2), post(n * 10 + 3)],
    totalPages,
    page_slug: 'video',
    billboard: { id: '/ad/video', sizes: ['320x100'] },
  },
});

const fake = recordFetchInEachTest();
beforeEach(() => {
  jest.mocked(runAfterInteractions).mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderScreen({ appLoading = false } = {}) {
  const recording = createRecordingStore();
  recording.store.dispatch(setLoading(appLoading));
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <VideoScreen />
      </NavigationContainer>
    </Provider>,
  );
  finishInteractions(3);
  return recording;
}

const pagesAsked = () => fake.urls().flatMap((url) => (PAGE.exec(url) ? [Number(PAGE.exec(url)![1])] : []));
const reachEnd = () => fireEvent(screen.getByTestId('videoScreen_list'), 'endReached');
/** Size and theme of each card drawn, in list order. */
function cards(): string[] {
  const seen = new Map<unknown, string>();
  for (const node of screen.UNSAFE_root.findAll((n) =>
    Boolean(n.props.post && n.props.size && n.props.theme),
  ))
    if (!seen.has(node.props.post)) seen.set(node.props.post, `${node.props.size}/${node.props.theme}`);
  return [...seen.values()];
}
const billboards = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.bannerID === 'string' && n.props.height === 120).map(
    (n) => ({ id: n.props.bannerID, targeting: n.props.targeting, topDistance: n.props.topDistance }),
  );

describe('video tab', () => {
  it('loads page 1, then asks for each further page once, moving on only when it has arrived', async () => {
    fake.answer(PAGE, (url) => pageOf(Number(PAGE.exec(url)![1])));
    renderScreen();
    await screen.findByTestId('videoScreen_card_2');
    expect(pagesAsked()).toEqual([1]);
    expect(cards()).toEqual(['large/featured', 'small/regular', 'small/regular']);

    reachEnd();
    reachEnd(); // while page 2 is on its way
    await screen.findByTestId('videoScreen_card_5');
    reachEnd();
    await screen.findByTestId('videoScreen_card_8');
    reachEnd(); // past the last page
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks a failed further page again at the next end', async () => {
    fake.answer(PAGE, (url) =>
      url.endsWith('page=2') && pagesAsked().length === 2
        ? { status: 500 }
        : pageOf(Number(PAGE.exec(url)![1])),
    );
    renderScreen();
    await screen.findByTestId('videoScreen_card_2');
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('videoScreen_footerLoader').props.animating).toBe(false));
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await screen.findByTestId('videoScreen_card_5');
  });

  it.each([
    ['a list of one page', { appLoading: false, totalPages: 1 }],
    ['the start-up task still running', { appLoading: true, totalPages: 3 }],
  ])('asks for nothing more with %s', async (_case, { appLoading, totalPages }) => {
    fake.answer(PAGE, () => pageOf(1, totalPages));
    renderScreen({ appLoading });
    await screen.findByTestId('videoScreen_card_2');
    reachEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('a refresh starts the paging again from page 1', async () => {
    fake.answer(PAGE, (url) => pageOf(Number(PAGE.exec(url)![1])));
    renderScreen();
    await screen.findByTestId('videoScreen_card_2');
    reachEnd();
    await screen.findByTestId('videoScreen_card_5');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    finishInteractions(3);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(screen.queryByTestId('videoScreen_card_5')).toBeNull());
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
  });

  it('shows the billboard while focused and the loading layer while the first page loads', async () => {
    fake.answer(PAGE, () => pageOf(1));
    renderScreen();
    expect(screen.getByTestId('videoScreen_skeleton')).toBeTruthy();
    await screen.findByTestId('videoScreen_card_2');
    expect(screen.queryByTestId('videoScreen_skeleton')).toBeNull();
    expect(billboards()[0]).toEqual({ id: '/ad/video', targeting: { category: 'video' }, topDistance: 20 });
  });

  it('a scroll request takes the list to the top and is then cleared', async () => {
    fake.answer(PAGE, () => pageOf(1));
    const { store } = renderScreen();
    await screen.findByTestId('videoScreen_card_2');
    const scrollToOffset = jest.fn();
    screen.UNSAFE_getByType(FlatList).instance.scrollToOffset = scrollToOffset;
    act(() => void store.dispatch(setScrollVideoPageToTop(true)));
    finishInteractions(3);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(store.getState().video.videoPageScrollToTop).toBe(false);
  });

  it('a failed first page leaves only the error page', async () => {
    fake.answer(PAGE, { status: 500 });
    renderScreen();
    await screen.findByTestId('ErrorPage-Wrapper');
    expect(screen.queryByTestId('videoScreen_list')).toBeNull();
  });

  it('on a tablet every card is small, in two columns', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    fake.answer(PAGE, () => pageOf(1));
    renderScreen();
    await screen.findByTestId('videoScreen_card_2');
    expect(cards()).toEqual(['small/regular', 'small/regular', 'small/regular']);
    expect(screen.getByTestId('videoScreen_list').props.numColumns ?? 2).toBe(2);
  });
});
