import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import type { Environment } from '@/state/app/flavourConfig';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { LoadingStatus } from '@/state/shared';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getSinglePost, openPostFromInternalLink, refreshSinglePost } from './actions';
import { joinBaseAndPath } from './api';
import { singlePostSaga } from './sagas';
import {
  selectLoadingStatusRejected,
  selectPostIdToNavigateTo,
  selectPostLoadingStatus,
  selectSinglePost,
} from './selectors';
import type { SinglePostStateData } from './slice';
import { setSinglePost, singlePostSlice } from './slice';

// The magazine editions ask the table base of the environment in force, not `apiUrl`.
const DEV = process.env.DEVSERVER_URL || 'http://localhost:4400';
const BASES: Record<Environment, string> = {
  prod: `${DEV}/dravikRs/prod/`,
  green: `${DEV}/dravik/green/`,
  blue: `${DEV}/dravik/blue/`,
};

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, APP: 'dravikRs' } };
});

let restoreFetch: () => void;

function setup(environment: Environment = 'prod') {
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const harness = createSagaHarness<{ app: AppStateData; singlePost: SinglePostStateData }>({
    reducers: { app: appReducer, singlePost: singlePostSlice.reducer },
    saga: singlePostSaga,
    preloadedState: { app: { ...getInitialAppState(), environment, apiUrl: 'http://not-this.test/' } },
  });
  return { fake, harness, slice: () => harness.getState().singlePost };
}

const crashLabels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

