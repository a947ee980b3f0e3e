import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { Image } from '@/platform/image';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { emitBridEvent } from '@/platform/video/BridPlayer';
import type { CdnVideoViewProps } from '@/platform/video/types';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { setInAppBrowserIsOpened } from '@/state/post/actions';
import { createAppStore } from '@/state/store';

import { useBridPlayerVideoSize } from './useBridPlayerVideoSize';
import { VideoBrid } from './VideoBrid';
import { VideoCDN } from './VideoCDN';
import { VideoPlayer } from './VideoPlayer';

const VIDEO_ERROR = 'Žao nam je, ovaj video snimak nije moguće reprodukovati.';
const GEOBLOCKED = 'Žao nam je, ovaj video snimak nije dostupan u vašoj zemlji.';
const CLIP = 'http://media.test/clip.mp4';

type Listener = () => void;
function fakeNavigation() {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const value = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    value: value as never,
    emit(event: 'focus' | 'blur') {
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

function renderWith(ui: ReactElement, { bridModule = false } = {}) {
  const store = createAppStore();
  const navigation = fakeNavigation();
  store.dispatch(
    setFeatureToggleInfo([
      {
        feature_name: 'mobile-app-brid-module-temp',
        feature_status: bridModule,
        feature_visibility: 'visible',
      },
    ] as never),
  );
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation.value}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, active: () => store.getState().videoPlayer.activeVideoID };
}

/** The props the CDN player hands its media view. */
const view = (id: string) => screen.getByTestId(`videoCDN_view_${id}`).props as CdnVideoViewProps;
const pressPlay = (id: string) => fireEvent.press(screen.getByTestId(`videoCDN_playButton_${id}`));

/** Brings every Brid player's place into view, which mounts its player. */
function scrollBridIntoView() {
  for (const sensor of screen.UNSAFE_getAllByType(VisibilitySensor)) act(() => sensor.props.onChange(true));
}
const bridCalls = (reference: string) =>
  getPlatformCalls('brid')
    .filter((c) => c.args[0] === reference)
    .map((c) => [c.method, ...c.args.slice(1)]);
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => clearPlatformCalls());

