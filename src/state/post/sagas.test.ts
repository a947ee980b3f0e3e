/*
 * Runs the post saga against the real reducers and a fake fetch, so a case covers the whole path
 * from a dispatched action through the request to the stored state. A test prepares its answers,
 * dispatches, waits for a change in the state or the recorded calls, and then checks addresses,
 * state, toasts, crash reports and screen views. Only the link opener and the navigation push are
 * mocked. The recorded platform calls are shared between tests, so they are cleared before each
 * one.
 */
import { translate } from '@/foundation/i18n/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { featureToggleSlice } from '@/state/featureToggle/slice';
import type { FeatureToggleState } from '@/state/featureToggle/types';
import { LoadingStatus } from '@/state/shared';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import {
  getLiveBlogEntries,
  getMoreLiveBlogEntries,
  getSinglePost,
  openPostFromLink,
  refreshPost,
} from './actions';
import { postReducer } from './reducer';
import { postSaga } from './sagas';
import type { PostStateData } from './types';

// Jest lifts this call above the imports, so the factory makes its own mock function, and the next
// statement fetches that same function back for the checks.
jest.mock('@/foundation/links/openers', () => ({ openLinkInAppBrowser: jest.fn() }));
const { openLinkInAppBrowser } = jest.requireMock('@/foundation/links/openers') as {
  openLinkInAppBrowser: jest.Mock;
};

/**
 * setup stores this as the apiUrl of the app state, which is where the workers' requests get their
 * base address.
 */
const BASE = 'http://zelta.test/prod';
const POSTS = `${BASE}/wp-json/vq/v1/posts`;
const LIVE = `${BASE}/wp-json/vq/v1/liveblog/entries?post_id=`;

/**
 * Leaving out the list gives a state with no switch list at all, whereas an empty list means the
 * switches are known and none is named.
 */
function toggles(list?: Array<[string, boolean]>): FeatureToggleState {
  return {
    loadingStatus: LoadingStatus.FULFILLED,
    featureToggleInfo: list?.map(([name, on]) => ({ feature_name: name, feature_status: on })),
  };
}

/**
 * Assigned by setup and called after every test, so a test here has to go through setup.
 */
let restoreFetch: () => void;
function setup(featureToggle: FeatureToggleState = toggles([['live-blog', true]])) {
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const harness = createSagaHarness<{
    app: AppStateData;
    post: PostStateData;
    featureToggle: FeatureToggleState;
  }>({
    reducers: { app: appReducer, post: postReducer, featureToggle: featureToggleSlice.reducer },
    saga: postSaga,
    preloadedState: { app: { ...getInitialAppState(), apiUrl: BASE }, featureToggle },
  });
  // post is a function so that each call reads the current state and not the one from before the
  // dispatch.
  return { fake, harness, post: () => harness.getState().post };
}

/**
 * The second argument of recordError is the label, which tells which worker reported the failure.
 */
const crashLabels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);
const screenViews = () =>
  getPlatformCalls('analytics')
    .filter((c) => c.method === 'logScreenView')
    .map((c) => c.args[0]);

beforeEach(() => {
  clearPlatformCalls();
  openLinkInAppBrowser.mockReset();
});
afterEach(() => restoreFetch());

