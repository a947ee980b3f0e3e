import type { Config } from '@jest/types';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import type * as I18nModule from '@/foundation/i18n/i18n';
import type * as NavigationServiceModule from '@/foundation/navigation/NavigationService';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import type { PostData } from '@/foundation/records/post';
import type * as RecorderModule from '@/platform/recorder';
import type * as AppActionsModule from '@/state/app/actions';
import type * as SavedNewsActionsModule from '@/state/savedNews/actions';
import { withFlavour } from '@/testing/withFlavour';

import type * as FakeBackButtonModule from './testing/fakeBackButton';
import type * as RenderMainScreenModule from './testing/renderMainScreen';
import type * as UseHardwareBackPressModule from './useHardwareBackPress';

jest.mock('@/platform/backButton', () => require('@/shell/main/testing/fakeBackButton'));
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/shell/forceUpdate/ForceUpdateAppModal', () => ({ ForceUpdateAppModal: () => null }));
// The home tab's own screen has its tests; here it stands as the labelled placeholder.
jest.mock('@/menus/TopNavigation', () => ({
  TopNavigation: require('@/testing/ScreenPlaceholder').placeholderScreen('TopNavigation'),
}));

const loadMainScreen = () => ({
  ...(require('./testing/fakeBackButton') as typeof FakeBackButtonModule),
  ...(require('./testing/renderMainScreen') as typeof RenderMainScreenModule),
  ...(require('./useHardwareBackPress') as typeof UseHardwareBackPressModule),
  ...(require('@/platform/recorder') as typeof RecorderModule),
  ...(require('@/state/app/actions') as typeof AppActionsModule),
  ...(require('@/state/savedNews/actions') as typeof SavedNewsActionsModule),
  translate: (require('@/foundation/i18n/i18n') as typeof I18nModule).translate,
  navigationRef: (
    require('@/foundation/navigation/NavigationService') as typeof NavigationServiceModule
  ).navigationRef,
});
type MainScreenKit = ReturnType<typeof loadMainScreen>;
type RootRef = MainScreenKit['navigationRef'];

const BUTTON = /^bottomNavigation_tab_btn(?!_icon|_text)/;
const HOME_SCROLL = 'PAGE_SET_SCROLL_HOME_PAGE_TO_TOP';
const LATEST_SCROLL = 'APP_SET_SCROLL_LATESTNEWS_PAGE_TO_TOP';

// A tab switch ends with a short timer of the tab view; waiting it out keeps its update inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await settle();
  });
const pressId = (testID: string) => press(screen.getByTestId(testID));
const buttonIds = () => screen.getAllByTestId(BUTTON).map((element) => element.props.testID as string);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The main screen on its root, with a start-up pause. */
function mainScreen(kit: () => MainScreenKit, rootRef: () => RootRef) {
  return {
    async mount() {
      const view = kit().renderMainScreen(rootRef());
      await act(async () => {});
      return view;
    },
    currentRoute: () => rootRef().getCurrentRoute()?.name,
    toasts: () =>
      kit()
        .getPlatformCalls('toast')
        .map((call) => call.args[0]),
    back: () => act(() => void kit().pressHardwareBack()),
  };
}

/** A branded landing page that colours only the bottom bar. */
function brandBar(
  kit: MainScreenKit,
  store: { dispatch: (action: ReturnType<MainScreenKit['setBrandedLandingPageData']>) => unknown },
  bottomNavigationColors: { backgroundColor: string; activeLabel: string; inactiveLabel: string },
) {
  act(() => {
    store.dispatch(kit.setBrandedLandingPageData({ is_branded: true, style: { bottomNavigationColors } }));
  });
}

// The magazine root's own reference: the television one is never attached in these flavours.
const magazineRootRef = createNavigationContainerRef<RouteParamsData>();

