/*
 * Checks the author page against a real store with faked network answers. Two things are
 * controlled by hand: interactions, which must finish before the page asks for a profile, and held
 * answers, which keep a request open so that the loading state can be observed. The usual order is
 * to set the answer, open the page, finish interactions, then flush inside act before looking at
 * the screen. The flavour import stands first so that it is evaluated before the modules below it.
 */
import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthorIds } from '@/cards/dravik/authors';
import { runAfterInteractions } from '@/foundation/interactions';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import type { AuthorData } from '@/state/author/slice';
import { emptyAuthor, resetAuthor, setAuthor, setLoadingStatusAuthor } from '@/state/author/slice';
import { installHeldFetch } from '@/state/page/heldFetch.testing';
import { LoadingStatus } from '@/state/shared';
import { finishInteractions } from '@/testing/interactions';
import { createArticleStore, renderArticle } from '@/testing/renderArticle';
import { flush } from '@/testing/sagaHarness';
import { ErrorPageIds } from '@/ui/errorPage/ids';
import { InfoIds } from '@/ui/ids/articleHeaderIds';

import { Author } from './Author';
import { AuthorSkeletonIds, SocialNetworkIds } from './authorIds';

// The mock records each callback without running it, so the page's request waits until a test
// calls finishInteractions.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));

/**
 * Common start of the profile addresses; a test adds the author id to it.
 */
const AUTHOR = `${getTableBaseUrl('prod')}/wp-json/vq/v1/author/`;
const ICON = 'http://icons.test/linkedin.svg';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>';
/**
 * A complete profile by default; extra is spread last, so a test replaces single fields and keeps
 * the rest.
 */
const profile = (extra: Partial<AuthorData> = {}): AuthorData => ({
  id: 4,
  name: 'Jelena Marić',
  title: 'Urednica',
  email: 'jelena@example.test',
  bio: 'Piše o tržištima.',
  imageUrl: 'http://img.test/jelena.jpg',
  socialNetwork: [{ name: 'linkedin', url: 'https://linkedin.example/in/jelena', iconUrl: ICON }],
  posts: [
    { id: 11, title: 'Prva vest' },
    { id: 12, title: 'Druga vest' },
  ],
  ...extra,
});

let held: ReturnType<typeof installHeldFetch>;
beforeEach(() => {
  // Forgets the callbacks recorded by the previous test, which would otherwise still be in the
  // mock's call list.
  jest.mocked(runAfterInteractions).mockReset();
  clearPlatformCalls();
  held = installHeldFetch();
  // The default profile has one social icon at this address, so its answer is set up before each
  // test.
  held.fake.answer(ICON, { raw: SVG });
});
afterEach(() => held.restore());

/**
 * The same route goes to the page and to the render helper. Nothing is requested yet when this
 * returns, because interactions are still open.
 */
