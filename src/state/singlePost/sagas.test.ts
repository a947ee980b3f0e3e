import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import type { Environment } from '@/state/app/flavourConfig';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { LoadingStatus } from '@/state/shared';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { getSinglePost, openPostFromInternalLink, refreshSinglePost } from './actions';
import { singlePostSaga } from './sagas';
import { selectLoadingStatusRejected, selectPostIdToNavigateTo, selectSinglePost } from './selectors';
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

beforeEach(() => clearPlatformCalls());
afterEach(() => restoreFetch());

describe('magazine article fetch', () => {
  it('asks for the id without the cache headers and stores the answer under its own id', async () => {
    const { fake, harness, slice } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/123`, { body: { id: 123, title: 'Rast izvoza' } });
    harness.dispatch(getSinglePost('123'));
    await harness.waitFor((s) => s.singlePost.loadingStatus === LoadingStatus.FULFILLED);

    expect(fake.requests[0].headers['cache-control']).toBeUndefined();
    expect(selectSinglePost(slice(), 123)).toEqual({ id: 123, title: 'Rast izvoza' });
    expect(selectSinglePost(slice(), '123')).toBe(selectSinglePost(slice(), 123));
    expect(harness.types().filter((t) => t.startsWith('singlePost/'))).toEqual([
      'singlePost/setLoadingStatusSinglePost',
      'singlePost/setSinglePost',
      'singlePost/setLoadingStatusSinglePost',
    ]);
  });

  it('uses the environment of the app slice', async () => {
    const { fake, harness } = setup('blue');
    fake.answer(`${BASES.blue}wp-json/vq/v1/posts/5`, { body: { id: 5 } });
    harness.dispatch(getSinglePost('5'));
    await harness.waitFor((s) => s.singlePost.loadingStatus === LoadingStatus.FULFILLED);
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
  ])('treats %s as failure and keeps the stored copy', async (_case, answer, labels) => {
    const { fake, harness, slice } = setup();
    harness.dispatch(setSinglePost({ id: 77, title: 'Stari tekst' }));
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/77`, answer);
    harness.dispatch(getSinglePost('77'));
    await harness.waitFor((s) => s.singlePost.loadingStatus === LoadingStatus.REJECTED);
    expect(selectLoadingStatusRejected(slice())).toBe(true);
    expect(slice().data).toEqual({ 77: { id: 77, title: 'Stari tekst' } });
    expect(crashLabels()).toEqual(labels);
  });

  it('marks a refresh REFRESHING and a failed refresh REJECTED', async () => {
    const { fake, harness } = setup();
    fake.answer(`${BASES.prod}wp-json/vq/v1/posts/8`, { status: 500 });
    harness.dispatch(refreshSinglePost(8));
    await harness.waitFor((s) => s.singlePost.loadingStatus === LoadingStatus.REJECTED);
    const statuses = harness.actions
      .filter((a) => a.type === 'singlePost/setLoadingStatusSinglePost')
      .map((a) => (a as { payload?: unknown }).payload);
    expect(statuses).toEqual([LoadingStatus.REFRESHING, LoadingStatus.REJECTED]);
    expect(crashLabels()).toEqual(['getAuthorCall', 'Refresh post error']);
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
    expect(harness.getState().singlePost.loadingStatus).toBe(LoadingStatus.NOT_INITIALIZED);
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
