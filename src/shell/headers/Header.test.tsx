import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import type * as I18nModule from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import type * as AppActionsModule from '@/state/app/actions';
import type * as FeatureToggleSliceModule from '@/state/featureToggle/slice';
import type * as NotificationsConfigSliceModule from '@/state/notificationsConfig/slice';
import type * as SavedNewsActionsModule from '@/state/savedNews/actions';
import { withFlavour } from '@/testing/withFlavour';

import type * as HeaderModule from './Header';
import type * as RenderHeaderModule from './testing/renderHeader';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
// The branded logo is fetched before it is drawn; here it only shows what it was given.
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({
  SvgURIWithErrorHandling: (props: object) =>
    require('react').createElement(require('react-native').View, props),
}));

const HEADER_COLOUR = '#181716';
const LABEL_COLOUR = '#ffffff';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const loadHeader = () => ({
  ...(require('./testing/renderHeader') as typeof RenderHeaderModule),
  preloadRouteHeader: (require('./Header') as typeof HeaderModule).preloadRouteHeader,
  ...(require('@/state/app/actions') as typeof AppActionsModule),
  ...(require('@/state/savedNews/actions') as typeof SavedNewsActionsModule),
  ...(require('@/state/featureToggle/slice') as typeof FeatureToggleSliceModule),
  ...(require('@/state/notificationsConfig/slice') as typeof NotificationsConfigSliceModule),
  translate: (require('@/foundation/i18n/i18n') as typeof I18nModule).translate,
});

const televisionPost = (overrides: Partial<PostData> = {}) =>
  ({
    id: 4211,
    slug: 'vesti-dana',
    link: 'http://localhost/vesti-dana',
    title: 'Vesti dana',
    postType: 'video',
    isVideoPost: true,
    category: { id: 3, name: 'Sport', slug: 'sport' },
    comments: { allowed: true, count: 12 },
    ...overrides,
  }) as PostData & { isVideoPost?: boolean };

const magazinePost = {
  id: 88,
  postType: 'dravik_post',
  isVideoPost: false,
  category: { id: 5, slug: 'posel' },
} as PostData & {
  isVideoPost?: boolean;
};

type BrandCase = {
  app: Flavour;
  /** Route → the one test id of the branch it draws. */
  branches: Array<[string, string]>;
  /** Ids no two branches share: each route draws only its own. */
  exclusive: string[];
  shadows: Array<[string, boolean]>;
  post: PostData;
  bookmarkAction: string;
  bookmarked: unknown;
};

const BRANDS: Array<[string, BrandCase]> = [
  [
    'television',
    {
      app: 'zelta',
      branches: [
        ['Language', 'Header-LanguageSelect-Text'],
        ['SavedNews', 'Header-SavedNews-Text'],
        ['Category', 'Header-Page-Text'],
        ['Image', 'Header-Page-Text'],
        ['Page', 'Header-Page-Text'],
        ['Settings', 'Header-Settings-Text'],
        ['NotificationsConfig', 'headerScreensNotificationsConfig_text'],
        ['Post', 'GoBackButton-Text'],
        ['Comments', 'Header-Comments-Text'],
        ['Stream', 'Header-Stream-Action-GoBack'],
        ['StartApp', 'header_logoWrapper'],
        ['HomeComponent', 'header_logoWrapper'],
        ['EPG', 'header_logoWrapper'],
        ['Author', 'header_logoWrapper'],
      ],
      exclusive: [
        'Header-LanguageSelect-Text',
        'Header-Page-Text',
        'header_logoWrapper',
        'Header-Comments-Text',
      ],
      shadows: [
        ['Home', false],
        ['HomeComponent', true],
        ['Post', true],
      ],
      post: televisionPost(),
      bookmarkAction: 'APP_BOOKMARK_POST',
      bookmarked: { id: 4211, type: 'video', isVideoPost: true },
    },
  ],
  [
    'magazine',
    {
      app: 'dravikSi',
      branches: [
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
      ],
      exclusive: [
        'Header-Home-Wrapper-View',
        'Header-Menu-Wrapper-View',
        'SavedNews-Header-Wrapper',
        'Page-Header-Wrapper',
        'Settings-Header-Wrapper-View',
        'Post-Header-Wrapper',
      ],
      shadows: [
        ['Home', false],
        ['StartApp', true],
        ['Settings', true],
      ],
      post: magazinePost,
      bookmarkAction: 'BOOKMARK_POST',
      bookmarked: { id: 88, type: 'dravik_post', isVideoPost: false },
    },
  ],
];

