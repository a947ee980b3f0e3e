import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { navigationRef } from '@/foundation/navigation/NavigationService';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setBottomMenu, setBrandedLandingPageData, setLoading } from '@/state/app/actions';

import { exitApp, pressHardwareBack } from './testing/fakeBackButton';
import { POST_SCREEN_ID, renderMainScreen } from './testing/renderMainScreen';
import { EXIT_CONFIRM_WINDOW_MS } from './useHardwareBackPress';

jest.mock('@/platform/backButton', () => require('@/shell/main/testing/fakeBackButton'));
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/shell/forceUpdate/ForceUpdateAppModal', () => ({ ForceUpdateAppModal: () => null }));
// The home tab's own screen has its tests; here it stands as the labelled placeholder.
jest.mock('@/menus/TopNavigation', () => ({
  TopNavigation: require('@/testing/ScreenPlaceholder').placeholderScreen('TopNavigation'),
}));

const BUTTON = /^bottomNavigation_tab_btn(?!_icon|_text)/;
const ACTIVE = '#64223f';
const INACTIVE = '#bf91a5';
const HOME_SCROLL = 'PAGE_SET_SCROLL_HOME_PAGE_TO_TOP';
const LATEST_SCROLL = 'APP_SET_SCROLL_LATESTNEWS_PAGE_TO_TOP';

const NOT_FAKED: Config.FakeableAPI[] = [
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

const serverTab = (title: string, screenName: string) => ({
  title,
  iconActive: 'homepage_active',
  iconInactive: 'homepage_inactive',
  screenName,
});

async function mount() {
  const view = renderMainScreen(navigationRef);
  await act(async () => {});
  return view;
}

const buttonIds = () => screen.getAllByTestId(BUTTON).map((element) => element.props.testID as string);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// A tab switch ends with a short timer of the tab view; waiting it out keeps its update inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await settle();
  });
const back = () => act(() => void pressHardwareBack());
const backAndSettle = () =>
  act(async () => {
    pressHardwareBack();
    await settle();
  });
const homeLabelColour = () =>
  StyleSheet.flatten(screen.getByTestId(`bottomNavigation_tab_btn_text__${ACTIVE}`).props.style).color;
const toasts = () => getPlatformCalls('toast').map((call) => call.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  exitApp.mockClear();
});

describe('television bottom tabs', () => {
  it('builds the five built-in tabs, without titles, and opens each screen in order', async () => {
    await mount();
    const buttons = screen.getAllByTestId(BUTTON);
    expect(buttons.map((b) => b.props.testID)).toEqual(Array(5).fill('bottomNavigation_tab_btn'));

    const opened: (string | undefined)[] = [];
    for (const button of buttons) {
      await press(button);
      opened.push(currentRoute());
    }
    // The home tab holds its own stack, whose first route is "Home".
    expect(opened).toEqual(['Home', 'LatestNews', 'EPG', 'Radio', 'Search']);
  });

  it('marks the focused label with the active tint and the others with the inactive one', async () => {
    await mount();
    expect(screen.getAllByTestId(`bottomNavigation_tab_btn_text__${ACTIVE}`)).toHaveLength(1);
    expect(screen.getAllByTestId(`bottomNavigation_tab_btn_text__${INACTIVE}`)).toHaveLength(4);
    expect(screen.getAllByTestId(`bottomNavigation_tab_btn_icon__${INACTIVE}`)).toHaveLength(4);
    expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#ffffff')).toBeTruthy();
    // Only Android has a system navigation bar to colour.
    expect(getPlatformCalls('navigationBar')).toEqual([]);
  });

  it('follows the server menu, dropping items with an unknown or repeated screen name', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(
        setBottomMenu([
          serverTab('Početna', 'HomeComponent'),
          serverTab('Kviz', 'Quiz'),
          serverTab('Najnovije', 'LatestNews'),
          serverTab('Opet najnovije', 'LatestNews'),
          'not a tab',
          serverTab('Video', 'Video'),
        ]),
      );
      await settle();
    });
    expect(buttonIds()).toEqual([
      'bottomNavigation_tab_btn_Početna',
      'bottomNavigation_tab_btn_Najnovije',
      'bottomNavigation_tab_btn_Video',
    ]);
    await press(screen.getByTestId('bottomNavigation_tab_btn_Video'));
    expect(currentRoute()).toBe('Video');
  });

  it('keeps the built-in tabs when no server item is usable', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(setBottomMenu([serverTab('Kviz', 'Quiz'), null, { title: 'Bez imena' }]));
      await settle();
    });
    expect(buttonIds()).toEqual(Array(5).fill('bottomNavigation_tab_btn'));
  });

  it('takes the branded bar colours into the bar and the label ids, not the label colours', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(
        setBrandedLandingPageData({
          is_branded: true,
          style: {
            colorHexHeader: '#0a5a27',
            bottomNavigationColors: {
              backgroundColor: '#102030',
              activeLabel: '#ffcc00',
              inactiveLabel: '#aaaaaa',
            },
          },
        }),
      );
    });
    expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#102030')).toBeTruthy();
    const focusedText = screen.getByTestId('bottomNavigation_tab_btn_text__#ffcc00');
    expect(StyleSheet.flatten(focusedText.props.style).color).toBe(ACTIVE);
    expect(screen.getAllByTestId('bottomNavigation_tab_btn_text__#aaaaaa')).toHaveLength(4);
    expect(screen.getByTestId('headerWrapper_#0a5a27')).toBeTruthy();
  });
});