describe('Brid player ids', () => {
  it.each<[string, unknown, unknown]>([
    ['absent player id', undefined, 9],
    ['zero media id', 7, 0],
    ['NaN player id', NaN, 9],
    ['ids as texts of digits', '7', '9'],
  ])('%s: the error panel, with the plain message and no code line', (_case, playerID, mediaID) => {
    renderWith(<VideoBrid playerID={playerID as number} mediaID={mediaID as number} />);
    expect(screen.getByText(VIDEO_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('videoErrorPlaceholder_errorCode')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(VisibilitySensor)).toHaveLength(0);
  });

  it('valid ids wait with the placeholder picture until the place comes near', () => {
    renderWith(<VideoBrid playerID={7} mediaID={9} bridVideoID="postContent_9_7" index={0} />);
    expect(screen.getByTestId('videoBrid_viewportAwareImagePlaceholder_7_0')).toBeTruthy();
    expect(screen.queryByTestId('videoBrid_player_7_0')).toBeNull();
    scrollBridIntoView();
    expect(screen.getByTestId('videoBrid_player_7_0')).toBeTruthy();
    expect(screen.getByText('Single · player 7 · media 9 · sr')).toBeTruthy();
  });
});

describe('Brid player size', () => {
  it.each([
    [0, 0],
    [12, 12],
  ])('with a margin of %p it is the column less the margin, 16:9, with no floor here', (margin, taken) => {
    const width = Dimensions.get('window').width - taken;
    const { result } = renderHook(() => useBridPlayerVideoSize(margin));
    expect(result.current).toEqual({ width, height: (width / 16) * 9, minHeight: 0 });
  });
});

describe('player chooser', () => {
  const brid = { mediaID: 9, playerID: 7, typeOfPlayer: 'Single', marginHorizontal: 28 };
  const cdn = { videoUri: CLIP, adUri: 'http://ads.test/pre', poster: '' };

  it('picks the Brid player only with its module switched on, under the key, media and player id', () => {
    renderWith(<VideoPlayer isBridPlayer playerKey="liveBlog" index={3} bridProps={brid} cdnProps={cdn} />, {
      bridModule: true,
    });
    scrollBridIntoView();
    expect(screen.getByText('liveBlog_9_7')).toBeTruthy();
    expect(screen.queryByTestId(/^videoCDN_/)).toBeNull();
  });

  it.each([
    ['without a given id: key, ad, video and index', undefined, `postContent_http://ads.test/pre_${CLIP}_3`],
    ['with the caller’s id', 'given-id', 'given-id'],
  ])('otherwise the CDN player, %s', (_case, videoID, expected) => {
    renderWith(
      <VideoPlayer
        isBridPlayer
        playerKey="postContent"
        index={3}
        bridProps={brid}
        cdnProps={{ ...cdn, videoID }}
      />,
    );
    expect(screen.getByTestId(`videoCDN_poster_${expected}`)).toBeTruthy();
  });
});

describe('one active video', () => {
  function renderThree() {
    const ctx = renderWith(
      <>
        <VideoBrid playerID={7} mediaID={9} bridVideoID="A" />
        <VideoCDN videoUri={CLIP} videoID="B" />
        <VideoCDN videoUri={`${CLIP}?2`} videoID="C" />
      </>,
    );
    scrollBridIntoView();
    return ctx;
  }

  it("a player's start pauses the others, and starting the first again pauses the second", async () => {
    const { active } = renderThree();
    expect(active()).toBeUndefined();
    expect([view('B').isPaused, view('C').isPaused]).toEqual([true, true]);

    act(() => void emitBridEvent('A', 'VIDEO_PLAYING'));
    expect(active()).toBe('A');

    pressPlay('B');
    await settle();
    expect(active()).toBe('B');
    expect([view('B').isPaused, view('C').isPaused]).toEqual([false, true]);
    // the Brid player is asked and paused: it was playing
    expect(bridCalls('A')).toEqual(expect.arrayContaining([['isPlayingAd'], ['isPaused'], ['pause']]));

    pressPlay('C');
    expect([view('B').isPaused, view('C').isPaused]).toEqual([true, false]);

    // resuming B with the view's own controls claims the video back
    act(() => view('B').onPlayerStateChange?.({ event: 'playing', state: 'playing' }));
    expect([view('B').isPaused, view('C').isPaused]).toEqual([false, true]);
    act(() => view('C').onPlayerStateChange?.({ state: 'paused' }));
    expect(active()).toBe('B');

    act(() => void emitBridEvent('A', 'AD_STARTED'));
    expect(active()).toBe('A');
    expect(view('B').isPaused).toBe(true);
  });

  it('players with the same id play together', () => {
    renderWith(
      <>
        <VideoCDN videoUri={CLIP} videoID="same" poster="one" />
        <VideoCDN videoUri={`${CLIP}?2`} videoID="same" poster="two" />
      </>,
    );
    const [first, second] = screen.getAllByTestId('videoCDN_playButton_same');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getAllByTestId('videoCDN_view_same').map((v) => v.props.isPaused)).toEqual([false, false]);
  });

  it('the in-app browser takes the video while it is open, and nothing resumes when it closes', () => {
    const { store, active } = renderWith(
      <VideoPlayer playerKey="postContent" cdnProps={{ videoUri: CLIP, videoID: 'B' }} />,
    );
    pressPlay('B');
    act(() => void store.dispatch(setInAppBrowserIsOpened(true)));
    expect(active()).toBe('inAppBrowser');
    expect(view('B').isPaused).toBe(true);
    act(() => void store.dispatch(setInAppBrowserIsOpened(false)));
    expect(active()).toBe('inAppBrowser');
    expect(view('B').isPaused).toBe(true);
  });

  it('entering fullscreen claims the video', () => {
    const { active } = renderWith(<VideoCDN videoUri={CLIP} videoID="B" />);
    act(() => view('B').onFullscreenChange?.({ event: 'enter' }));
    expect(active()).toBe('B');
  });
});