function openAuthor(authorId: number | string, toggles: Record<string, boolean> = {}) {
  const appStore = createArticleStore(toggles);
  const route = (id: number | string) => ({ key: 'Author-1', name: 'Author', params: { authorId: id } });
  const utils = renderArticle(<Author route={route(authorId) as never} />, {
    store: appStore,
    route: route(authorId),
  });
  // Renders the same component with another id, so the page stays mounted and its effect is
  // cleaned up and run again.
  const reopen = (id: number | string) => utils.rerenderArticle(<Author route={route(id) as never} />);
  // A function rather than a value, so each call reads the store's current state.
  const author = () => appStore.store.getState().author;
  return { ...utils, reopen, author };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The three bodies the page can have below its header. All three false means that the header
 * stands alone.
 */
const drawn = () => ({
  skeleton: shown(AuthorSkeletonIds.WRAPPER),
  profile: shown(AuthorIds.WRAPPER),
  error: shown(ErrorPageIds.WRAPPER),
});
/**
 * Filters out other traffic, such as icon and image requests, so that the exact lists below
 * concern profiles only.
 */
const authorRequests = () => held.fake.urls().filter((url) => url.startsWith(AUTHOR));

describe('author page states', () => {
  it('shows the header alone, then the skeleton while the profile loads, then the profile', async () => {
    held.fake.answer(`${AUTHOR}4`, { body: profile() });
    const { author } = openAuthor(4);
    expect(drawn()).toEqual({ skeleton: false, profile: false, error: false });
    // An answer is already available here, so the empty list shows that the page itself is
    // waiting.
    expect(authorRequests()).toEqual([]);

    // The hold must be in place before interactions finish, since that is when the request goes
    // out. Until release is called, the status stays PENDING.
    const release = held.hold(`${AUTHOR}4`);
    finishInteractions();
    await act(() => flush());
    expect(author().loadingStatus).toBe(LoadingStatus.PENDING);
    expect(drawn()).toEqual({ skeleton: true, profile: false, error: false });

    release();
    await act(() => flush());
    expect(drawn()).toEqual({ skeleton: false, profile: true, error: false });
    expect(screen.getByTestId(InfoIds.AUTHOR_INFO_NAME)).toHaveTextContent('Jelena Marić');
    expect(screen.getByTestId(InfoIds.AUTHOR_INFO_TITLE)).toHaveTextContent('Urednica');
    expect(screen.getByTestId(InfoIds.AUTHOR_INFO_EMAIL)).toHaveTextContent('jelena@example.test');
    expect(screen.getByTestId(AuthorIds.BIO)).toHaveTextContent('Piše o tržištima.');
    expect(screen.getByTestId(AuthorIds.CONTENT_BLOCK_HEADER)).toHaveTextContent('SVI ČLANCI AUTORA');
    expect(screen.getByTestId(`${SocialNetworkIds.PRESSABLE}_linkedin`)).toBeTruthy();
    expect(screen.getByText('Prva vest')).toBeTruthy();
    expect(screen.getByText('Druga vest')).toBeTruthy();
    // Exactly one request across the three states: re-rendering the page does not ask again.
    expect(authorRequests()).toEqual([`${AUTHOR}4`]);
  });

  // The first row keeps a full profile in the store to show that a rejected status outranks the
  // data. In the second, the status is FULFILLED but undefined data alone leads to the error page.
  // The next two share the empty profile and differ only in status, which decides whether the
  // skeleton is visible.
  it.each([
    {
      what: 'a failed task',
      status: LoadingStatus.REJECTED,
      data: profile(),
      expected: { skeleton: false, profile: false, error: true },
    },
    {
      what: 'a failed request',
      status: LoadingStatus.FULFILLED,
      data: undefined,
      expected: { skeleton: false, profile: false, error: true },
    },
    {
      what: 'no request yet',
      status: LoadingStatus.NOT_INITIALIZED,
      data: emptyAuthor,
      expected: { skeleton: false, profile: false, error: false },
    },
    {
      what: 'a request out',
      status: LoadingStatus.PENDING,
      data: emptyAuthor,
      expected: { skeleton: true, profile: false, error: false },
    },
    {
      what: 'a profile',
      status: LoadingStatus.FULFILLED,
      data: profile(),
      expected: { skeleton: false, profile: true, error: false },
    },
  ])('after $what draws $expected', async ({ status, data, expected }) => {
    // Interactions are left unfinished, so no request of the page's own can overwrite the state
    // dispatched here.
    const { store } = openAuthor(4);
    act(() => {
      store.dispatch(setAuthor(data));
      store.dispatch(setLoadingStatusAuthor(status));
    });
    expect(drawn()).toEqual(expected);
    // Lets work started by the last render settle inside act, before the test ends.
    await act(() => flush());
  });

  it('shows the error page after a failed profile request and reports it', async () => {
    held.fake.answer(`${AUTHOR}4`, { status: 404 });
    openAuthor(4);
    finishInteractions();
    await act(() => flush());
    expect(drawn().error).toBe(true);
    // The second argument of the recorded report names the failing call; one entry means that the
    // failure was reported once.
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(['getAuthorCall']);
  });

  it('puts the empty profile back on leaving, and asks for the next author after a reset', async () => {
    // One answer serves any numeric id by taking the last path segment: an address ending in /9
    // gives id 9 and the name "Autor 9".
    held.fake.answer(new RegExp(`${AUTHOR}\\d+$`), (url) => ({
      body: profile({ id: Number(url.split('/').pop()), name: `Autor ${url.split('/').pop()}` }),
    }));
    const { reopen, author, unmount, actions } = openAuthor(4);
    finishInteractions();
    await act(() => flush());
    expect(author().data?.name).toBe('Autor 4');

    // Emptying the array in place keeps the reference the store helper records into, so the next
    // assertion sees only what reopen causes.
    actions.length = 0;
    reopen(9);
    // Straight after the new id there is only the reset from the old effect's cleanup; the next
    // request again waits for interactions.
    expect(actions.map((a) => a.type)).toEqual([resetAuthor.type]);
    finishInteractions();
    await act(() => flush());
    expect(actions.map((a) => a.type)).toContain('GET_AUTHOR');
    expect(screen.getByTestId(InfoIds.AUTHOR_INFO_NAME)).toHaveTextContent('Autor 9');

    // Leaving restores the empty data, while the loading status still reads FULFILLED.
    unmount();
    expect(author().data).toEqual(emptyAuthor);
    expect(author().loadingStatus).toBe(LoadingStatus.FULFILLED);
  });

  // The callback still runs after unmounting, but the flag set by the cleanup keeps it from
  // dispatching.
  it('does not ask for the profile when the page is left before interactions finish', () => {
    const { unmount } = openAuthor(4);
    unmount();
    finishInteractions();
    expect(authorRequests()).toEqual([]);
  });
});

describe('author profile parts', () => {
  // The upper-case row shows that the extension is recognised whatever its case.
  it.each([
    { imageUrl: 'http://img.test/jelena.SVG', svgRequested: true },
    { imageUrl: 'http://img.test/jelena.svg', svgRequested: true },
    { imageUrl: 'http://img.test/jelena.png', svgRequested: false },
  ])('draws $imageUrl as a drawing: $svgRequested', async ({ imageUrl, svgRequested }) => {
    // The image address is answered in the photo row too, so a request for it would succeed and be
    // noticed.
    held.fake.answer(imageUrl, { raw: SVG });
    held.fake.answer(`${AUTHOR}4`, { body: profile({ imageUrl }) });
    openAuthor(4);
    finishInteractions();
    await act(() => flush());
    // the drawing's check waits for interactions too
    finishInteractions();
    await act(() => flush());
    expect(screen.getByTestId(AuthorIds.THUMBNAIL)).toBeTruthy();
    // a drawing is checked with a request of its own before it is drawn; a photo goes to the image cache
    expect(held.fake.urls().includes(imageUrl)).toBe(svgRequested);
  });

  it('opens a social icon in the in-app browser', async () => {
    held.fake.answer(`${AUTHOR}4`, { body: profile() });
    openAuthor(4);
    finishInteractions();
    await act(() => flush());
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${SocialNetworkIds.PRESSABLE}_linkedin`));
      await flush();
    });
    // Either recorder method counts as opening, so the test depends on the address and not on
    // which browser call was used.
    const opened = getPlatformCalls('browser').filter((c) => c.method === 'open' || c.method === 'openUrl');
    expect(opened.map((c) => c.args[0])).toEqual(['https://linkedin.example/in/jelena']);
  });

  // Each malformed field has the wrong type for its place: a number as name, an object as
  // biography, a string as icon list and an object instead of an array as posts. The page must
  // still draw the profile, not the error page.
  it('draws a profile without icons or articles, and with malformed fields, as empty parts under the heading', async () => {
    held.fake.answer(`${AUTHOR}4`, {
      body: { id: 4, name: 42, title: null, bio: { html: 'x' }, socialNetwork: 'none', posts: { 0: {} } },
    });
    openAuthor(4);
    finishInteractions();
    await act(() => flush());
    expect(drawn().profile).toBe(true);
    expect(screen.getByTestId(InfoIds.AUTHOR_INFO_NAME)).toHaveTextContent('');
    expect(screen.getByTestId(AuthorIds.BIO)).toHaveTextContent('');
    expect(screen.queryByTestId(AuthorIds.SOCIAL_NETWORKS)).toBeNull();
    expect(screen.getByTestId(AuthorIds.CONTENT_BLOCK_HEADER)).toBeTruthy();
    expect(screen.queryAllByTestId(/postCard_wrapper/)).toEqual([]);
  });

  // The id is passed as the string '4' and must reach the analytics call as the number 4.
  it('counts one page view once the profile is there, with the id as a number', async () => {
    held.fake.answer(`${AUTHOR}4`, { body: profile() });
    openAuthor('4', { 'dotmetrics-mobile-analytics': true });
    // Holding the answer opens a gap in which the page is loading, so a page view sent too early
    // would show up in the empty-list check.
    const release = held.hold(`${AUTHOR}4`);
    finishInteractions();
    await act(() => flush());
    expect(getPlatformCalls('dotmetrics')).toEqual([]);
    release();
    await act(() => flush());
    expect(getPlatformCalls('dotmetrics').map((c) => c.args[0])).toEqual([
      { pageType: 'author', id: 4, title: 'Jelena Marić' },
    ]);
  });
});
