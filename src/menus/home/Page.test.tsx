import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { runAfterInteractions } from '@/foundation/interactions';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { storePageContent } from '@/state/page/actions';
import { createRecordingStore } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';
import type { FakeAnswer } from '@/testing/recordingFetch';
import { recordFetchInEachTest } from '@/testing/recordingFetch';

import { getLandingAdTargeting } from './landingAdTargeting';
import type { PageProps } from './Page';
import { Page } from './Page';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
// The block list and the sticky ad belong to the home feed; here they show what the page hands them.
jest.mock('@/blocks/layouts/LayoutsList', () => {
  const { Text } = require('react-native');
  return {
    LayoutsList: (props: Record<string, unknown>) => (
      <Text testID="layoutsListStandIn">
        {JSON.stringify({
          blocks: Array.isArray(props.content) ? props.content.length : null,
          first: props.firstElementIsLayout1,
          category: (props.targetingForBanner as { category?: string }).category,
          refreshing: props.refreshLoading,
        })}
      </Text>
    ),
  };
});
jest.mock('@/ads/BannerSticky', () => {
  const { Text } = require('react-native');
  return {
    BannerSticky: (props: { pageName: string }) => <Text testID="bannerStickyStandIn">{props.pageName}</Text>,
  };
});

const PAGE_ID = 304;
const PAGE_URL = /\/wp-json\/vq\/v1\/blocks\/304$/;
const block = (blockName: string) => ({ blockName, posts: [] });
const answerPage = (blocks: unknown[], extra: Record<string, unknown> = {}): FakeAnswer => ({
  body: { blocks, breakingNews: { status: false }, ...extra },
});

const fake = recordFetchInEachTest();

beforeEach(() => {
  jest.mocked(runAfterInteractions).mockReset();
  clearPlatformCalls();
});

function renderPage(
  props: Partial<PageProps> = {},
  prepare?: (store: ReturnType<typeof createRecordingStore>['store']) => void,
) {
  const recording = createRecordingStore();
  prepare?.(recording.store);
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Page
          screenProps={{ id: PAGE_ID }}
          categoryName="sport"
          accessibilityIdPrefix="landing_page"
          {...props}
        />
      </NavigationContainer>
    </Provider>,
  );
  const fetches = () =>
    recording.actions.filter((a) => a.type === 'PAGE_GET_PAGE_CONTENT').map((a) => a.payload as object);
  return { ...recording, fetches };
}

const listShows = () => JSON.parse(String(screen.getByTestId('layoutsListStandIn').props.children));
const skeletonShown = () => screen.queryByTestId('landingPage_landingPageScreenSkeleton') !== null;
const stickyShown = () => screen.queryByTestId('bannerStickyStandIn') !== null;

describe('loading', () => {
  it('loads a page it does not hold once interactions have finished, behind the skeleton', async () => {
    fake.answer(PAGE_URL, answerPage([block('layout_feature_block_big_cards'), block('layout_latest_news')]));
    const { fetches } = renderPage();
    // before the deferred load: the list without blocks, and no sticky ad yet (it would be asked
    // for, taken down when the load starts and asked for again)
    expect(fetches()).toEqual([]);
    expect(skeletonShown()).toBe(false);
    expect(stickyShown()).toBe(false);

    finishInteractions();
    expect(fetches()).toEqual([{ id: PAGE_ID, dataLength: 0 }]);
    expect(skeletonShown()).toBe(true);
    expect(stickyShown()).toBe(false);

    await waitFor(() => expect(listShows().blocks).toBe(2));
    expect(skeletonShown()).toBe(false);
    expect(stickyShown()).toBe(true);
    expect(fake.urls()).toEqual([expect.stringMatching(PAGE_URL)]);
  });

  it('refreshes a page it already holds with its block count, keeping the sticky ad', async () => {
    let release: () => void = () => undefined;
    fake.answer(PAGE_URL, answerPage([block('layout_latest_news')]));
    const held = new Promise<void>((resolve) => (release = resolve));
    const original = fake.fetch.getMockImplementation()!;
    fake.fetch.mockImplementation(async (input, init) => {
      await held;
      return original(input, init);
    });
    const { fetches } = renderPage({}, (store) =>
      store.dispatch(
        storePageContent({ id: PAGE_ID, response: { blocks: [block('a'), block('b'), block('c')] } }),
      ),
    );
    finishInteractions();
    expect(fetches()).toEqual([{ id: PAGE_ID, dataLength: 3 }]);
    await waitFor(() => expect(listShows().refreshing).toBe(true));
    expect(skeletonShown()).toBe(true);
    expect(stickyShown()).toBe(true);
    release();
    await waitFor(() => expect(listShows().blocks).toBe(1));
    expect(skeletonShown()).toBe(false);
  });
});