describe('single post', () => {
  it('fetches by id, stores it under its id and records a screen view named by the first 99 slug characters', async () => {
    const { fake, harness, post } = setup();
    // Longer than the limit on purpose: 150 characters go in, and 99 must come out in the screen
    // name.
    const slug = 's'.repeat(150);
    fake.answer(`${POSTS}/7`, { body: { id: 7, slug, title: 'Naslov' } });
    harness.dispatch(getSinglePost({ id: 7, type: 'post' }));
    // Lowering the flag is the last step of the load, so the article and the screen view are done
    // by then. The comparison with false matters: before the start the flag is undefined, and a
    // plain negation would pass at once.
    await harness.waitFor((s) => s.post.postLoading['7'] === false);

    expect(fake.urls()).toEqual([`${POSTS}/7`]);
    // The worker passes only the method, so this header has to come from the request helper.
    expect(fake.requests[0].headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(post().singlePost['7']).toEqual({
      id: 7,
      slug,
      title: 'Naslov',
      brandedData: { isBranded: false },
    });
    // The reset at the start writes false and does not remove the key.
    expect(post().singlePostError).toEqual({ 7: false });
    expect(screenViews()).toEqual([{ screen_name: 's'.repeat(99), screen_class: 'Post' }]);
  });

  it('asks for a slug by slug, keeps the flags under the slug and stores the article under its number', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/?slug=dan-posle`, { body: { id: 555, slug: 'dan-posle' } });
    harness.dispatch(getSinglePost({ id: 'dan-posle' }));
    await harness.waitFor((s) => s.post.postLoading['dan-posle'] === false);

    expect(fake.urls()).toEqual([`${POSTS}/?slug=dan-posle`]);
    // The article appears once, under the number from the answer and not under the slug that was
    // asked for.
    expect(Object.keys(post().singlePost)).toEqual(['555']);
    expect(post().postLoading).toEqual({ 'dan-posle': false });
  });

  it('percent-encodes a slug taken from a link', async () => {
    const { fake, harness } = setup();
    harness.dispatch(getSinglePost({ id: 'a&b=c/../x' }));
    await harness.waitFor((s) => s.post.postLoading['a&b=c/../x'] === false);
    // & becomes %26, = becomes %3D and / becomes %2F, so the text stays one query value and cannot
    // add a parameter or a path step. No answer is prepared, as only the address matters here.
    expect(fake.urls()).toEqual([`${POSTS}/?slug=a%26b%3Dc%2F..%2Fx`]);
  });

  it('stores an article without a slug and records no screen view', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/8`, { body: { id: 8 } });
    harness.dispatch(getSinglePost({ id: 8 }));
    await harness.waitFor((s) => s.post.postLoading['8'] === false);
    expect(post().singlePost['8']).toBeDefined();
    expect(screenViews()).toEqual([]);
    // An article without a slug is a normal case and must not be reported as an error.
    expect(crashLabels()).toEqual([]);
  });

  // A refusal, a lost connection and an unreadable body must all end the same way: error flag up,
  // loading flag down, nothing stored.
  it.each([
    ['a refused status', { status: 404 }],
    ['a dropped connection', { networkError: true }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('flags the id and stores nothing after %s', async (_case, answer) => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/9`, answer);
    harness.dispatch(getSinglePost({ id: 9 }));
    await harness.waitFor((s) => s.post.postLoading['9'] === false);
    expect(post().singlePostError).toEqual({ 9: true });
    expect(post().singlePost).toEqual({});
    // Exactly one report: the inner fetch handles the failure, so the label of the surrounding
    // task does not appear.
    expect(crashLabels()).toEqual(['getParsedPostSaga error']);
  });

  it('keeps answering after a request that came without a payload', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/3`, { body: { id: 3 } });
    // Written as plain objects because the action creators require a payload.
    harness.dispatch({ type: 'POST_GET_SINGLE_POST' });
    harness.dispatch({ type: 'POST_OPEN_POST_FROM_LINK' });
    // Lets both broken requests run to their end first, so that the next one shows whether the
    // watchers survived them.
    await flush();
    harness.dispatch(getSinglePost({ id: 3 }));
    await harness.waitFor((s) => s.post.postLoading['3'] === false);
    expect(post().singlePost['3']).toBeDefined();
  });

  it('runs requests of two posts side by side: stacked screens do not cancel each other', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/1`, { body: { id: 1 } });
    fake.answer(`${POSTS}/2`, { body: { id: 2 } });
    harness.dispatch(getSinglePost({ id: 1 }));
    harness.dispatch(getSinglePost({ id: 2 }));
    // Both flags must come down; if one request cancelled the other, only one article would be
    // stored.
    await harness.waitFor((s) => s.post.postLoading['1'] === false && s.post.postLoading['2'] === false);
    expect(Object.keys(post().singlePost).sort()).toEqual(['1', '2']);
  });

  it('lets the latest request of one post win, and the cancelled one clears its loading flag', async () => {
    const { fake, harness, post } = setup();
    let calls = 0;
    // The title depends on how often the address was asked: the first request gets 'stara', the
    // second 'nova'.
    fake.answer(`${POSTS}/1`, () => ({ body: { id: 1, title: ++calls === 1 ? 'stara' : 'nova' } }));
    harness.dispatch(getSinglePost({ id: 1 }));
    // the task's code loads first: the second request comes while the first is on its way
    for (let tick = 0; tick < 50 && fake.requests.length === 0; tick += 1) await Promise.resolve();
    // Makes sure the first request is really on its way, as otherwise nothing would be cancelled.
    // The loop above stops after 50 turns, so a request that is never sent fails here and does not
    // hang.
    expect(fake.requests).toHaveLength(1);
    // Sent with the text '1' after the number 1, so this also checks that both forms count as the
    // same post.
    harness.dispatch(getSinglePost({ id: '1' }));
    await harness.waitFor((s) => s.post.postLoading['1'] === false && s.post.singlePost['1'] !== undefined);
    // Gives a late first answer the chance to overwrite the second before the title is checked.
    await flush();
    expect(post().singlePost['1'].title).toBe('nova');
    const loading = harness.actions
      .filter((a) => a.type === 'POST_SET_POST_LOADING')
      .map((a) => (a.payload as { status: boolean }).status);
    // The pairs belong to the first and the second request. The cancelled one must lower its flag
    // before the new one raises it; the other way round, the flag would be down while the second
    // is still loading.
    expect(loading).toEqual([true, false, true, false]);
  });

  it.each<[string, object, string[]]>([
    [
      'an answer',
      { body: { id: 5 } },
      [
        'POST_SET_POST_LOADING',
        'RESET_SINGLE_POST_ERROR_STATUS',
        'POST_STORE_SINGLE_POST',
        'POST_SET_POST_LOADING',
      ],
    ],
    [
      'a refused status',
      { status: 500 },
      [
        'POST_SET_POST_LOADING',
        'RESET_SINGLE_POST_ERROR_STATUS',
        'POST_SET_SINGLE_POST_ERROR',
        'POST_SET_POST_LOADING',
      ],
    ],
  ])(
    'after %s, raises the flag, clears the error, stores or flags, then lowers the flag',
    async (_case, answer, order) => {
      const { fake, harness } = setup();
      fake.answer(`${POSTS}/5`, answer);
      harness.dispatch(getSinglePost({ id: 5 }));
      await harness.waitFor((s) => s.post.postLoading['5'] === false);
      // The harness also records the request itself, so it is filtered out to leave only what the
      // saga put.
      expect(harness.types().filter((type) => type !== 'POST_GET_SINGLE_POST')).toEqual(order);
      // The type list cannot tell raising from lowering, since both use one action type, so the
      // payloads are checked too.
      expect(harness.actions.filter((a) => a.type === 'POST_SET_POST_LOADING').map((a) => a.payload)).toEqual(
        [
          { id: 5, status: true },
          { id: 5, status: false },
        ],
      );
    },
  );

  // '2024-izbori-rezultati' is the telling case: it begins with digits but does not consist of
  // them, so it must be sent as a slug.
  it.each([
    ['a number', 42, `${POSTS}/42`],
    ['a text of digits', '42', `${POSTS}/42`],
    ['a slug that starts with digits', '2024-izbori-rezultati', `${POSTS}/?slug=2024-izbori-rezultati`],
  ])('asks for %s by the one lookup rule', async (_case, id, url) => {
    const { fake, harness } = setup();
    harness.dispatch(getSinglePost({ id }));
    await harness.waitFor((s) => s.post.postLoading[String(id)] === false);
    expect(fake.urls()).toEqual([url]);
  });
});

describe('refresh', () => {
  it('replaces the stored copy without a screen view', async () => {
    const { fake, harness, post } = setup();
    // The answer carries a slug, so a normal load would record a screen view; the empty list below
    // shows that a refresh does not.
    fake.answer(`${POSTS}/7`, { body: { id: 7, slug: 'x', title: 'Nova verzija' } });
    harness.dispatch(refreshPost({ id: 7 }));
    await harness.waitFor((s) => s.post.postRefreshLoading['7'] === false);
    expect(post().singlePost['7'].title).toBe('Nova verzija');
    expect(screenViews()).toEqual([]);
    expect(harness.types()).toContain('POST_SET_POST_REFRESH_LOADING');
  });

  it('keeps the stored copy when the refresh fails', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${POSTS}/7`, { body: { id: 7, title: 'Stara' } });
    harness.dispatch(getSinglePost({ id: 7 }));
    await harness.waitFor((s) => s.post.postLoading['7'] === false);
    // Answers the same address differently from now on, so the load succeeds and the refresh
    // fails.
    fake.answer(`${POSTS}/7`, { status: 500 });
    harness.dispatch(refreshPost({ id: 7 }));
    await harness.waitFor((s) => s.post.postRefreshLoading['7'] === false);
    // The old title must still be there, as a failed refresh stores nothing.
    expect(post().singlePost['7'].title).toBe('Stara');
    expect(crashLabels()).toEqual(['Refresh post error']);
  });
});

