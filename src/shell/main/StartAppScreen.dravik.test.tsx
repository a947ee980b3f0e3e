import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import type { PostData } from '@/foundation/records/post';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setBottomMenu, setBrandedLandingPageData } from '@/state/app/actions';
import { saveMyNews } from '@/state/savedNews/actions';

import { pressHardwareBack } from './testing/fakeBackButton';
import { renderMainScreen } from './testing/renderMainScreen';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, APP: 'dravikHr' } };
});
jest.mock('@/platform/backButton', () => require('@/shell/main/testing/fakeBackButton'));
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/shell/forceUpdate/ForceUpdateAppModal', () => ({ ForceUpdateAppModal: () => null }));
// The home tab's own screen has its tests; here it stands as the labelled placeholder.
jest.mock('@/menus/TopNavigation', () => ({
  TopNavigation: require('@/testing/ScreenPlaceholder').placeholderScreen('TopNavigation'),
}));

// The magazine root's own reference: the television one is never attached in these flavours.
const rootRef = createNavigationContainerRef<RouteParamsData>();
const BUTTON = /^bottomNavigation_tab_btn(?!_icon|_text)/;
const ACTIVE = '#181716';
const INACTIVE = '#959494';

async function mount() {
  const view = renderMainScreen(rootRef);
  await act(async () => {});
  return view;
}

const currentRoute = () => rootRef.getCurrentRoute()?.name;
// A tab switch ends with a short timer of the tab view; waiting it out keeps its update inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => clearPlatformCalls());

describe('magazine bottom tabs', () => {
  it('builds the three built-in tabs with their titles and screens', async () => {
    await mount();
    expect(screen.getAllByTestId(BUTTON).map((b) => b.props.testID)).toEqual([
      'bottomNavigation_tab_btn_Naslovna',
      'bottomNavigation_tab_btn_Najnovije',
      'bottomNavigation_tab_btn_Sačuvano',
    ]);
    const opened: (string | undefined)[] = [];
    for (const title of ['Najnovije', 'Sačuvano', 'Naslovna']) {
      await press(`bottomNavigation_tab_btn_${title}`);
      opened.push(currentRoute());
    }
    expect(opened).toEqual(['LatestNews', 'SavedNews', 'Home']);
  });

  it('tints labels with the brand colours even on a branded landing page, which colours only the bar', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(
        setBrandedLandingPageData({
          is_branded: true,
          style: {
            bottomNavigationColors: {
              backgroundColor: '#5b2a86',
              activeLabel: '#ffffff',
              inactiveLabel: '#cccccc',
            },
          },
        }),
      );
    });
    expect(screen.getByTestId('bottomNavigation_tabBar_wrapper_#5b2a86')).toBeTruthy();
    expect(styleOf(`bottomNavigation_tab_btn_text_Naslovna_${ACTIVE}`).color).toBe(ACTIVE);
    expect(styleOf(`bottomNavigation_tab_btn_text_Najnovije_${INACTIVE}`).color).toBe(INACTIVE);
    // The magazine label has no icon box of its own.
    expect(screen.queryAllByTestId(/^bottomNavigation_tab_btn_icon/)).toHaveLength(0);
  });

  it('shows the error page instead of the tabs is never needed: a server list replaces the built-in one', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(
        setBottomMenu([
          {
            title: 'Pretraživanje',
            iconActive: 'searchActive',
            iconInactive: 'searchInactive',
            screenName: 'Search',
          },
          { title: 'Naslovnica', iconActive: 'homeActive', iconInactive: 'homeInactive', screenName: 'Home' },
        ]),
      );
    });
    expect(screen.getAllByTestId(BUTTON).map((b) => b.props.testID)).toEqual([
      'bottomNavigation_tab_btn_Pretraživanje',
      'bottomNavigation_tab_btn_Naslovnica',
    ]);
  });
});

describe('magazine header of the main screen', () => {
  it.each([
    ['Naslovna', 'Home', 'Header-Home-Wrapper-View', false],
    ['Najnovije', 'LatestNews', 'Header-Home-Wrapper-View', true],
    ['Sačuvano', 'SavedNews', 'SavedNews-Header-Wrapper', true],
  ])('on the tab %s (%s) shows %s, shadow %s', async (title, route, wrapper, shadow) => {
    await mount();
    await press(`bottomNavigation_tab_btn_${title}`);
    expect(currentRoute()).toBe(route);
    expect(screen.getByTestId(wrapper)).toBeTruthy();
    expect(styleOf(`headerWrapper_${ACTIVE}`).shadowOpacity !== undefined).toBe(shadow);
  });

  it('offers remove-all on the saved tab only while something is saved, and then opens the confirmation', async () => {
    const { store, actionsOfType } = await mount();
    await press('bottomNavigation_tab_btn_Sačuvano');
    expect(styleOf('Header-SavedNews-Text').opacity).toBe(0);
    await press('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal');
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);

    act(() => {
      store.dispatch(saveMyNews([{ id: 7, title: 'Spremljeni članak' } as PostData]));
    });
    expect(styleOf('Header-SavedNews-Text').opacity).toBe(1);
    await press('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal');
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(true);
    expect(actionsOfType('deleteAllSavedNews/setOpenModalState')).toHaveLength(1);
  });
});

describe('magazine back button', () => {
  it('at the root on the first tab warns in the edition language', async () => {
    await mount();
    act(() => void pressHardwareBack());
    expect(getPlatformCalls('toast').map((call) => call.args[0])).toEqual([translate('CONFIRM_EXIT')]);
    expect(translate('CONFIRM_EXIT')).toBe('Pritisnite ponovno kako biste napustili aplikaciju');
  });
});