const serverTab = (title: string, screenName: string) => ({
  title,
  iconActive: 'homepage_active',
  iconInactive: 'homepage_inactive',
  screenName,
});

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    rootRef: (kit: MainScreenKit) => kit.navigationRef,
    active: '#64223f',
    // Built-in tabs have no titles here.
    builtIn: Array(5).fill('bottomNavigation_tab_btn') as string[],
    // The home tab holds its own stack, whose first route is "Home".
    pressOrder: [0, 1, 2, 3, 4],
    opened: ['Home', 'LatestNews', 'EPG', 'Radio', 'Search'],
    // The branding's label colours go into the label ids only.
    focusedLabelId: 'bottomNavigation_tab_btn_text__#ffcc00',
    exitWarning: undefined as string | undefined,
    serverHome: 'HomeComponent',
  },
  {
    brand: 'magazine (Croatian edition)',
    app: 'dravikHr' as Flavour,
    rootRef: () => magazineRootRef,
    active: '#181716',
    builtIn: [
      'bottomNavigation_tab_btn_Naslovna',
      'bottomNavigation_tab_btn_Najnovije',
      'bottomNavigation_tab_btn_Sačuvano',
    ],
    pressOrder: [1, 2, 0],
    opened: ['LatestNews', 'SavedNews', 'Home'],
    focusedLabelId: 'bottomNavigation_tab_btn_text_Naslovna_#181716',
    exitWarning: 'Pritisnite ponovno kako biste napustili aplikaciju',
    serverHome: 'Home',
  },
])('$brand main screen', (brand) => {
  const kit = withFlavour(brand.app, loadMainScreen);
  const { mount, currentRoute, toasts, back } = mainScreen(kit, () => brand.rootRef(kit()));
  beforeEach(() => {
    kit().clearPlatformCalls();
    kit().exitApp.mockClear();
  });

  it('builds the built-in tabs and opens each screen', async () => {
    await mount();
    expect(buttonIds()).toEqual(brand.builtIn);
    const opened: (string | undefined)[] = [];
    for (const index of brand.pressOrder) {
      await press(screen.getAllByTestId(BUTTON)[index]);
      opened.push(currentRoute());
    }
    expect(opened).toEqual(brand.opened);
  });

  it('replaces the built-in tabs with a server list', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch(
        kit().setBottomMenu([serverTab('Pretraživanje', 'Search'), serverTab('Naslovnica', brand.serverHome)]),
      );
      await settle();
    });
    expect(buttonIds()).toEqual(['bottomNavigation_tab_btn_Pretraživanje', 'bottomNavigation_tab_btn_Naslovnica']);
  });

  it("takes a branded landing page's bar colour, while the labels keep the brand's tint", async () => {
    const { store } = await mount();
    brandBar(kit(), store, { backgroundColor: '#102030', activeLabel: '#ffcc00', inactiveLabel: '#aaaaaa' });
    expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#102030')).toBeTruthy();
    expect(styleOf(brand.focusedLabelId).color).toBe(brand.active);
  });

  it('at the root on the first tab warns in the edition language, and does not exit', async () => {
    const { translate } = kit();
    await mount();
    back();
    expect(toasts()).toEqual([translate('CONFIRM_EXIT')]);
    if (brand.exitWarning) expect(translate('CONFIRM_EXIT')).toBe(brand.exitWarning);
    expect(kit().exitApp).not.toHaveBeenCalled();
  });
});