describe('pressing a tab', () => {
  it('asks the latest-news list to scroll to the top whether or not the tab was focused', async () => {
    const { actionsOfType } = await mount();
    const latest = () => screen.getAllByTestId(BUTTON)[1];
    await press(latest());
    await press(latest());
    // Each press asks; the list, once it has scrolled, answers with false.
    const asked = actionsOfType(LATEST_SCROLL).filter((action) => action.payload === true);
    expect(asked).toHaveLength(2);
    expect(actionsOfType(HOME_SCROLL)).toEqual([]);
  });

  it('scrolls the home list and keeps other tabs to a plain focus', async () => {
    const { actionsOfType } = await mount();
    await press(screen.getAllByTestId(BUTTON)[2]);
    expect(currentRoute()).toBe('EPG');
    expect(actionsOfType(HOME_SCROLL)).toEqual([]);
    await press(screen.getAllByTestId(BUTTON)[0]);
    expect(currentRoute()).toBe('Home');
    expect(actionsOfType(HOME_SCROLL).map((action) => action.payload)).toEqual([true]);
  });

  it('with the menu open in the home tab draws no label focused, and the home tab closes the menu', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setLoading(false));
    });
    await press(screen.getByTestId('header_mainButton'));
    expect(currentRoute()).toBe('Menu');
    // The header still stands for the tab; its button now leads to the settings.
    expect(screen.getByTestId('header_logoWrapper')).toBeTruthy();
    expect(screen.getByTestId('header_settingsButton')).toBeTruthy();
    // The home tab keeps the active tint in its ids, but its label is drawn unfocused.
    expect(homeLabelColour()).toBe(INACTIVE);

    await press(screen.getAllByTestId(BUTTON)[0]);
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('header_menuButton')).toBeTruthy();
    expect(homeLabelColour()).toBe(ACTIVE);
  });
});

describe('header of the main screen', () => {
  it('leaves its header out on a tab whose screen draws its own, so no dead remove-all shows', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(
        setBottomMenu([serverTab('Početna', 'HomeComponent'), serverTab('Sačuvano', 'SavedNews')]),
      );
    });
    expect(screen.getAllByTestId(/^headerWrapper_/)).toHaveLength(1);
    await press(screen.getByTestId('bottomNavigation_tab_btn_Sačuvano'));
    expect(currentRoute()).toBe('SavedNews');
    expect(screen.queryAllByTestId(/^headerWrapper_/)).toHaveLength(0);
    expect(screen.queryByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal')).toBeNull();
  });

  it('hides the main header button while the start-up data loads', async () => {
    const { store } = await mount();
    expect(screen.queryByTestId('header_mainButton')).toBeNull();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.getByTestId('header_menuButton')).toBeTruthy();
  });
});

describe('hardware back button timing', () => {
  // Only the timeouts run on the fake clock: the renderer and the navigators keep their own scheduling.
  beforeEach(() => jest.useFakeTimers({ doNotFake: NOT_FAKED }));
  afterEach(() => jest.useRealTimers());

  it('at the root warns first, exits on a second press within two seconds, and warns again later', async () => {
    const { actionsOfType } = await mount();
    back();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    expect(actionsOfType(HOME_SCROLL).map((action) => action.payload)).toEqual([true]);
    act(() => jest.advanceTimersByTime(EXIT_CONFIRM_WINDOW_MS - 1));
    back();
    expect(exitApp).toHaveBeenCalledTimes(1);

    exitApp.mockClear();
    clearPlatformCalls();
    act(() => jest.advanceTimersByTime(EXIT_CONFIRM_WINDOW_MS));
    back();
    expect(exitApp).not.toHaveBeenCalled();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    act(() => jest.advanceTimersByTime(EXIT_CONFIRM_WINDOW_MS));
    back();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('hardware back button inside the app', () => {
  it('on another tab goes to the first tab without the warning; the next press warns', async () => {
    await mount();
    await press(screen.getAllByTestId(BUTTON)[3]);
    expect(currentRoute()).toBe('Radio');
    await backAndSettle();
    expect(currentRoute()).toBe('Home');
    expect(toasts()).toEqual([]);
    await backAndSettle();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    expect(exitApp).not.toHaveBeenCalled();
    await backAndSettle();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes a route opened over the main screen, without the warning', async () => {
    await mount();
    await act(async () => {
      navigationRef.navigate('Post', { postId: 1 });
      await settle();
    });
    expect(screen.getByTestId(POST_SCREEN_ID)).toBeTruthy();
    await backAndSettle();
    expect(currentRoute()).toBe('Home');
    expect(toasts()).toEqual([]);
    await backAndSettle();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the menu of the home tab without the warning, and exits only after the warning', async () => {
    const { store, actionsOfType } = await mount();
    act(() => {
      store.dispatch(setLoading(false));
    });
    await press(screen.getByTestId('header_mainButton'));
    expect(currentRoute()).toBe('Menu');
    await backAndSettle();
    expect(currentRoute()).toBe('Home');
    expect(toasts()).toEqual([]);
    expect(actionsOfType(HOME_SCROLL)).toEqual([]);
    await backAndSettle();
    expect(exitApp).not.toHaveBeenCalled();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    await backAndSettle();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
