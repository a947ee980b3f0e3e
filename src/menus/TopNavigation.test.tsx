/*
 * Drives the home screen from outside and checks what it draws, which actions it sends and when.
 * Most tests render the plain view through `renderHome` with mock callbacks as props; the last
 * group renders the connected component on a recording store. Work that the screen puts off until
 * interactions end is held back by a mock, and a test releases it with `finishInteractions`, so
 * the state before and after can both be checked. App-state changes come from a fake source, and
 * the foreground tests also set the clock by hand.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { openLink, openLinkInAppBrowser } from '@/foundation/links/openers';
import type { PageData } from '@/foundation/records/page';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setApiUrl, setLoading, setStartupAhead } from '@/state/app/actions';
import { saveCategoriesOrderOnInit, storeNavigation } from '@/state/menu/actions';
import { createRecordingStore } from '@/testing/appTestKit';
import { finishInteractions } from '@/testing/interactions';

import { fakeAppState, homeProps, menuCover, menuPage, renderHome } from './home/homeTestKit';
import type { TopNavigationProps } from './TopNavigation';
import { ConnectedTopNavigation } from './TopNavigation';

// This mock does not call the task it is given, so what `componentDidMount` schedules stays undone
// until a test calls `finishInteractions`.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('@/foundation/links/openers', () => ({
  openLink: jest.fn(),
  openExternalLink: jest.fn(),
  openLinkInAppBrowser: jest.fn(() => Promise.resolve()),
}));
// The landing page has its own tests; here it only shows what the tab handed it.
jest.mock('./home/Page', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses instead
  // of relying on an imported name.
  const { Text } = require('react-native');
  return {
    Page: (props: { screenProps: { id: number }; categoryName: string }) => (
      <Text testID={`landingPageStandIn_${props.screenProps.id}`}>{props.categoryName}</Text>
    ),
  };
});

const { colors } = DesignTokensData.light;
/**
 * The tab test ids end in the colour in use, so finding an element by an id built from these two
 * also proves its colour.
 */
const LABEL = colors.buttonLabelSecondary;
const INDICATOR = colors.backgroundHeaderPrimary;

/**
 * The page id differs from the item id: the tab of item 1 shows page 10, that of item 2 page 20.
 */
const politika = menuPage(1, 'Politika');
const zivot = menuPage(2, 'Život');
const orbisk = menuCover(3, 'Orbisk', 'orbisk');
const video = menuCover(4, 'Video', 'zeltavideo');
/**
 * Kept as one shared object because the branding test compares by identity: the view must pass on
 * the menu item's own object, not a copy.
 */
const branding = { is_branded: true, style: { colorHexHeader: '#0b3d91' } };
const izbori = menuPage(5, 'Izbori', { attr_title: 'branded-page', branded_params: branding });

/** Runs the tasks waiting for running interactions to finish. */
const page = (): PageData => ({ blocks: [] });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so `openLinkInAppBrowser` still
  // returns a promise in each test.
  jest.clearAllMocks();
  clearPlatformCalls();
  // tab logos are fetched before they are drawn; no test needs them drawn
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
});