describe.each(BRANDS)('%s header', (_, brand) => {
  const kit = withFlavour(brand.app, loadHeader);

  it.each(brand.branches)('route %s draws %s', async (route, id) => {
    await kit().renderHeader(route);
    expect(screen.getByTestId(id)).toBeTruthy();
    for (const other of brand.exclusive.filter((o) => o !== id))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it.each(brand.shadows)('route %s: row shadow %s', async (route, shadow) => {
    await kit().renderHeader(route);
    expect(styleOf(`headerWrapper_${HEADER_COLOUR}`).shadowOpacity !== undefined).toBe(shadow);
  });

  it("saves the article under its own post type, not its category's slug", async () => {
    const { actionsOfType } = await kit().renderHeader('Post', { post: brand.post });
    fireEvent.press(screen.getByTestId('Header-Post-Bookmark-Action'));
    expect(actionsOfType(brand.bookmarkAction).map((action) => action.payload)).toEqual([brand.bookmarked]);
  });
});

// fresh modules: nothing of the later rows has loaded before this block
describe.each(BRANDS)('%s header rows of later screens', (_, brand) => {
  const kit = withFlavour(brand.app, loadHeader);

  it("draws the home row in the first drawing, and a later route's row once asked for ahead", async () => {
    const home = brand.branches.find(([route]) => route === 'StartApp')!;
    await kit().renderHeader('StartApp', {}, undefined, { settle: false });
    expect(screen.getByTestId(home[1])).toBeTruthy();

    const [route, id] = brand.branches[0];
    // the reader heads for the route: its row's code is asked for before the screen draws it
    kit().preloadRouteHeader(route);
    await act(async () => {});
    await kit().renderHeader(route, {}, undefined, { settle: false });
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('television header', () => {
  const kit = withFlavour('zelta', loadHeader);

  describe('colour and logo', () => {
    it('takes the caller colour over the landing branding, and the landing branding over the token', async () => {
      const { renderHeader, setBrandedLandingPageData } = kit();
      const { store } = await renderHeader('Category', { brandedColor: '#0a5a27' });
      act(() => {
        store.dispatch(setBrandedLandingPageData({ is_branded: true, style: { colorHexHeader: '#273267' } }));
      });
      expect(screen.getByTestId('headerWrapper_#0a5a27')).toBeTruthy();
      screen.unmount();

      const second = await renderHeader('StartApp');
      act(() => {
        second.store.dispatch(
          setBrandedLandingPageData({
            is_branded: true,
            header_logo: 'http://localhost:4400/logo.svg',
            style: { colorHexHeader: '#273267' },
          }),
        );
      });
      expect(screen.getByTestId('headerWrapper_#273267')).toBeTruthy();
      expect(screen.getByTestId('header_brandedLogo_icon_http://localhost:4400/logo.svg').props.height).toBe(
        45,
      );
      expect(screen.queryByTestId('header_zelta_logoIcon')).toBeNull();
    });

    it('shows the main header button once the start-up data has loaded', async () => {
      const { renderHeader, setLoading } = kit();
      const { store } = await renderHeader('StartApp');
      expect(screen.getByTestId('header_zelta_logoIcon')).toBeTruthy();
      expect(screen.queryByTestId('header_mainButton')).toBeNull();
      act(() => {
        store.dispatch(setLoading(false));
      });
      expect(screen.getByTestId('header_menuButton')).toBeTruthy();
    });
  });

  describe('sub-headers', () => {
    it('page title: route title first, first letter raised, entities decoded', async () => {
      const { renderHeader } = kit();
      await renderHeader('Category', { subCatName: 'ignored' }, { subCatName: 'sport &amp; zdravlje' });
      expect(screen.getByTestId('Header-Page-Text').props.children).toBe('Sport & zdravlje');
      screen.unmount();
      await renderHeader('Page', { subCatName: 'izbori 2026' });
      expect(screen.getByTestId('Header-Page-Text').props.children).toBe('Izbori 2026');
    });

    it('comments title carries the count in parentheses', async () => {
      const { renderHeader, translate } = kit();
      await renderHeader('Comments', { numberOfComments: 12 });
      expect(screen.getByTestId('Header-Comments-Text').props.children).toBe(`${translate('COMMENTS')} (12)`);
    });

    it.each([
      [false, false, true],
      [true, false, false],
      [true, true, true],
    ])(
      'notifications screen with prompt switch %s and prompt done %s: back button %s',
      async (on, done, back) => {
        const { renderHeader, setFeatureToggleInfo, setDisplayedNotificationConfigSplashScreen } = kit();
        const { store } = await renderHeader('NotificationsConfig');
        act(() => {
          store.dispatch(
            setFeatureToggleInfo([{ feature_name: 'push-notifications-splash-screen', feature_status: on }]),
          );
          store.dispatch(setDisplayedNotificationConfigSplashScreen(done));
        });
        expect(screen.queryByTestId('BackButton') !== null).toBe(back);
      },
    );

    it('remove-all is dimmed and inert while the list is empty, and asks the screen to confirm otherwise', async () => {
      const { renderHeader } = kit();
      const removeAllSaved = jest.fn();
      await renderHeader('SavedNews', { removeDisabled: true, removeAllSaved });
      expect(styleOf('Header-SavedNews-Text').opacity).toBe(0.3);
      fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
      expect(removeAllSaved).not.toHaveBeenCalled();
      screen.unmount();

      await renderHeader('SavedNews', { removeDisabled: false, removeAllSaved });
      expect(styleOf('Header-SavedNews-Text').opacity).toBe(1);
      fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
      expect(removeAllSaved).toHaveBeenCalledWith(true);
    });
  });

  describe('article header', () => {
    it('shows only the back button while the article loads', async () => {
      const { renderHeader, translate } = kit();
      await renderHeader('Post');
      expect(screen.getByTestId('GoBackButton-Text').props.children).toBe(translate('BACK'));
      expect(screen.queryByTestId('Header-Post-Action-OpenFontSizeModal')).toBeNull();
      expect(screen.queryByTestId('Header-Post-Bookmark-Action')).toBeNull();
    });

    it.each([
      [{ allowed: true, count: 999 }, 11],
      [{ allowed: true, count: 1000 }, 8],
    ])('comment balloon with %j draws the count at size %i', async (comments, size) => {
      const openComments = jest.fn();
      await kit().renderHeader('Post', { post: televisionPost({ comments }), openComments });
      expect(styleOf('Header-Post-CommentBubble-Number').fontSize).toBe(size);
      fireEvent.press(screen.getByTestId('Header-Post-Action-OpenPostComments'));
      expect(openComments).toHaveBeenCalledTimes(1);
    });

    // the header token and the branded colour are also the row's background: the count takes the
    // header's label colour there, so it shows on the balloon
    it.each([
      ['no branding', undefined, undefined, HEADER_COLOUR, LABEL_COLOUR],
      ["the caller's colour", '#0a5a27', undefined, '#0a5a27', LABEL_COLOUR],
      ['only the landing branding', undefined, '#273267', '#273267', HEADER_COLOUR],
    ])('with %s the count stands out from the header row', async (_, brandedColor, landing, row, count) => {
      const { renderHeader, setBrandedLandingPageData } = kit();
      const { store } = await renderHeader('Post', { post: televisionPost(), brandedColor });
      if (landing)
        act(() => {
          store.dispatch(setBrandedLandingPageData({ is_branded: true, style: { colorHexHeader: landing } }));
        });
      expect(screen.getByTestId(`headerWrapper_${row}`)).toBeTruthy();
      expect(styleOf('Header-Post-CommentBubble-Number').color).toBe(count);
    });

    it('leaves the balloon out when comments are not allowed, keeping the other buttons', async () => {
      await kit().renderHeader('Post', { post: televisionPost({ comments: { allowed: false, count: 3 } }) });
      expect(screen.queryByTestId('Header-Post-Action-OpenPostComments')).toBeNull();
      expect(screen.getByTestId('Header-Post-Action-OpenFontSizeModal')).toBeTruthy();
      expect(screen.getByTestId('Header-Post-Bookmark-Action')).toBeTruthy();
    });

    it('opens the text-size panel below the row and closes it from the mask', async () => {
      await kit().renderHeader('Post', { post: televisionPost() });
      expect(screen.queryByTestId('FontSize-SliderModal-Wrapper')).toBeNull();
      fireEvent.press(screen.getByTestId('Header-Post-Action-OpenFontSizeModal'));
      // the panel's code arrives on first use
      expect(await screen.findByTestId('FontSize-SliderModal-Wrapper')).toBeTruthy();
      expect(styleOf('FontSize-SliderModal-Wrapper').height).toBe(104);
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('Header-FontSize-ContentMask'));
      // The panel leaves after its exit animation.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('FontSize-SliderModal-Wrapper')).toBeNull();
      jest.useRealTimers();
    });

    it('never shows the panel trigger outside the article', async () => {
      await kit().renderHeader('Category');
      expect(screen.queryByTestId('Header-Post-Action-OpenFontSizeModal')).toBeNull();
      expect(screen.queryByTestId('FontSize-SliderModal-Wrapper')).toBeNull();
    });
  });
});

describe('magazine header', () => {
  const kit = withFlavour('dravikSi', loadHeader);

  describe('home sub-header', () => {
    it.each([
      ['Header-Home-LeftIcon-Touchable', 'Menu'],
      ['Header-Home-RightIcon-Touchable', 'Search'],
    ])('%s opens %s', async (button, route) => {
      const { ref } = await kit().renderHeader('Home');
      act(() => fireEvent.press(screen.getByTestId(button)));
      expect(ref.getCurrentRoute()?.name).toBe(route);
    });

    it('draws the landing page logo and colour, while other sub-headers keep the built-in logo', async () => {
      const { renderHeader, setBrandedLandingPageData } = kit();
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

  describe('menu and saved sub-headers', () => {
    it('menu: the settings mark opens the settings', async () => {
      const { ref } = await kit().renderHeader('Menu');
      act(() => fireEvent.press(screen.getByTestId('Header-Menu-RightIcon-Touchable')));
      expect(ref.getCurrentRoute()?.name).toBe('Settings');
    });

    it('saved: remove-all is hidden and inert on an empty list, and opens the confirmation otherwise', async () => {
      const { renderHeader, saveMyNews } = kit();
      const { store } = await renderHeader('SavedNewsWithHeader');
      expect(styleOf('Header-SavedNews-Text').opacity).toBe(0);
      fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
      expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);
      act(() => {
        store.dispatch(saveMyNews([magazinePost]));
      });
      fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
      expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(true);
    });
  });

  describe('article header', () => {
    it('keeps the bookmark inert until the article is there, while the font button works', async () => {
      const { actionsOfType } = await kit().renderHeader('Post');
      fireEvent.press(screen.getByTestId('Header-Post-Bookmark-Action'));
      expect(actionsOfType('BOOKMARK_POST')).toEqual([]);
      fireEvent.press(screen.getByTestId('Header-Post-Action-OpenFontSizeModal'));
      // the panel's code arrives on first use
      expect(await screen.findByTestId('FontSize-SliderModal-Wrapper')).toBeTruthy();
    });

    it('marks the font button while the panel is open; a press on the header row closes it', async () => {
      await kit().renderHeader('Post', { post: magazinePost });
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
});