describe('live blog', () => {
  const blog = {
    entries: [{ title: 'B' }, { title: 'A' }],
    banners: [],
    live_blog_number_of_initial_entries: 5,
  };

  it('stores the whole body under the post id', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${LIVE}44`, { body: blog });
    harness.dispatch(getLiveBlogEntries({ id: 44 }));
    // This request has no loading flag, so the test waits for the stored data itself.
    await harness.waitFor((s) => s.post.liveBlog['44'] !== undefined);
    expect(post().liveBlog['44']).toEqual(blog);
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', { networkError: true }],
  ])('%s keeps the stored timeline, reports it and tells the reader once', async (_case, answer) => {
    const { fake, harness, post } = setup();
    fake.answer(`${LIVE}44`, { body: blog });
    harness.dispatch(getLiveBlogEntries({ id: 44 }));
    await harness.waitFor((s) => s.post.liveBlog['44'] !== undefined);
    // The first load has filled the state, so the failure now has a timeline it could wrongly
    // wipe.
    fake.answer(`${LIVE}44`, answer);
    harness.dispatch(getLiveBlogEntries({ id: 44 }));
    // The failure changes nothing in the state, so the crash report is the sign to wait for. The
    // toast comes after the report, which is why a flush follows.
    await harness.waitFor(() => crashLabels().length > 0);
    await flush();
    expect(post().liveBlog['44']).toEqual(blog);
    expect(crashLabels()).toEqual(['getLiveBlogEntries error']);
    // One toast only, although the request was made twice, because the first one succeeded.
    expect(toasts()).toEqual([translate('ERROR_COMMON')]);
  });

  it('pages older entries after the oldest loaded one', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${LIVE}44`, { body: blog });
    // The space in the time becomes %20 and each colon %3A, so this page is registered under the
    // encoded address.
    fake.answer(`${LIVE}44&last_entry_time=2024-05-01%2010%3A00%3A00`, {
      body: { entries: [{ title: 'Z' }] },
    });
    harness.dispatch(getLiveBlogEntries({ id: 44 }));
    await harness.waitFor((s) => s.post.liveBlog['44'] !== undefined);
    harness.dispatch(getMoreLiveBlogEntries({ id: 44, entryTime: '2024-05-01 10:00:00' }));
    await harness.waitFor((s) => s.post.liveBlogLoadMoreLoading['44'] === false);

    // The older page goes to the end. The entries have no time of their own here; the action
    // supplies it.
    expect(post().liveBlog['44'].entries?.map((e) => e.title)).toEqual(['B', 'A', 'Z']);
    // Still 5 after a third entry has arrived: paging must not change the count.
    expect(post().liveBlog['44'].live_blog_number_of_initial_entries).toBe(5);
    // A success writes false explicitly, so the key is present.
    expect(post().liveBlogLoadMoreError).toEqual({ 44: false });
  });

  it('flags a failed older-entries fetch', async () => {
    const { fake, harness, post } = setup();
    fake.answer(`${LIVE}44&last_entry_time=t`, { networkError: true });
    harness.dispatch(getMoreLiveBlogEntries({ id: 44, entryTime: 't' }));
    await harness.waitFor((s) => s.post.liveBlogLoadMoreLoading['44'] === false);
    // Unlike a failed first load of the timeline, this failure sets a flag the screen can read.
    expect(post().liveBlogLoadMoreError).toEqual({ 44: true });
    expect(crashLabels()).toEqual(['getMoreLiveBlogEntries error']);
  });
});