describe('what the home screen shows', () => {
  const tabs = [politika];
  // The view tries the navigator first and looks at the error flags only when that gave nothing,
  // which is why tabs win over both flags. With `categoriesOrder: []` the address is usable and
  // loading is over, but no tab is built, so the error page appears without a flag.
  // `localhost:4400` lacks "http", so neither navigator nor spinner is tried, and with no flag set
  // nothing is drawn.
  it.each([
    ['the navigator', { apiUrl: 'http://x/zelta/prod' }, 'tabs'],
    ['the navigator even with the error flag', { somethingWentWrong: true }, 'tabs'],
    ['the spinner while loading, tabs or not', { loading: true }, 'spinner'],
    ['nothing without an address', { apiUrl: '' }, 'nothing'],
    ['nothing for an address without http', { apiUrl: 'localhost:4400' }, 'nothing'],
    ['the error page without an address', { apiUrl: '', somethingWentWrong: true }, 'error'],
    ['the error page when no tab was built', { categoriesOrder: [], somethingWentWrong: true }, 'error'],
    ['the error page when the start-up ended without a tab', { categoriesOrder: [] }, 'error'],
    ['the error page when the menu failed', { categoriesOrder: [], menuFailed: true }, 'error'],
    [
      'the error page when the menu failed before an address was known',
      { apiUrl: '', menuFailed: true },
      'error',
    ],
    ['the navigator when tabs were built before the menu failed', { menuFailed: true }, 'tabs'],
  ] as Array<[string, Partial<TopNavigationProps>, 'tabs' | 'spinner' | 'error' | 'nothing']>)(
    '%s',
    (_name, overrides, shown) => {
      renderHome(homeProps(tabs, overrides));
      // Each row checks all three elements, so a row also fails when something else is drawn
      // beside the expected one, and "nothing" means that all three are absent.
      expect(screen.queryAllByTestId(/^home_topNavigation_tabBtn_/).length > 0).toBe(shown === 'tabs');
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown === 'spinner' ? 1 : 0);
      expect(screen.queryByTestId('ErrorPage-Wrapper') !== null).toBe(shown === 'error');
    },
  );

  it('records a failure to build the tabs and shows nothing', () => {
    // The getter throws as soon as the tabs are built from the menu, which puts the failure inside
    // the render's `try`.
    const broken = {
      get middle(): never {
        throw new Error('menu went away');
      },
    };
    // The error flag is set on purpose: the `catch` returns null at once, so the error page is not
    // reached even then.
    renderHome(homeProps(tabs, { navigationFromState: broken as never, somethingWentWrong: true }));
    expect(screen.toJSON()).toBeNull();
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(['TopNavigation render error']);
  });
});

describe('top tabs', () => {
  it('labels each tab with its upper-case title in the colours in force', () => {
    renderHome(homeProps([politika, zivot, menuPage(6, 'Straße')]));
    // Upper-casing can lengthen a title: "Straße" becomes "STRASSE", and both the id and the
    // visible label use that form.
    for (const title of ['POLITIKA', 'ŽIVOT', 'STRASSE']) {
      expect(screen.getByTestId(`home_topNavigation_tabBtn_${title}_${INDICATOR}`)).toBeTruthy();
      // the tab bar draws each label twice, for its colour cross-fade
      expect(screen.getAllByTestId(`home_topNavigation_tabText_${title}_${LABEL}`)[0]).toHaveTextContent(
        title,
      );
    }
  });

  it('draws every label in the branding in force, not in its own item', () => {
    renderHome(
      homeProps([politika, izbori], {
        brandedLandingPageData: {
          brandedColor: '#0b3d91',
          topNavigationLabelColor: '#ffffff',
          topNavigationIndicatorColor: '#ffd04d',
        } as never,
      }),
    );
    // Politika has no branding of its own, so these colours can only come from
    // `brandedLandingPageData`.
    expect(screen.getByTestId('home_topNavigation_tabBtn_POLITIKA_#ffd04d')).toBeTruthy();
    expect(screen.getAllByTestId('home_topNavigation_tabText_POLITIKA_#ffffff').length).toBeGreaterThan(0);
    // the branded item without an icon keeps a text label
    expect(screen.getAllByTestId('home_topNavigation_tabText_IZBORI_#ffffff').length).toBeGreaterThan(0);
  });

  it('shows a logo for a cover tab', () => {
    renderHome(homeProps([politika, orbisk]));
    expect(screen.getAllByTestId(`home_topNavigation_tabCustomBtn_${LABEL}`).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`home_topNavigation_tabText_ORBISK_${LABEL}`)).toBeNull();
  });

  it('creates a tab content on its first display only', async () => {
    renderHome(homeProps([politika, zivot]));
    expect(screen.getByTestId('landingPageStandIn_10')).toHaveTextContent('politika');
    // The navigator is lazy: the second page must be absent before the press, or finding it
    // afterwards would prove nothing.
    expect(screen.queryByTestId('landingPageStandIn_20')).toBeNull();
    fireEvent.press(screen.getByTestId(`home_topNavigation_tabBtn_ŽIVOT_${INDICATOR}`));
    expect(await screen.findByTestId('landingPageStandIn_20')).toBeTruthy();
    // the first tab's page stays while the home screen lives
    expect(
      screen.getAllByTestId('home_topNavigation_landingPage', { includeHiddenElements: true }).length,
    ).toBe(2);
  });

  it('ignores a changed menu alone but rebuilds on a changed order', () => {
    const view = renderHome(homeProps([politika, zivot]));
    // The menu is not among the watched props, so `shouldComponentUpdate` refuses this render and
    // the two tabs stay. The new menu is still kept in the props.
    view.update({ navigationFromState: { top: [], middle: [politika, zivot, orbisk], bottom: [] } });
    expect(screen.queryAllByTestId(/^home_topNavigation_tabBtn_/)).toHaveLength(2);
    // The order is watched, and the render it causes reads the menu stored by the previous update,
    // so Orbisk now appears as the third tab.
    view.update({ categoriesOrder: [3, 1, 2] });
    expect(screen.queryAllByTestId(/^home_topNavigation_tabBtn_/)).toHaveLength(3);
  });
});