describe('television main screen', () => {
  const kit = withFlavour('zelta', loadMainScreen);
  const { mount, currentRoute, toasts, back } = mainScreen(kit, () => kit().navigationRef);
  const ACTIVE = '#64223f';
  const INACTIVE = '#bf91a5';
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
  const backAndSettle = () =>
    act(async () => {
      kit().pressHardwareBack();
      await settle();
    });
  const homeLabelColour = () => styleOf(`bottomNavigation_tab_btn_text__${ACTIVE}`).color;

  beforeEach(() => {
    kit().clearPlatformCalls();
    kit().exitApp.mockClear();
  });

  describe('bottom tabs', () => {
    it('marks the focused label with the active tint and the others with the inactive one', async () => {
      await mount();
      expect(screen.getAllByTestId(`bottomNavigation_tab_btn_text__${ACTIVE}`)).toHaveLength(1);
      expect(screen.getAllByTestId(`bottomNavigation_tab_btn_text__${INACTIVE}`)).toHaveLength(4);
      expect(screen.getAllByTestId(`bottomNavigation_tab_btn_icon__${INACTIVE}`)).toHaveLength(4);
      expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#ffffff')).toBeTruthy();
      // Only Android has a system navigation bar to colour.
      expect(kit().getPlatformCalls('navigationBar')).toEqual([]);
    });

    it('follows the server menu, dropping items with an unknown or repeated screen name', async () => {
      const { store } = await mount();
      await act(async () => {
        store.dispatch(
          kit().setBottomMenu([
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
      await pressId('bottomNavigation_tab_btn_Video');
      expect(currentRoute()).toBe('Video');
    });

    it('keeps the built-in tabs when no server item is usable', async () => {
      const { store } = await mount();
      await act(async () => {
        store.dispatch(kit().setBottomMenu([serverTab('Kviz', 'Quiz'), null, { title: 'Bez imena' }]));
        await settle();
      });
      expect(buttonIds()).toEqual(Array(5).fill('bottomNavigation_tab_btn'));
    });

    it('takes the branded colours into the label ids, the inactive ones too, and the header', async () => {
      const { store } = await mount();
      await act(async () => {
        store.dispatch(
          kit().setBrandedLandingPageData({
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
      expect(styleOf('bottomNavigation_tab_btn_text__#ffcc00').color).toBe(ACTIVE);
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
        store.dispatch(kit().setLoading(false));
      });
      await pressId('header_mainButton');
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
          kit().setBottomMenu([serverTab('Početna', 'HomeComponent'), serverTab('Sačuvano', 'SavedNews')]),
        );
      });
      expect(screen.getAllByTestId(/^headerWrapper_/)).toHaveLength(1);
      await pressId('bottomNavigation_tab_btn_Sačuvano');
      expect(currentRoute()).toBe('SavedNews');
      expect(screen.queryAllByTestId(/^headerWrapper_/)).toHaveLength(0);
      expect(screen.queryByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal')).toBeNull();
    });

    it('hides the main header button while the start-up data loads', async () => {
      const { store } = await mount();
      expect(screen.queryByTestId('header_mainButton')).toBeNull();
      act(() => {
        store.dispatch(kit().setLoading(false));
      });
      expect(screen.getByTestId('header_menuButton')).toBeTruthy();
    });
  });

  describe('hardware back button timing', () => {
    // Only the timeouts run on the fake clock: the renderer and the navigators keep their own scheduling.
    beforeEach(() => jest.useFakeTimers({ doNotFake: NOT_FAKED }));
    afterEach(() => jest.useRealTimers());

    it('at the root warns first, exits on a second press within two seconds, and warns again later', async () => {
      const { translate, exitApp, EXIT_CONFIRM_WINDOW_MS, clearPlatformCalls } = kit();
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
      const { translate, exitApp } = kit();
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
      const { translate, exitApp, navigationRef, POST_SCREEN_ID } = kit();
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
      const { translate, exitApp, setLoading } = kit();
      const { store, actionsOfType } = await mount();
      act(() => {
        store.dispatch(setLoading(false));
      });
      await pressId('header_mainButton');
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
});

describe('magazine main screen (Croatian edition)', () => {
  const kit = withFlavour('dravikHr', loadMainScreen);
  const { mount, currentRoute } = mainScreen(kit, () => magazineRootRef);
  const ACTIVE = '#181716';
  const INACTIVE = '#959494';
  beforeEach(() => kit().clearPlatformCalls());

  it('tints the labels with the brand colours even on a branded landing page, and draws no icon box', async () => {
    const { store } = await mount();
    brandBar(kit(), store, { backgroundColor: '#5b2a86', activeLabel: '#ffffff', inactiveLabel: '#cccccc' });
    expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#5b2a86')).toBeTruthy();
    expect(styleOf(`bottomNavigation_tab_btn_text_Naslovna_${ACTIVE}`).color).toBe(ACTIVE);
    expect(styleOf(`bottomNavigation_tab_btn_text_Najnovije_${INACTIVE}`).color).toBe(INACTIVE);
    // The magazine label has no icon box of its own.
    expect(screen.queryAllByTestId(/^bottomNavigation_tab_btn_icon/)).toHaveLength(0);
  });

  describe('header of the main screen', () => {
    it.each([
      ['Naslovna', 'Home', 'Header-Home-Wrapper-View', false],
      ['Najnovije', 'LatestNews', 'Header-Home-Wrapper-View', true],
      ['Sačuvano', 'SavedNews', 'SavedNews-Header-Wrapper', true],
    ])('on the tab %s (%s) shows %s, shadow %s', async (title, route, wrapper, shadow) => {
      await mount();
      await pressId(`bottomNavigation_tab_btn_${title}`);
      expect(currentRoute()).toBe(route);
      expect(screen.getByTestId(wrapper)).toBeTruthy();
      expect(styleOf(`headerWrapper_${ACTIVE}`).shadowOpacity !== undefined).toBe(shadow);
    });

    it('offers remove-all on the saved tab only while something is saved, and then opens the confirmation', async () => {
      const { store, actionsOfType } = await mount();
      await pressId('bottomNavigation_tab_btn_Sačuvano');
      expect(styleOf('Header-SavedNews-Text').opacity).toBe(0);
      await pressId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal');
      expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);

      act(() => {
        store.dispatch(kit().saveMyNews([{ id: 7, title: 'Spremljeni članak' } as PostData]));
      });
      expect(styleOf('Header-SavedNews-Text').opacity).toBe(1);
      await pressId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal');
      expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(true);
      expect(actionsOfType('deleteAllSavedNews/setOpenModalState')).toHaveLength(1);
    });
  });
});
