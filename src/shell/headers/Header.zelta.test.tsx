import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { setBrandedLandingPageData, setLoading } from '@/state/app/actions';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { setDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';

import { renderHeader } from './testing/renderHeader';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
// The branded logo is fetched before it is drawn; here it only shows what it was given.
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({
  SvgURIWithErrorHandling: (props: object) =>
    require('react').createElement(require('react-native').View, props),
}));

const HEADER_COLOUR = '#181716';
const LABEL_COLOUR = '#ffffff';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const post = (overrides: Partial<PostData> = {}) =>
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

describe('television header branches', () => {
  it.each([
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
  ])('route %s draws %s', async (route, id) => {
    await renderHeader(route);
    expect(screen.getByTestId(id)).toBeTruthy();
    const others = [
      'Header-LanguageSelect-Text',
      'Header-Page-Text',
      'header_logoWrapper',
      'Header-Comments-Text',
    ];
    for (const other of others.filter((o) => o !== id)) expect(screen.queryByTestId(other)).toBeNull();
  });

  it.each([
    ['Home', false],
    ['HomeComponent', true],
    ['Post', true],
  ])('route %s: row shadow %s', async (route, shadow) => {
    await renderHeader(route);
    expect(styleOf(`headerWrapper_${HEADER_COLOUR}`).shadowOpacity !== undefined).toBe(shadow);
  });
});

describe('television header colour and logo', () => {
  it('takes the caller colour over the landing branding, and the landing branding over the token', async () => {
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
    const { store } = await renderHeader('StartApp');
    expect(screen.getByTestId('header_zelta_logoIcon')).toBeTruthy();
    expect(screen.queryByTestId('header_mainButton')).toBeNull();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.getByTestId('header_menuButton')).toBeTruthy();
  });
});

describe('television sub-headers', () => {
  it('page title: route title first, first letter raised, entities decoded', async () => {
    await renderHeader('Category', { subCatName: 'ignored' }, { subCatName: 'sport &amp; zdravlje' });
    expect(screen.getByTestId('Header-Page-Text').props.children).toBe('Sport & zdravlje');
    screen.unmount();
    await renderHeader('Page', { subCatName: 'izbori 2026' });
    expect(screen.getByTestId('Header-Page-Text').props.children).toBe('Izbori 2026');
  });

  it('comments title carries the count in parentheses', async () => {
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

describe('television article header', () => {
  it('shows only the back button while the article loads', async () => {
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
    await renderHeader('Post', { post: post({ comments }), openComments });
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
    const { store } = await renderHeader('Post', { post: post(), brandedColor });
    if (landing)
      act(() => {
        store.dispatch(setBrandedLandingPageData({ is_branded: true, style: { colorHexHeader: landing } }));
      });
    expect(screen.getByTestId(`headerWrapper_${row}`)).toBeTruthy();
    expect(styleOf('Header-Post-CommentBubble-Number').color).toBe(count);
  });

  it('leaves the balloon out when comments are not allowed, keeping the other buttons', async () => {
    await renderHeader('Post', { post: post({ comments: { allowed: false, count: 3 } }) });
    expect(screen.queryByTestId('Header-Post-Action-OpenPostComments')).toBeNull();
    expect(screen.getByTestId('Header-Post-Action-OpenFontSizeModal')).toBeTruthy();
    expect(screen.getByTestId('Header-Post-Bookmark-Action')).toBeTruthy();
  });

  it("saves the article under its own post type, not its category's slug", async () => {
    const { actionsOfType } = await renderHeader('Post', { post: post() });
    fireEvent.press(screen.getByTestId('Header-Post-Bookmark-Action'));
    expect(actionsOfType('APP_BOOKMARK_POST').map((action) => action.payload)).toEqual([
      { id: 4211, type: 'video', isVideoPost: true },
    ]);
  });

  it('opens the text-size panel below the row and closes it from the mask', async () => {
    await renderHeader('Post', { post: post() });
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
    await renderHeader('Category');
    expect(screen.queryByTestId('Header-Post-Action-OpenFontSizeModal')).toBeNull();
    expect(screen.queryByTestId('FontSize-SliderModal-Wrapper')).toBeNull();
  });
});