describe('tab presses and branding', () => {
  it.each([
    ['opens the orbisk cover with the system', orbisk, openLink, 'https://orbisk.example/'],
    [
      'opens the video cover in the in-app browser',
      video,
      openLinkInAppBrowser,
      'https://zeltavideo.example/',
    ],
  ])('%s, shows the cover and scrolls the home lists up', async (_name, item, opener, url) => {
    const props = homeProps([politika, item]);
    renderHome(props);
    fireEvent.press(
      screen.getByTestId(`home_topNavigation_tabBtn_${item.title?.toUpperCase()}_${INDICATOR}`),
    );
    // The press handler opens the link itself, before and apart from the cover drawn in the tab.
    expect(opener).toHaveBeenCalledWith(url);
    expect(props.setScrollHomePageToTop).toHaveBeenCalledWith(true);
    // The cover's code is loaded on first display, so the test has to wait for it.
    expect(await screen.findByTestId('home_topNavigation_coverScreen')).toBeTruthy();
  });

  it('applies the first tab branding at start, clears it on blur and applies the next tab one', async () => {
    const props = homeProps([izbori, politika]);
    renderHome(props);
    const calls = () => jest.mocked(props.setBrandedLandingPageData).mock.calls.map(([b]) => b);
    await waitFor(() => expect(calls()).toContain(branding));
    // Both the `state` and the `focus` listener may apply the branding at start, so the number of
    // calls is left open and only the value is checked.
    expect(calls().every((b) => b === branding)).toBe(true);

    // Drops the calls made at start, so that what follows concerns the tab switch alone.
    jest.mocked(props.setBrandedLandingPageData).mockClear();
    fireEvent.press(screen.getByTestId(`home_topNavigation_tabBtn_POLITIKA_${INDICATOR}`));
    await waitFor(() => expect(calls()).toContain(null));
    // the press and the focus apply the new tab's (absent) branding; the blur clears the old one
    expect(calls().filter((b) => b === undefined).length).toBeGreaterThan(0);
    // The `state` listener applies branding once in the life of the screen; a second run for the
    // tab being left would bring its colours back.
    expect(calls()).not.toContain(branding);
  });
});