describe('leaving the screen and coming back', () => {
  it('the CDN player cleans up on blur and shows its poster again; focus does not resume', () => {
    const { navigation } = renderWith(<VideoCDN videoUri={CLIP} videoID="B" />);
    pressPlay('B');
    expect(view('B')).toMatchObject({ isPaused: false, forceCleanup: false });

    navigation.emit('blur');
    expect(view('B')).toMatchObject({ isPaused: true, forceCleanup: true });
    expect(screen.getByTestId('videoCDN_poster_B')).toBeTruthy();

    navigation.emit('focus');
    expect(view('B')).toMatchObject({ isPaused: true, forceCleanup: false });
    expect(screen.getByTestId('videoCDN_playButton_B')).toBeTruthy();
  });

  it.each([
    ['Single', 'loadVideo'],
    ['Playlist', 'loadPlaylist'],
  ])(
    'a %s Brid player is destroyed on blur, ignores late events, and loads again paused on focus',
    (kind, load) => {
      const { navigation, active } = renderWith(
        <VideoBrid playerID={7} mediaID={9} bridVideoID="A" typeOfPlayer={kind} />,
      );
      scrollBridIntoView();
      navigation.emit('blur');
      expect(bridCalls('A')).toEqual([['mount'], ['destroyPlayer']]);
      act(() => void emitBridEvent('A', 'VIDEO_PLAYING'));
      expect(active()).toBeUndefined();

      navigation.emit('focus');
      expect(bridCalls('A').slice(2)).toEqual([[load, 7, 9], ['pause']]);
      act(() => void emitBridEvent('A', 'VIDEO_PLAYING'));
      expect(active()).toBe('A');
    },
  );

  it('an autoplay Brid player goes back to its picture on blur and is mounted again on focus', () => {
    const { navigation } = renderWith(<VideoBrid playerID={7} mediaID={9} bridVideoID="A" index={1} />);
    scrollBridIntoView();
    act(() => void emitBridEvent('A', 'VIDEO_AUTOPLAY'));
    navigation.emit('blur');
    expect(screen.queryByTestId('videoBrid_player_7_1')).toBeNull();
    expect(screen.getByTestId('videoBrid_viewportAwareImagePlaceholder_7_1')).toBeTruthy();
    navigation.emit('focus');
    expect(screen.getByTestId('videoBrid_player_7_1')).toBeTruthy();
  });

  it('an unmounted Brid player is destroyed', () => {
    renderWith(<VideoBrid playerID={7} mediaID={9} bridVideoID="A" />);
    scrollBridIntoView();
    screen.unmount();
    expect(bridCalls('A').at(-1)).toEqual(['destroyPlayer']);
  });
});

describe('CDN player', () => {
  it.each<[string, object, string | null, string | null]>([
    [
      'protected content with a code',
      { reason: 'videoHasProtectedContent', code: 12 },
      GEOBLOCKED,
      'Error code #12',
    ],
    ['a streaming error without a code', { reason: 'streamingError' }, VIDEO_ERROR, null],
    ['an unknown reason with a code', { reason: 'somethingElse', code: 'x9' }, VIDEO_ERROR, 'Error code #x9'],
    ['a record with only a code', { code: 3 }, VIDEO_ERROR, 'Error code #3'],
  ])('%s replaces the video with the error panel', (_case, error, message, codeLine) => {
    renderWith(<VideoCDN videoUri={CLIP} videoID="B" />);
    act(() => view('B').onVideoError?.(error));
    expect(screen.queryByTestId('videoCDN_view_B')).toBeNull();
    expect(screen.getByTestId('videoErrorPlaceholder_message_B')).toHaveTextContent(message as string);
    if (codeLine) expect(screen.getByTestId('videoErrorPlaceholder_errorCode')).toHaveTextContent(codeLine);
    else expect(screen.queryByTestId('videoErrorPlaceholder_errorCode')).toBeNull();
  });

  it('an ad error leaves the video running', () => {
    renderWith(<VideoCDN videoUri={CLIP} videoID="B" />);
    pressPlay('B');
    act(() => view('B').onVideoError?.({ reason: 'adError', code: 4 }));
    expect(view('B').isPaused).toBe(false);
    expect(screen.queryByTestId(/^videoErrorPlaceholder_/)).toBeNull();
  });

  it.each([['   '], [''], [undefined], [42]])('a video address of %p draws nothing', (videoUri) => {
    renderWith(<VideoCDN videoUri={videoUri} videoID="B" />);
    expect(screen.queryByTestId(/^videoCDN_/)).toBeNull();
  });

  it('hands the view the trimmed addresses', () => {
    renderWith(<VideoCDN videoUri={`  ${CLIP} `} adUri=" http://ads.test/pre " videoID="B" />);
    expect(view('B').source).toEqual({ videoURI: CLIP, adURI: 'http://ads.test/pre' });
  });

  it.each([
    ['an https poster is loaded', 'https://img.test/p.jpg', { uri: 'https://img.test/p.jpg' }],
    ['a plain http poster gives the default picture', 'http://img.test/p.jpg', 'default'],
  ])('%s', (_case, poster, expected) => {
    renderWith(<VideoCDN videoUri={CLIP} videoID="B" poster={poster} />);
    const picture = screen.UNSAFE_getByType(Image);
    if (expected === 'default') expect(picture.props.source).toBe(picture.props.placeholder);
    else expect(picture.props.source).toEqual(expected);
  });
});
