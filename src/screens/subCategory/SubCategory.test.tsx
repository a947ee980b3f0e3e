import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { createRecordingStore, visibleToggles } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { SubCategory } from './SubCategory';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('@/ads/BannerSticky', () => ({ BannerSticky: () => null }));
jest.mock('@/blocks/widgets/Widgets', () => ({ Widgets: () => null }));

const LIST = /\/wp-json\/vq\/v1\/posts\?cat_id=7&page=(\d+)$/;
const posts = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, title: `Vest ${page}-${i}` }));

const fake = recordFetchInEachTest();
beforeEach(() => {
  jest.mocked(runAfterInteractions).mockReset();
  clearPlatformCalls();
});

function renderArchive(params: Partial<RouteParamsData['Category']> = {}, toggles: string[] = []) {
  const recording = createRecordingStore();
  recording.store.dispatch(
    setFeatureToggleInfo(visibleToggles(Object.fromEntries(toggles.map((name) => [name, true])))),
  );
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <SubCategory route={{ name: 'Category', params: { id: 7, subCatName: 'sport', ...params } }} />
      </NavigationContainer>
    </Provider>,
  );
  finishInteractions(3);
  return recording;
}

const pagesAsked = () => fake.urls().flatMap((url) => (LIST.exec(url) ? [Number(LIST.exec(url)![1])] : []));
const button = () => screen.queryByTestId('customButton_wrapper');
// The card carries its own ids, prefixed by the list's name.
const row = (i: number) => `sport_postCard_wrapper_${i}`;

describe('category archive', () => {
  it('pages up to the last page, then shows no button', async () => {
    fake.answer(LIST, (url) => ({
      body: { data: posts(Number(LIST.exec(url)![1])), totalPages: 3, totalResults: 6 },
    }));
    renderArchive();
    await screen.findByTestId(row(1));
    expect(screen.getByTestId('SubCategory-HeaderTitle')).toHaveTextContent('Sport');
    expect(screen.getByTestId('SubCategory-HeaderResults')).toHaveTextContent('6 rezultata');
    fireEvent.press(button()!);
    await screen.findByTestId(row(3));
    fireEvent.press(button()!);
    await screen.findByTestId(row(5));
    await waitFor(() => expect(button()).toBeNull());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('shows the error page in place of the list when a further page fails', async () => {
    fake.answer(LIST, (url) =>
      url.endsWith('page=2') ? { status: 500 } : { body: { data: posts(1), totalPages: 3 } },
    );
    renderArchive();
    await screen.findByTestId(row(1));
    fireEvent.press(button()!);
    await screen.findByTestId('ErrorPage-Wrapper');
    expect(screen.queryByTestId('SubCategory-ArchivePage-Wrapper')).toBeNull();
  });

  it.each([
    { count: 6, expected: [1, 4] },
    { count: 5, expected: [1] },
  ])(
    'puts ads after rows $expected of $count for f=2, r=3, never after the last',
    async ({ count, expected }) => {
      const banners = [0, 1, 2].map((k) => ({ id: `/1/dyn${k}`, sizes: ['300x250'] }));
      fake.answer(LIST, {
        body: {
          data: posts(1, count),
          totalPages: 1,
          dynamicBannersData: { firstAppearance: 2, repetitiveAppearance: 3, banners },
        },
      });
      renderArchive({}, ['dynamic-banners-feed']);
      await screen.findByTestId(row(count - 1));
      const slots = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && String(node.props.nativeID ?? '').startsWith('bannerSlot_'),
      );
      const placed = [...new Set(slots.map((n) => String(n.props.nativeID)))];
      expect(placed).toEqual(expected.map((_, k) => `bannerSlot_${k}_/1/dyn${k}`));
    },
  );

  it('records a category page view at once and again when the first page has loaded', async () => {
    fake.answer(LIST, { body: { data: posts(1), totalPages: 1 } });
    renderArchive({}, ['dotmetrics-mobile-analytics']);
    await screen.findByTestId(row(1));
    const view = { pageType: 'category', id: 7, title: 'sport' };
    await waitFor(() => expect(getPlatformCalls('dotmetrics').map((c) => c.args[0])).toEqual([view, view]));
  });
});