describe('start-up and the foreground refresh', () => {
  const T0 = new Date('2026-03-01T10:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    // With the clock fixed, the time away is exactly the difference between two `setSystemTime`
    // calls, which the limit test needs to the millisecond.
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  // Mounts the screen with its own app-state source. `initialAppState` is what the constructor
  // reads as the current state, before any change is reported.
  function mount(pages: Record<string, PageData>, initialAppState = 'active') {
    const appState = fakeAppState(initialAppState);
    const props = homeProps([politika], { pages, appStateSource: appState.source });
    const view = renderHome(props);
    return { props, appState, view };
  }

  it('asks for the start-up data and listens to the app state once interactions have finished', () => {
    const { props, appState } = mount({});
    expect(props.getInitialData).not.toHaveBeenCalled();
    expect(appState.listening()).toBe(false);
    finishInteractions();
    expect(props.getInitialData).toHaveBeenCalledTimes(1);
    expect(appState.listening()).toBe(true);
  });

  // The limit is exclusive: 180,000 ms away fetches nothing, 180,001 ms fetches the page.
  it.each([
    ['more than three minutes', 180_001, [{ id: 42 }]],
    ['exactly three minutes', 180_000, []],
    ['a minute', 60_000, []],
  ])('after %s (%d ms) away it tells the push task and fetches %j', (_name, away, fetches) => {
    const pages: Record<string, PageData> = {};
    // Whole-number keys are listed in ascending order whatever the order of insertion, so 42 comes
    // before 900 although it is added later. The key "42" is then turned into the number 42 for
    // the payload.
    pages['900'] = page();
    pages['42'] = page();
    const { props, appState } = mount(pages);
    finishInteractions();
    appState.change('background');
    jest.setSystemTime(T0 + away);
    appState.change('active');
    // The push task is told of every return in this table, however short; only the fetch depends
    // on the time away.
    expect(props.handleAppStateChangeToForeground).toHaveBeenCalledTimes(1);
    expect(jest.mocked(props.fetchPageContent).mock.calls.map(([payload]) => payload)).toEqual(fetches);
  });

  it('counts a return from inactive, and reads the pages stored since the last render', () => {
    const { props, appState, view } = mount({});
    finishInteractions();
    // `pages` is not watched, so nothing is drawn again, but React still replaces the props and
    // the handler reads them when it fires. Key 7 is listed before "naslovna" because whole-number
    // keys precede the others.
    view.update({ pages: { naslovna: page(), 7: page() } });
    appState.change('inactive');
    jest.setSystemTime(T0 + 200_000);
    appState.change('active');
    expect(props.fetchPageContent).toHaveBeenCalledWith({ id: 7 });
  });

  it('does not refresh on a first return without a recorded time, nor without pages', () => {
    // Starting in the background leaves no time of departure, so the 500,000 ms set below cannot
    // count as an absence, though the return itself is reported.
    const first = mount({ 5: page() }, 'background');
    finishInteractions();
    jest.setSystemTime(T0 + 500_000);
    first.appState.change('active');
    expect(first.props.handleAppStateChangeToForeground).toHaveBeenCalledTimes(1);
    expect(first.props.fetchPageContent).not.toHaveBeenCalled();

    const empty = mount({});
    finishInteractions();
    empty.appState.change('background');
    // This absence runs from T0 + 500,000 to T0 + 1,000,000, well over the limit, so only the lack
    // of stored pages prevents a fetch.
    jest.setSystemTime(T0 + 1_000_000);
    empty.appState.change('active');
    expect(empty.props.fetchPageContent).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away, also before the listener was registered', () => {
    const { appState, view } = mount({});
    finishInteractions();
    view.unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);

    // Here the screen goes before the held task runs. The task then finds the `unmounted` flag and
    // returns, so it neither adds a listener that nobody would remove nor asks for data.
    const early = mount({});
    early.view.unmount();
    finishInteractions();
    expect(early.appState.listening()).toBe(false);
    expect(early.props.getInitialData).not.toHaveBeenCalled();
  });
});