describe('open post from link', () => {
  // Hides the global URL class inside this block. The slug is passed separately as the id, so the
  // worker does not parse this address.
  const URL = 'https://portal.test/vesti/clanak/';
  let pushSpy: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the push with an empty function, so the calls can be checked without a navigator.
    pushSpy = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => pushSpy.mockRestore());

  // Runs one tapped link from dispatch to the end with the given switches and answer, and returns
  // the context for the checks.
  async function open(
    featureToggle: FeatureToggleState,
    answer: Parameters<ReturnType<typeof createRecordingFetch>['answer']>[1],
  ) {
    const ctx = setup(featureToggle);
    ctx.fake.answer(`${POSTS}/?slug=clanak`, answer);
    ctx.harness.dispatch(openPostFromLink({ id: 'clanak', url: URL }));
    // The flag is false before the start as well, so waiting for that alone would end at once. The
    // recorded action shows that the worker has begun.
    await ctx.harness.waitFor(
      (s) =>
        ctx.harness.types().includes('POST_SET_OPEN_POST_FROM_LINK_LOADING') &&
        !s.post.openPostFromLinkLoading,
    );
    // On an error the worker lowers the flag first and opens the browser afterwards, so the last
    // step needs this extra time.
    await flush();
    return ctx;
  }

  // With the switch on, the value of isLiveBlog does not matter. With it off or not listed, '-1'
  // is needed to stay in the app.
  it.each([
    ['live blogs on, a live article', [['live-blog', true]], '1'],
    ['live blogs off, an article without a live blog', [['live-blog', false]], '-1'],
    ['no live-blog switch, an article without a live blog', [], '-1'],
  ] as Array<[string, Array<[string, boolean]>, string]>)(
    'opens the route "Post" with %s',
    async (_case, list, isLiveBlog) => {
      const { post } = await open(toggles(list), {
        body: { id: 31, slug: 'clanak', postType: 'post', isLiveBlog },
      });
      expect(pushSpy).toHaveBeenCalledWith('Post', {
        postId: 31,
        postType: 'post',
        liveBlogStatus: isLiveBlog,
      });
      expect(post().singlePost['31']).toBeDefined();
      // The request ran under the slug, yet the opened screen is given the number, so the flag
      // must be settled under 31.
      expect(post().postLoading['31']).toBe(false);
      expect(openLinkInAppBrowser).not.toHaveBeenCalled();
      expect(screenViews()).toHaveLength(1);
    },
  );

  // Each case breaks one condition: the wrong type, a live article with the switch off, where '0'
  // differs from '-1', and a missing id.
  it.each([
    ['a page', toggles([['live-blog', true]]), { body: { id: 31, postType: 'page', isLiveBlog: '-1' } }],
    [
      'a live article while live blogs are off',
      toggles([['live-blog', false]]),
      { body: { id: 31, postType: 'post', isLiveBlog: '0' } },
    ],
    [
      'an answer without an id',
      toggles([['live-blog', true]]),
      { body: { postType: 'post', isLiveBlog: '-1' } },
    ],
  ])('keeps %s in the in-app browser', async (_case, featureToggle, answer) => {
    const { post } = await open(featureToggle, answer);
    expect(openLinkInAppBrowser).toHaveBeenCalledWith(URL);
    expect(pushSpy).not.toHaveBeenCalled();
    // The choice is made before storing, so an article that goes to the browser leaves no trace in
    // the state.
    expect(post().singlePost).toEqual({});
    // Sending a link to the browser is a regular outcome here, not a failure.
    expect(crashLabels()).toEqual([]);
  });

  it('opens the link in the browser and flags the slug when the lookup fails', async () => {
    const { post } = await open(toggles([['live-blog', true]]), { status: 404 });
    expect(openLinkInAppBrowser).toHaveBeenCalledWith(URL);
    expect(post().singlePostError).toEqual({ clanak: true });
    // The failed lookup is reported where it was caught. The link worker only sees a missing
    // article and takes its normal way to the browser.
    expect(crashLabels()).toEqual(['getParsedPostSaga error']);
  });

  it('keeps every link in the browser while no switch list is loaded', async () => {
    // The article would qualify in every other respect, so the missing switch list alone sends it
    // to the browser.
    await open(toggles(undefined), { body: { id: 31, postType: 'post', isLiveBlog: '-1' } });
    expect(openLinkInAppBrowser).toHaveBeenCalledWith(URL);
    expect(pushSpy).not.toHaveBeenCalled();
    // This way runs through the worker's error branch, so unlike the cases above it leaves a
    // report.
    expect(crashLabels()).toEqual(['openPostFromLinkSaga error']);
  });
});
