import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PostData } from '@/foundation/records/post';
import { setBrandedLandingPageData } from '@/state/app/actions';
import { saveMyNews } from '@/state/savedNews/actions';

import { renderHeader } from './testing/renderHeader';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, APP: 'dravikSi' } };
});
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({
  SvgURIWithErrorHandling: (props: object) =>
    require('react').createElement(require('react-native').View, props),
}));

const HEADER_COLOUR = '#181716';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const WRAPPERS = [
  'Header-Home-Wrapper-View',
  'Header-Menu-Wrapper-View',
  'SavedNews-Header-Wrapper',
  'Page-Header-Wrapper',
  'Settings-Header-Wrapper-View',
  'Post-Header-Wrapper',
];

const article = {
  id: 88,
  postType: 'dravik_post',
  isVideoPost: false,
  category: { id: 5, slug: 'posel' },
} as PostData & {
  isVideoPost?: boolean;
};

describe('magazine header branches', () => {
  it.each([
    ['Menu', 'Header-Menu-Wrapper-View'],
    ['SavedNews', 'SavedNews-Header-Wrapper'],
    ['SavedNewsWithHeader', 'SavedNews-Header-Wrapper'],
    ['Category', 'Page-Header-Wrapper'],
    ['Image', 'Page-Header-Wrapper'],
    ['Author', 'Page-Header-Wrapper'],
    ['Search', 'Page-Header-Wrapper'],
    ['Page', 'Page-Header-Wrapper'],
    ['Settings', 'Settings-Header-Wrapper-View'],
    ['Post', 'Post-Header-Wrapper'],
    ['StartApp', 'Header-Home-Wrapper-View'],
    ['Home', 'Header-Home-Wrapper-View'],
    ['LatestNews', 'Header-Home-Wrapper-View'],
    ['NotificationsConfig', 'Header-Home-Wrapper-View'],
  ])('route %s draws %s', async (route, wrapper) => {
    await renderHeader(route);
    expect(WRAPPERS.filter((id) => screen.queryByTestId(id) !== null)).toEqual([wrapper]);
  });

  it.each([
    ['Home', false],
    ['StartApp', true],
    ['Settings', true],
  ])('route %s: row shadow %s', async (route, shadow) => {
    await renderHeader(route);
    expect(styleOf(`headerWrapper_${HEADER_COLOUR}`).shadowOpacity !== undefined).toBe(shadow);
  });
});

describe('magazine home sub-header', () => {
  it.each([
    ['Header-Home-LeftIcon-Touchable', 'Menu'],
    ['Header-Home-RightIcon-Touchable', 'Search'],
  ])('%s opens %s', async (button, route) => {
    const { ref } = await renderHeader('Home');
    act(() => fireEvent.press(screen.getByTestId(button)));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('draws the landing page logo and colour, while other sub-headers keep the built-in logo', async () => {
    const { store } = await renderHeader('Home');
    expect(screen.getByTestId('header_dravik_logoIcon')).toBeTruthy();
    const branding = {
      is_branded: true,
      header_logo: 'http://localhost:4400/brand.svg',
      style: { colorHexHeader: '#5b2a86' },
    };
    act(() => {
      store.dispatch(setBrandedLandingPageData(branding));
    });
    expect(screen.getByTestId('header_brandedLogo_icon_http://localhost:4400/brand.svg')).toBeTruthy();
    expect(screen.getByTestId('headerWrapper_#5b2a86')).toBeTruthy();
    screen.unmount();

    const other = await renderHeader('Category', { brandedColor: '#0a5a27' });
    act(() => {
      other.store.dispatch(setBrandedLandingPageData(branding));
    });
    expect(screen.getByTestId('header_dravik_logoIcon')).toBeTruthy();
    expect(screen.getByTestId('headerWrapper_#0a5a27')).toBeTruthy();
  });
});

describe('magazine menu and saved sub-headers', () => {
  it('menu: the settings mark opens the settings', async () => {
    const { ref } = await renderHeader('Menu');
    act(() => fireEvent.press(screen.getByTestId('Header-Menu-RightIcon-Touchable')));
    expect(ref.getCurrentRoute()?.name).toBe('Settings');
  });

  it('saved: remove-all is hidden and inert on an empty list, and opens the confirmation otherwise', async () => {
    const { store } = await renderHeader('SavedNewsWithHeader');
    expect(styleOf('Header-SavedNews-Text').opacity).toBe(0);
    fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);
    act(() => {
      store.dispatch(saveMyNews([article]));
    });
    fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(true);
  });
});

describe('magazine article header', () => {
  it('keeps the bookmark inert until the article is there, while the font button works', async () => {
    const { actionsOfType } = await renderHeader('Post');
    fireEvent.press(screen.getByTestId('Header-Post-Bookmark-Action'));
    expect(actionsOfType('BOOKMARK_POST')).toEqual([]);
    fireEvent.press(screen.getByTestId('Header-Post-Action-OpenFontSizeModal'));
    // the panel's code arrives on first use
    expect(await screen.findByTestId('FontSize-SliderModal-Wrapper')).toBeTruthy();
  });

  it("saves the article under its own post type, not its category's slug", async () => {
    const { actionsOfType } = await renderHeader('Post', { post: article });
    fireEvent.press(screen.getByTestId('Header-Post-Bookmark-Action'));
    expect(actionsOfType('BOOKMARK_POST').map((action) => action.payload)).toEqual([
      { id: 88, type: 'dravik_post', isVideoPost: false },
    ]);
  });

  it('marks the font button while the panel is open; a press on the header row closes it', async () => {
    await renderHeader('Post', { post: article });
    fireEvent.press(screen.getByTestId('Header-Post-Action-OpenFontSizeModal'));
    expect(styleOf('Header-Post-FontSizeIcon').color).toBe('#3385c1');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('Header-FontSize-HeaderMask'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('FontSize-SliderModal-Wrapper')).toBeNull();
    expect(styleOf('Header-Post-FontSizeIcon').color).toBe('#fcfcfc');
    jest.useRealTimers();
  });
});