describe('notifications prompt', () => {
  // With these props the prompt may open; the table further down overrides one of them at a time.
  const ready = {
    isFeatureToggleLoadingStatusFulfilled: true,
    isNotificationSplashScreenFeatureToggleEnabled: true,
    displayedNotificationConfigSplashScreen: '',
  };
  // Keeps only pushes of the prompt's route. Each entry is the argument list of one call, hence
  // the nested array in the expectation.
  const pushes = (dispatch: jest.Mock) =>
    dispatch.mock.calls.filter(
      ([action]) => action.type === 'PUSH' && action.payload.name === 'NotificationsConfig',
    );

  it('opens the prompt once, after a re-render with the switches loaded', () => {
    const props = homeProps([politika], { ...ready, loading: true });
    const view = renderHome(props);
    // The prompt is opened from `componentDidUpdate`, so the first render cannot open it; a change
    // to a watched prop such as `loading` is needed.
    view.update({ loading: false });
    // A new array counts as a changed order and renders again. The "shown before" prop has not
    // changed, so only the view's own flag stops a second push.
    view.update({ categoriesOrder: [1] });
    expect(pushes(props.navigation.dispatch as jest.Mock)).toEqual([
      [StackActions.push('NotificationsConfig')],
    ]);
  });

  it.each([
    ['the switches have not loaded', { isFeatureToggleLoadingStatusFulfilled: false }],
    ['the switch is off', { isNotificationSplashScreenFeatureToggleEnabled: false }],
    ['the prompt was shown before', { displayedNotificationConfigSplashScreen: true }],
  ])('does not open it when %s', (_name, overrides) => {
    const props = homeProps([politika], { ...ready, ...overrides, loading: true });
    const view = renderHome(props);
    // Without this update the check would never run, and the test would pass for the wrong reason.
    view.update({ loading: false });
    expect(pushes(props.navigation.dispatch as jest.Mock)).toEqual([]);
  });
});

describe('wired to the store', () => {
  it('reads the menu and order from the store and dispatches the start-up, branding and scroll actions', async () => {
    const { store, types } = createRecordingStore();
    store.dispatch(setApiUrl('http://localhost:4400/zelta/prod'));
    store.dispatch(storeNavigation({ top: [], middle: [politika, izbori], bottom: [] }));
    // Puts item 5, the branded one, first, so its branding is applied as soon as the tabs appear.
    store.dispatch(saveCategoriesOrderOnInit([5, 1]));
    store.dispatch(setLoading(false));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ConnectedTopNavigation
            navigation={{ dispatch: jest.fn() }}
            appStateSource={fakeAppState().source}
          />
        </NavigationContainer>
      </Provider>,
    );
    // the first tab's branding is in force, so every id carries its colour
    const tab = await screen.findByTestId('home_topNavigation_tabBtn_POLITIKA_#0b3d91');
    expect(store.getState().app.brandedLandingPageData.brandedColor).toBe('#0b3d91');
    fireEvent.press(tab);
    // Politika carries no branding, so switching to it takes the colour out of the store again.
    await waitFor(() => expect(store.getState().app.brandedLandingPageData.brandedColor).toBe(''));
    expect(store.getState().page.homePageScrollToTop).toBe(true);

    // The tabs were already drawn and used, yet the start-up request still waits for interactions
    // to finish.
    expect(types()).not.toContain('APP_GET_INITIAL_DATA');
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    finishInteractions();
    expect(types().filter((t) => t === 'APP_GET_INITIAL_DATA')).toHaveLength(1);
  });

  // The columns are the test name, the `startupAhead` flag in the store and the number of start-up
  // actions expected from the screen.
  it.each([
    ['sends the start-up itself', false, 1],
    ['takes back the start-up the gate already sent', true, 0],
  ])('%s', (_name, ahead, sent) => {
    const { store, types } = createRecordingStore();
    store.dispatch(storeNavigation({ top: [], middle: [politika], bottom: [] }));
    // The flag has to be set before rendering, because `componentDidMount` reads it once and the
    // held task uses that value.
    store.dispatch(setStartupAhead(ahead));
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ConnectedTopNavigation navigation={{ dispatch: jest.fn() }} appStateSource={fakeAppState().source} />
        </NavigationContainer>
      </Provider>,
    );
    finishInteractions();
    expect(types().filter((t) => t === 'APP_GET_INITIAL_DATA')).toHaveLength(sent);
    // Both rows end with the flag down: the first never raised it, the second has it reset in
    // place of sending the request.
    expect(store.getState().app.startupAhead).toBe(false);
  });
});