describe('error page and reload', () => {
  it('shows only the error page after a failed load, and its button loads the page again', async () => {
    fake.answer(PAGE_URL, { status: 500, body: { code: 'boom' } });
    const { fetches } = renderPage();
    finishInteractions();
    await screen.findByTestId('landingPage_errorPage');
    expect(screen.queryByTestId('layoutsListStandIn')).toBeNull();
    expect(stickyShown()).toBe(false);

    // still failing: the error page stays
    fireEvent.press(screen.getByText('Restart'));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(screen.getByTestId('landingPage_errorPage')).toBeTruthy();

    fake.answer(PAGE_URL, answerPage([block('layout_latest_news')]));
    fireEvent.press(screen.getByText('Restart'));
    await waitFor(() => expect(listShows().blocks).toBe(1));
    expect(screen.queryByTestId('landingPage_errorPage')).toBeNull();
    // a page that never loaded reloads through the loading flag
    expect(fetches()).toEqual([
      { id: PAGE_ID, dataLength: 0 },
      { id: PAGE_ID, dataLength: 0 },
      { id: PAGE_ID, dataLength: 0 },
    ]);
  });
});

describe('what the list is handed', () => {
  it.each([
    ['no sub-items', undefined, true],
    ['sub-items', [{ title: 'Fudbal', object: 'category', object_id: '7' }], false],
  ])(
    'a page opening with big cards, with %s, tells the list whether it leads with them',
    (_name, subItems, first) => {
      renderPage({ subItems }, (store) =>
        store.dispatch(
          storePageContent({ id: PAGE_ID, response: { blocks: [block('layout_feature_block_big_cards')] } }),
        ),
      );
      expect(listShows().first).toBe(first);
    },
  );

  it('draws a branded page in its own background, any other in the theme one', () => {
    const branded = { isBranded: true, style: { pageBackgroundColor: '#fdf2e9' } };
    renderPage({}, (store) =>
      store.dispatch(storePageContent({ id: PAGE_ID, response: { blocks: [], brandedParams: branded } })),
    );
    expect(screen.getByTestId('landingPage_contentWrapper_#fdf2e9')).toBeTruthy();

    renderPage({ screenProps: { id: 305 } }, (store) =>
      store.dispatch(
        storePageContent({
          id: 305,
          response: {
            blocks: [],
            brandedParams: { isBranded: false, style: { pageBackgroundColor: '#fdf2e9' } },
          },
        }),
      ),
    );
    const theme = DesignTokensData.light.colors.backgroundPageDefault;
    expect(screen.getByTestId(`landingPage_contentWrapper_${theme}`)).toBeTruthy();
  });

  it.each([
    [undefined, 'home'],
    ['', 'home'],
    ['www.zelta.example', 'home'],
    ['pocetna-zelta.hosting.example', 'home'],
    ['sport', 'sport'],
  ])('targets ads for the route name %j as %j', (categoryName, category) => {
    expect(getLandingAdTargeting(categoryName)).toEqual({ category });
  });

  it('hands the list the targeting and the sticky ad its page name', () => {
    renderPage({ categoryName: 'hronika' }, (store) =>
      store.dispatch(storePageContent({ id: PAGE_ID, response: { blocks: [block('a')] } })),
    );
    expect(listShows().category).toBe('hronika');
    expect(screen.getByTestId('bannerStickyStandIn')).toHaveTextContent('Home');
  });
});

describe('page view', () => {
  const views = () => getPlatformCalls('dotmetrics').map((c) => c.args[0]);

  it('records a landing page view on display and again once loading ends, never while loading', async () => {
    fake.answer(PAGE_URL, answerPage([block('layout_latest_news')]));
    renderPage({ attrTitle: 'Sport' }, (store) =>
      store.dispatch(
        setFeatureToggleInfo([
          { feature_name: 'dotmetrics-mobile-analytics', feature_status: true },
        ] as never),
      ),
    );
    const view = { pageType: 'landing', id: PAGE_ID, title: 'Sport' };
    expect(views()).toEqual([view]);
    finishInteractions();
    expect(views()).toEqual([view]);
    await waitFor(() => expect(views()).toEqual([view, view]));
  });

  it('records nothing with the switch off', async () => {
    fake.answer(PAGE_URL, answerPage([block('layout_latest_news')]));
    renderPage();
    finishInteractions();
    await waitFor(() => expect(listShows().blocks).toBe(1));
    expect(views()).toEqual([]);
  });
});
