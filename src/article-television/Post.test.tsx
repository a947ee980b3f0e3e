import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import type { RootScreenProps } from '@/foundation/navigation/routeParams';
import { browser } from '@/platform/browser';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import {
  setPostLoading,
  setSinglePostError,
  storeLiveBlogEntries,
  storeSinglePost,
} from '@/state/post/actions';
import { saveMyNews } from '@/state/savedNews/actions';
import { createAppStore } from '@/state/store';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { ErrorPageIds } from '@/ui/errorPage/ids';
import { ZELTA_RESTART_LABEL } from '@/ui/errorPage/ZeltaErrorPage';

import { Post } from './Post';

// The socket client really connects from Jest: a fake stands in, with the handlers it was given.
type FakeSocket = { handlers: Record<string, (m?: unknown) => void>; disconnect: jest.Mock };
const sockets: Array<{ host: string; options: unknown; socket: FakeSocket }> = [];
jest.mock('socket.io-client', () => ({
  io: (host: string, options: unknown) => {
    const socket: FakeSocket & { on: jest.Mock; removeAllListeners: jest.Mock } = {
      handlers: {},
      on: jest.fn((event: string, handler: (m?: unknown) => void) => {
        socket.handlers[event] = handler;
      }),
      removeAllListeners: jest.fn(),
      disconnect: jest.fn(),
    };
    sockets.push({ host, options, socket });
    return socket;
  },
}));

// Deferred work runs when the test says interactions have finished.
const deferred: Array<() => void> = [];
jest.mock('@/foundation/interactions', () => ({
  runAfterInteractions: (task: () => void) => deferred.push(task),
}));
const finishInteractions = () =>
  act(() => {
    while (deferred.length) deferred.shift()?.();
  });

const backHandlers: Array<{ handler: () => boolean; remove: jest.Mock }> = [];
jest.mock('@/platform/backButton', () => ({
  backButton: {
    addListener: (handler: () => boolean) => {
      const entry = { handler, remove: jest.fn() };
      backHandlers.push(entry);
      return entry;
    },
    exitApp: jest.fn(),
  },
}));

const API = 'http://zelta.test/prod';
const entry = (title: string, time: string) => ({
  entry_time: time,
  title,
  unparsed_content: `<p>${title}</p>`,
});

