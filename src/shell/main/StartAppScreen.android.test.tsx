import { act } from '@testing-library/react-native';

import { changeNavigationNativeBarColor } from '@/foundation/deviceServices';
import { navigationRef } from '@/foundation/navigation/NavigationService';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { setBrandedLandingPageData } from '@/state/app/actions';

import { renderMainScreen } from './testing/renderMainScreen';

jest.mock('@/config/platformOS', () => ({
  ...jest.requireActual('@/config/platformOS'),
  isAndroid: true,
  isIOS: false,
  platformName: 'android',
  selectPlatform: (choices: { android: unknown }) => choices.android,
}));
jest.mock('@/foundation/deviceServices', () => ({
  ...jest.requireActual('@/foundation/deviceServices'),
  changeNavigationNativeBarColor: jest.fn(() => Promise.resolve()),
}));
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));
jest.mock('@/platform/backButton', () => require('@/shell/main/testing/fakeBackButton'));
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/shell/forceUpdate/ForceUpdateAppModal', () => ({ ForceUpdateAppModal: () => null }));
// The home tab's own screen has its tests; here it stands as the labelled placeholder.
jest.mock('@/menus/TopNavigation', () => ({
  TopNavigation: require('@/testing/ScreenPlaceholder').placeholderScreen('TopNavigation'),
}));

const setBarColour = jest.mocked(changeNavigationNativeBarColor);
const lastColour = () => setBarColour.mock.calls.at(-1)?.[0];

describe('Android system navigation bar', () => {
  it('follows the tab bar background, and the branded one once a landing page sets it', async () => {
    mockScheme = 'light';
    const { store } = renderMainScreen(navigationRef);
    await act(async () => {});
    expect(lastColour()).toBe(DesignTokensData.light.colors.bottomNavSecondaryBackground);
    act(() => {
      store.dispatch(
        setBrandedLandingPageData({ style: { bottomNavigationColors: { backgroundColor: '#102030' } } }),
      );
    });
    expect(lastColour()).toBe('#102030');
  });

  it('is black while the system is dark and no branding is set', async () => {
    mockScheme = 'dark';
    renderMainScreen(navigationRef);
    await act(async () => {});
    expect(lastColour()).toBe('#000000');
  });
});