/** A fetch whose answers the test releases one by one, to hold requests in flight. */
function installHeldFetch() {
  const held: Array<{ url: string; release: (body: unknown) => void }> = [];
  const original = global.fetch;
  global.fetch = jest.fn(
    (input: unknown) =>
      new Promise<Response>((resolve) => {
        held.push({
          url: String(input),
          release: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  ) as unknown as typeof fetch;
  restoreFetch = () => {
    global.fetch = original;
  };
  return held;
}

beforeEach(() => clearPlatformCalls());
afterEach(() => restoreFetch());

describe('magazine article fetch', () => {
  it('asks for the id without the cache headers and stores the answer under its own id', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/123`, { body: { id: 123, title: 'Rast izvoza' } });
    harness.dispatch(getSinglePost('123'));
    await harness.waitFor((s) => s.singlePost.loadingStatusById['123'] === LoadingStatus.FULFILLED);

    expect(fake.requests[0].headers['cache-control']).toBeUndefined();
    expect(selectSinglePost(slice(), 123)).toEqual({ id: 123, title: 'Rast izvoza' });
    expect(selectSinglePost(slice(), '123')).toBe(selectSinglePost(slice(), 123));
    expect(harness.types().filter((t) => t.startsWith('singlePost/'))).toEqual([
      'singlePost/setLoadingStatusSinglePost',
      'singlePost/setSinglePost',
      'singlePost/setLoadingStatusSinglePost',
    ]);
  });

  it('takes an id sent as its decimal text for the article asked for', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/123`, { body: { id: '123', title: 'Rast izvoza' } });
    harness.dispatch(refreshSinglePost(123));
    await harness.waitFor((s) => s.singlePost.loadingStatusById['123'] === LoadingStatus.FULFILLED);
    expect(selectSinglePost(slice(), 123)?.title).toBe('Rast izvoza');
  });

  it('uses the environment of the app slice', async () => {
    const { fake, harness } = setup('blue');
    fake.answer(`${BASES.blue}wp-json/vq/v1/posts/5`, { body: { id: 5 } });
    harness.dispatch(getSinglePost('5'));
    await harness.waitFor((s) => s.singlePost.loadingStatusById['5'] === LoadingStatus.FULFILLED);
    expect(fake.urls()).toEqual([`${BASES.blue}wp-json/vq/v1/posts/5`]);
  });

  it.each([
    [
      'a status outside 200-299',
      { status: 404, body: { code: 'rest_post_invalid_id' } },
      ['getAuthorCall', 'getSinglePostSaga error'],
    ],
    ['a dropped connection', { networkError: true }, ['getAuthorCall', 'getSinglePostSaga error']],
    ['a body that is not an article', { body: [] }, ['getSinglePostSaga error']],
    // drawn, a record without an id is an empty page under the header
    ['a record without an id', { body: { id: null, title: null } }, ['getSinglePostSaga error']],
    // stored under another key, the article the reader asked for would stay an empty page
    ['a record whose id is no number', { body: { id: 'not-a-number' } }, ['getSinglePostSaga error']],
    ["another article's record", { body: { id: 78, title: 'Drugi tekst' } }, ['getSinglePostSaga error']],
  ])('treats %s as failure and keeps the stored copy', async (_case, answer, labels) => {
    const { fake, harness, slice } = setup();
    harness.dispatch(setSinglePost({ id: 77, title: 'Stari tekst' }));
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/77`, answer);
    harness.dispatch(getSinglePost('77'));
    await harness.waitFor((s) => s.singlePost.loadingStatusById['77'] === LoadingStatus.REJECTED);
    expect(selectLoadingStatusRejected(slice(), 77)).toBe(true);
    expect(slice().data).toEqual({ 77: { id: 77, title: 'Stari tekst' } });
    expect(crashLabels()).toEqual(labels);
    // the stored copy stays on screen, so the reader is told it could not be updated
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
  });

  it('marks a refresh REFRESHING and a failed refresh REJECTED', async () => {
    const { fake, harness } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/8`, { status: 500 });
    harness.dispatch(refreshSinglePost(8));
    await harness.waitFor((s) => s.singlePost.loadingStatusById['8'] === LoadingStatus.REJECTED);
    const statuses = harness.actions
      .filter((a) => a.type === 'singlePost/setLoadingStatusSinglePost')
      .map((a) => (a as { payload?: unknown }).payload);
    expect(statuses).toEqual([
      { id: 8, status: LoadingStatus.REFRESHING },
      { id: 8, status: LoadingStatus.REJECTED },
    ]);
    expect(crashLabels()).toEqual(['getAuthorCall', 'Refresh post error']);
  });
});

describe('status per article', () => {
  it('keeps each article to its own status, so one failure leaves the other article shown', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/1`, { body: { id: 1, title: 'Prvi' } });
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/2`, { status: 500 });
    harness.dispatch(getSinglePost('1'));
    await harness.waitFor((s) => selectPostLoadingStatus(s.singlePost, 1) === LoadingStatus.FULFILLED);
    harness.dispatch(getSinglePost('2'));
    await harness.waitFor((s) => selectPostLoadingStatus(s.singlePost, 2) === LoadingStatus.REJECTED);

    expect(selectPostLoadingStatus(slice(), '1')).toBe(LoadingStatus.FULFILLED);
    expect(selectLoadingStatusRejected(slice(), 1)).toBe(false);
    expect(selectPostLoadingStatus(slice(), 3)).toBe(LoadingStatus.NOT_INITIALIZED);
    // a first load that fails has no copy to keep: the error page tells it, not a toast
    expect(toasts()).toEqual([]);
  });

  it('lets a fetch of another article run on, and cancels only an older fetch of the same one', async () => {
    const held = installHeldFetch();
    const harness = createSagaHarness<{ app: AppStateData; singlePost: SinglePostStateData }>({
      reducers: { app: appReducer, singlePost: singlePostSlice.reducer },
      saga: singlePostSaga,
      preloadedState: { app: { ...getInitialAppState(), environment: 'prod' } },
    });
    harness.dispatch(getSinglePost('1'));
    harness.dispatch(getSinglePost('2'));
    harness.dispatch(getSinglePost('1'));
    await flush();
    expect(held.map((h) => h.url.split('/').pop())).toEqual(['1', '2', '1']);

    held[0].release({ id: 1, title: 'staro' });
    held[1].release({ id: 2, title: 'drugi' });
    held[2].release({ id: 1, title: 'novo' });
    await harness.waitFor(
      (s) =>
        selectPostLoadingStatus(s.singlePost, 1) === LoadingStatus.FULFILLED &&
        selectPostLoadingStatus(s.singlePost, 2) === LoadingStatus.FULFILLED,
    );
    const slice = harness.getState().singlePost;
    expect(selectSinglePost(slice, 1)?.title).toBe('novo');
    expect(selectSinglePost(slice, 2)?.title).toBe('drugi');
    // the first fetch of 1 was cancelled before its answer could be stored
    expect(harness.actions.filter((a) => a.type === 'singlePost/setSinglePost')).toHaveLength(2);
  });
});