function setup(liveBlogStatus: string, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const fake = createRecordingFetch();
  const restore = fake.install();
  const store = createAppStore();
  const actions: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  store.dispatch({ type: 'APP_SET_API_URL', payload: API });
  store.dispatch({
    type: 'APP_STORE_LIVE_BLOG_WEBSOCKET_DATA',
    payload: { host: 'ws://live.test', prefix: 'zelta-liveblog', liveBlogStickyButtonLabel: 'Nove objave' },
  });
  prepare?.(store);
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const props = {
    route: { key: 'Post-5', name: 'Post', params: { postId: 5, postType: 'post', liveBlogStatus } },
    navigation,
  } as unknown as RootScreenProps<'Post'>;
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Post {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { fake, restore, store, actions, view, navigation };
}

let restoreFetch: (() => void) | undefined;
beforeEach(() => {
  sockets.length = 0;
  deferred.length = 0;
  backHandlers.length = 0;
  clearPlatformCalls();
});
afterEach(() => restoreFetch?.());

const storedPost = (store: ReturnType<typeof createAppStore>) =>
  store.dispatch(storeSinglePost({ id: 5, slug: 'uzivo', title: 'Uživo', acf: { content: '<p>Telo</p>' } }));

describe('television post screen', () => {
  it('connects a running live blog over websocket only, to its own event, once interactions end', () => {
    const ctx = setup('1', storedPost);
    restoreFetch = ctx.restore;
    expect(sockets).toHaveLength(0);
    finishInteractions();
    expect(sockets.map((s) => [s.host, s.options])).toEqual([
      ['ws://live.test', { transports: ['websocket'] }],
    ]);
    expect(Object.keys(sockets[0].socket.handlers)).toEqual(['zelta-liveblog-5-new-entry', 'connect_error']);
  });

  it('offers new entries once each, drops bad messages, and stores them first on a press', () => {
    const ctx = setup('1', (store) => {
      storedPost(store);
      store.dispatch(storeLiveBlogEntries({ id: 5, data: { entries: [entry('Staro', '10:00')] } }));
    });
    restoreFetch = ctx.restore;
    finishInteractions();
    const send = sockets[0].socket.handlers['zelta-liveblog-5-new-entry'];
    act(() => {
      send(JSON.stringify(entry('Prvo', '10:05')));
      send(JSON.stringify(entry('Prvo opet', '10:05'))); // same entry time: already pending
      send(JSON.stringify(entry('Staro opet', '10:00'))); // already stored
      send('{"not json');
      send(JSON.stringify({ title: 'no time', unparsed_content: '' }));
      send(JSON.stringify(entry('Drugo', '10:07')));
    });
    expect(screen.getByTestId('LatestNewsButton-Title')).toHaveTextContent('Nove objave');
    const labels = getPlatformCalls('crashReports').map((c) => c.args[1]);
    expect(labels).toEqual(['Post live entry message', 'Post live entry message']);

    fireEvent.press(screen.getByTestId('LatestNewsButton-Action'));
    expect(screen.queryByTestId('LatestNewsButton-Action')).toBeNull();
    const entries = ctx.store.getState().post.liveBlog['5'].entries?.map((e) => e.title);
    expect(entries).toEqual(['Drugo', 'Prvo', 'Staro']);
  });

  it('drops waiting entries on a connection error', () => {
    const ctx = setup('1', storedPost);
    restoreFetch = ctx.restore;
    finishInteractions();
    act(() => sockets[0].socket.handlers['zelta-liveblog-5-new-entry'](JSON.stringify(entry('A', '1'))));
    expect(screen.getByTestId('LatestNewsButton-Action')).toBeTruthy();
    act(() => sockets[0].socket.handlers.connect_error());
    expect(screen.queryByTestId('LatestNewsButton-Action')).toBeNull();
  });

  it('closes the socket and removes the back handler when it goes, and opens nothing when it goes first', () => {
    const first = setup('1', storedPost);
    restoreFetch = first.restore;
    finishInteractions();
    expect(backHandlers).toHaveLength(1);
    first.view.unmount();
    expect(sockets[0].socket.disconnect).toHaveBeenCalled();
    expect(backHandlers[0].remove).toHaveBeenCalled();
    first.restore();

    const second = setup('1', storedPost);
    restoreFetch = second.restore;
    second.view.unmount();
    finishInteractions();
    expect(sockets).toHaveLength(1);
    expect(backHandlers).toHaveLength(1);
  });

  it.each([
    ['no live blog', '-1', []],
    ['an ended live blog', '0', ['POST_GET_LIVE_BLOG_ENTRIES']],
  ])('with %s opens no socket and asks for the live blog only when there is one', (_case, status, live) => {
    const ctx = setup(status, storedPost);
    restoreFetch = ctx.restore;
    finishInteractions();
    expect(sockets).toHaveLength(0);
    expect(ctx.actions.filter((t) => t.startsWith('POST_GET'))).toEqual(live);
  });

  it('shows a stored post without a request, and stores a saved copy instead of asking', () => {
    const stored = setup('-1', storedPost);
    restoreFetch = stored.restore;
    finishInteractions();
    expect(stored.actions).not.toContain('POST_GET_SINGLE_POST');
    expect(screen.getByText('Uživo')).toBeTruthy();
    stored.view.unmount();
    stored.restore();

    const saved = setup('-1', (store) =>
      store.dispatch(saveMyNews([{ id: 5, title: 'Sačuvano', isVideoPost: false }])),
    );
    restoreFetch = saved.restore;
    finishInteractions();
    expect(saved.actions).not.toContain('POST_GET_SINGLE_POST');
    expect(saved.store.getState().post.singlePost['5'].title).toBe('Sačuvano');
    expect(saved.store.getState().post.postLoading['5']).toBe(false);
  });

  it('asks the server for a post it has nowhere, showing the skeleton meanwhile', async () => {
    const ctx = setup('-1');
    restoreFetch = ctx.restore;
    expect(screen.getByTestId('postScreenSkeleton_wrapper')).toBeTruthy();
    finishInteractions();
    expect(ctx.actions).toContain('POST_GET_SINGLE_POST');
    // the server has no such post either
    await screen.findByTestId(ErrorPageIds.WRAPPER);
  });

  it('shows the error page for a post that failed to load, and asks for it again on restart', async () => {
    const ctx = setup('-1', (store) => {
      store.dispatch(setSinglePostError({ id: 5, status: true }));
      store.dispatch(setPostLoading({ id: 5, status: false }));
    });
    restoreFetch = ctx.restore;
    expect(screen.getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
    ctx.actions.length = 0;
    fireEvent.press(screen.getByText(ZELTA_RESTART_LABEL));
    expect(ctx.actions).toEqual(['POST_GET_SINGLE_POST']);
    expect(ctx.store.getState().post.postLoading['5']).toBe(true);
    // the server still fails: the request ends and the error page stays
    await waitFor(() => expect(ctx.store.getState().post.postLoading['5']).toBe(false));
    expect(ctx.fake.urls()).toHaveLength(1);
    expect(screen.getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
  });

  it('goes back on a hardware back press once interactions end, consuming the press', () => {
    const ctx = setup('-1', storedPost);
    restoreFetch = ctx.restore;
    finishInteractions();
    expect(backHandlers[0].handler()).toBe(true);
    expect(ctx.navigation.goBack).not.toHaveBeenCalled();
    finishInteractions();
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a running live blog refreshes the post and asks for the live blog again',
      '1',
      ['POST_REFRESH_POST', 'POST_GET_LIVE_BLOG_ENTRIES'],
    ],
    ['an ended live blog refreshes the post only', '0', ['POST_REFRESH_POST']],
  ])('on a pull, %s', (_case, status, expected) => {
    const ctx = setup(status, storedPost);
    restoreFetch = ctx.restore;
    finishInteractions();
    ctx.actions.length = 0;
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.tintColor).toBe('#D6D6D6');
    act(() => control.props.onRefresh());
    expect(
      ctx.actions.filter((t) => t === 'POST_REFRESH_POST' || t === 'POST_GET_LIVE_BLOG_ENTRIES'),
    ).toEqual(expected);
  });

  it.each([
    ['opens a link to another site that the system can open', true, ['https://www.partner.example/vesti/']],
    ['leaves a link to another site that the system cannot open', false, []],
  ])('%s', async (_case, canOpen, opened) => {
    const asked = jest.spyOn(browser, 'canOpenUrl').mockResolvedValue(canOpen);
    const open = jest.spyOn(browser, 'openUrl').mockResolvedValue(undefined);
    const ctx = setup('-1', (store) =>
      store.dispatch(
        storeSinglePost({
          id: 5,
          slug: 'clanak',
          title: 'Članak',
          acf: { content: '<p>Piše portal <a href="https://www.partner.example/vesti/">partnera</a>.</p>' },
        }),
      ),
    );
    restoreFetch = ctx.restore;
    finishInteractions();
    fireEvent.press(screen.getByText('partnera'));
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledWith('https://www.partner.example/vesti/');
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    asked.mockRestore();
    open.mockRestore();
  });

  it('scrolls to where the live blog item stands when the new entries are shown', () => {
    // the header at the top of the list stands 200 down the window, the live blog at 1500
    type Measured = { props: { testID?: string } };
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
      .mockImplementation(function (this: Measured, done?: (x: number, y: number) => void) {
        done?.(0, this.props.testID === 'SinglePost-Item_1' ? 1500 : 200);
      } as never);
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const ctx = setup('1', (store) => {
      storedPost(store);
      store.dispatch(storeLiveBlogEntries({ id: 5, data: { entries: [entry('Staro', '10:00')] } }));
    });
    restoreFetch = ctx.restore;
    finishInteractions();
    act(() =>
      sockets[0].socket.handlers['zelta-liveblog-5-new-entry'](JSON.stringify(entry('Novo', '10:09'))),
    );
    fireEvent.press(screen.getByTestId('LatestNewsButton-Action'));
    // the body's one paragraph is item 0, the live blog item 1
    expect(scroll).toHaveBeenLastCalledWith({ y: 1300, animated: true });
    scroll.mockRestore();
    measure.mockRestore();
  });
});