describe('base and path', () => {
  it.each([
    ['http://x.test/hr/', 'wp-json/vq/v1/posts/1', 'http://x.test/hr/wp-json/vq/v1/posts/1'],
    ['http://x.test/hr', 'wp-json/vq/v1/posts/1', 'http://x.test/hr/wp-json/vq/v1/posts/1'],
    ['http://x.test/hr//', '/wp-json/vq/v1/posts/1', 'http://x.test/hr/wp-json/vq/v1/posts/1'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinBaseAndPath(base, path)).toBe(url);
  });

  it('joins a long run of slashes to one', () => {
    // a backtracking pattern takes minutes here, far past the test's time limit
    const slashes = '/'.repeat(100_000);
    expect(joinBaseAndPath(`http://x.test${slashes}`, `${slashes}p`)).toBe('http://x.test/p');
  });
});

describe('internal link lookup', () => {
  it.each([
    ['a slug', 'rast-izvoza', 'wp-json/vq/v1/posts/?slug=rast-izvoza'],
    ['a number', 55, 'wp-json/vq/v1/posts/55'],
    ['a slug with reserved characters', 'a b?c', 'wp-json/vq/v1/posts/?slug=a%20b%3Fc'],
  ])('looks up %s and remembers the article to open', async (_case, key, path) => {
    const { fake, harness } = setup();
    fake.answer(`${BASES.prod}${path}`, { body: { id: 321, postType: 'post' } });
    harness.dispatch(openPostFromInternalLink(key));
    await harness.waitFor((s) => s.singlePost.loadingStatusOpeningInternalLink === LoadingStatus.FULFILLED);
    expect(fake.urls()).toEqual([`${BASES.prod}${path}`]);
    expect(fake.requests[0].headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(selectPostIdToNavigateTo(harness.getState())).toBe(321);
    // the answer is not stored, and the article's own status is untouched
    expect(harness.getState().singlePost.data).toEqual({});
    expect(harness.getState().singlePost.loadingStatusById).toEqual({});
  });

  it('ignores an answer that is not an article', async () => {
    const { fake, harness } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/?slug=o-nama`, { body: { id: 9, postType: 'page' } });
    harness.dispatch(openPostFromInternalLink('o-nama'));
    await harness.waitFor((s) => s.singlePost.loadingStatusOpeningInternalLink === LoadingStatus.FULFILLED);
    expect(selectPostIdToNavigateTo(harness.getState())).toBeNull();
  });

  it('ends FULFILLED after a failed lookup, with a crash report', async () => {
    const { fake, harness } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/?slug=x`, { status: 404 });
    harness.dispatch(openPostFromInternalLink('x'));
    await flush(10);
    const statuses = harness.actions
      .filter((a) => a.type === 'singlePost/setLoadingStatusOpeningInternalLink')
      .map((a) => (a as { payload?: unknown }).payload);
    expect(statuses).toEqual([LoadingStatus.PENDING, LoadingStatus.REJECTED, LoadingStatus.FULFILLED]);
    expect(selectPostIdToNavigateTo(harness.getState())).toBeNull();
    expect(crashLabels()).toEqual(['getParsedSinglePost error']);
  });
});
