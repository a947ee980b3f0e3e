/*
 * Drives the comments saga, reducer and selectors together through dispatched actions and a
 * recording fetch. Each saga test registers answers by address, dispatches, waits for a status or
 * moves a fake clock, then checks the requests made, the state left behind, the toasts and the
 * crash labels. The groups cover first and further pages, late answers, sending, reporting, record
 * conversion and form validity. Registered answers can be replaced midway, which is how a success
 * is followed by a failure in one test.
 */
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { translate } from '@/foundation/i18n/i18n';
import type { PostData } from '@/foundation/records/post';
import { device } from '@/platform/device';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { initialPostState, postReducer } from '@/state/post/reducer';
import type { PostStateData } from '@/state/post/types';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness } from '@/testing/sagaHarness';

import { getInitialComments, getMoreComments, reportComment, sendComment, sendCommentReply } from './actions';
import { toComment } from './commentRecord';
import { commentsSaga } from './sagas';
import {
  selectBottomContent,
  selectFeaturedContent,
  selectIsFormValid,
  selectIsReplyFormValid,
} from './selectors';
import {
  commentsInitialState,
  commentsSlice,
  refreshCommentsPage,
  resetCommentsReducer,
  setComment,
  setCommenterName,
  setReplyComment,
  setValidationError,
  showReplyForm,
  showReportModal,
} from './slice';
import type { CommentsState } from './types';

/**
 * The saga needs all three parts: the environment from `app`, the article from `post` and the
 * paging offset from `comments`.
 */
type S = { app: AppStateData; post: PostStateData; comments: CommentsState };

const PROD = BUILD_SETTINGS.COMMENTS_API_BASE_PROD;
const GREEN = BUILD_SETTINGS.COMMENTS_API_BASE_GREEN;
/**
 * Id and slug differ, so a request shows which of the two was used as the thread.
 */
const STORED: PostData = { id: 4512, slug: 'izbori-u-beogradu', link: 'https://portal.test/izbori/' };

/**
 * Numbers the comments from `from`: page(3, 10) gives c10, c11 and c12, so joined pages reveal a
 * gap or a repeat in their ids.
 */
const page = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${from + i}`,
    commenterName: `Čitalac ${from + i}`,
    comment: 'Tekst',
  }));

/**
 * Starts as a function that does nothing, because afterEach also runs after tests that never call
 * setup.
 */
let restoreFetch: () => void = () => undefined;
/**
 * The environment decides which base and tenant id the requests carry. The article is stored under
 * its id as text, so a test can open it by id or by slug.
 */
function setup(environment: AppStateData['environment'] = 'prod') {
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const harness = createSagaHarness<S>({
    reducers: { app: appReducer, post: postReducer, comments: commentsSlice.reducer },
    saga: commentsSaga,
    preloadedState: {
      app: { ...getInitialAppState(), environment },
      post: { ...initialPostState, singlePost: { [String(STORED.id)]: STORED } },
    },
  });
  return { fake, harness, comments: () => harness.getState().comments };
}

const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);
// the television table words both alike; the keys are what the tasks choose
const COMMON = translate('ERROR_COMMON');
const TRY_AGAIN = translate('ERROR_TRY_AGAIN');
/**
 * The second argument of a crash report is the label of the saga that failed.
 */
const crashLabels = () => getPlatformCalls('crashReports').map((c) => c.args[1]);
/**
 * Accepts either ending, so a load that fails unexpectedly ends the wait and shows up in the
 * expectations after it.
 */
const settled = (status: number) => status === LoadingStatus.FULFILLED || status === LoadingStatus.REJECTED;

beforeEach(() => clearPlatformCalls());
// The sending tests switch to fake timers and the reporting tests spy on the device; both are
// undone here so that later tests do not inherit them.
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first page', () => {
  it('asks for the thread of the stored id with the exact query and the tenant id, never a key', async () => {
    const { fake, harness, comments } = setup('green');
    // The star accepts any query, which leaves the exact one to be checked on the recorded
    // address.
    fake.answer(`${GREEN}*`, { body: { comments: page(3) } });
    // opened by slug: the thread is still the stored article's numeric id
    harness.dispatch(getInitialComments({ postId: 'izbori-u-beogradu' }));
    await harness.waitFor((s) => settled(s.comments.loadingStatusGetComments));

    expect(fake.urls()).toEqual([
      `${GREEN}comments?urlId=4512&direction=MR&asTree=true&parentId=null&limit=10`,
    ]);
    const { headers, method } = fake.requests[0];
    expect(method).toBe('GET');
    // Compares the whole header record, so one extra header, such as a key, would fail the test.
    expect(headers).toEqual({
      'x-tenant-id': BUILD_SETTINGS.COMMENTS_TENANT_ID_GREEN,
      'content-type': 'application/json',
    });
    expect(comments().comments.map((c) => c.id)).toEqual(['c0', 'c1', 'c2']);
    expect(comments().loadingStatusGetComments).toBe(LoadingStatus.FULFILLED);
  });

  // The first page asks for 10. Nine comments mean the thread has ended, while ten may be followed
  // by more, so the flag stays false.
  it.each([
    [9, true],
    [10, false],
  ])('a first page of %i comments sets allCommentsLoaded to %s', async (count, all) => {
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}*`, { body: { comments: page(count) } });
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => settled(s.comments.loadingStatusGetComments));
    expect(comments().allCommentsLoaded).toBe(all);
    expect(comments().comments).toHaveLength(count);
  });

  // The last column lists the toasts expected after the general one. It is empty where the answer
  // carries no reason.
  it.each([
    ['an answer without a comments list', { status: 200, body: { status: 'ok' } }, []],
    [
      'a 400 with a reason',
      { status: 400, body: { status: 'failed', reason: 'Tenant not found' } },
      ['Tenant not found'],
    ],
    ['a 500 without a reason', { status: 500, body: { status: 'failed' } }, []],
    ['a dropped connection', { networkError: true }, []],
  ])('%s rejects, keeps the list and says so once, then the reason', async (_name, answer, reason) => {
    const { fake, harness, comments } = setup();
    // A good load comes first, so that the failing reload has a list of two it could lose.
    fake.answer(`${PROD}*`, { body: { comments: page(2) } });
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.comments.length === 2);
    fake.answer(`${PROD}*`, answer);
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.loadingStatusGetComments === LoadingStatus.REJECTED);
    expect(toasts()).toEqual([COMMON, ...reason]);
    expect(crashLabels()).toEqual(['getAllCommentsSaga']);
    expect(comments().comments).toHaveLength(2);
  });

  it('percent-encodes a route id that has no stored article and refuses a slug it cannot resolve', async () => {
    const { fake, harness } = setup();
    fake.answer(`${PROD}*`, { body: { comments: [] } });
    // This text is neither a stored slug nor a number, so there is no thread to ask for and the
    // load is rejected before a request goes out.
    harness.dispatch(getInitialComments({ postId: 'nepoznat-clanak' }));
    await harness.waitFor((s) => s.comments.loadingStatusGetComments === LoadingStatus.REJECTED);
    expect(fake.requests).toHaveLength(0);
    // A numeric route id works without a stored article, and '0077' reaches the query as 77.
    harness.dispatch(getInitialComments({ postId: '0077' }));
    await harness.waitFor((s) => s.comments.loadingStatusGetComments === LoadingStatus.FULFILLED);
    expect(fake.urls()[0]).toContain('comments?urlId=77&');
  });
});

describe('further pages', () => {
  it('skip 10, 30 and 50 with limit 20, each offset advanced only once its page arrived', async () => {
    const { fake, harness, comments } = setup();
    // Without a skip the answer is the first 10 comments; otherwise it is 20 numbered from the
    // offset, so skip=30 gives c30 to c49.
    fake.answer(`${PROD}*`, (url) => {
      const skip = Number(new URL(url).searchParams.get('skip') ?? 0);
      return { body: { comments: page(skip === 0 ? 10 : 20, skip) } };
    });
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.comments.length === 10);
    // Offsets after each page: 10 + 20 = 30, then 50, then 70. The wait matters because the next
    // request takes its skip from the state.
    for (const expected of [30, 50, 70]) {
      harness.dispatch(getMoreComments({ postId: 4512 }));
      await harness.waitFor((s) => s.comments.commentsSkipped === expected);
    }
    // The first request is left out, as it has no skip and a limit of 10.
    expect(fake.urls().slice(1)).toEqual(
      [10, 30, 50].map(
        (skip) => `${PROD}comments?urlId=4512&direction=MR&asTree=true&parentId=null&limit=20&skip=${skip}`,
      ),
    );
    expect(comments().comments.map((c) => c.id)).toEqual(page(70).map((c) => c.id));
    // All three further pages were full at 20, so the end of the thread is still unknown.
    expect(comments().allCommentsLoaded).toBe(false);
  });

  it('a failed page toasts "try again" then the reason, and the same offset is asked again', async () => {
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}*`, { body: { comments: page(10) } });
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.comments.length === 10);
    fake.answer(`${PROD}*`, { status: 400, body: { reason: 'Rate limited' } });
    harness.dispatch(getMoreComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.loadingMoreComments === LoadingStatus.REJECTED);
    expect(toasts()).toEqual(['Došlo je do greške, pokušajte ponovo.', 'Rate limited']);
    // A failure leaves the offset alone. Had it moved to 30, the retry would pass over comments 10
    // to 29.
    expect(comments().commentsSkipped).toBe(10);

    fake.answer(`${PROD}*`, { body: { comments: page(4) } });
    harness.dispatch(getMoreComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.loadingMoreComments === LoadingStatus.FULFILLED);
    // The null belongs to the first page, which sends no skip; the second '10' is the retry.
    expect(fake.urls().map((u) => new URL(u).searchParams.get('skip'))).toEqual([null, '10', '10']);
    // Four comments against a limit of 20 mark the end.
    expect(comments().allCommentsLoaded).toBe(true);
  });

  it('refreshCommentsPage puts the offset back to 10 and clears allCommentsLoaded', async () => {
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}*`, { body: { comments: page(10) } });
    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.comments.length === 10);
    fake.answer(`${PROD}*`, { body: { comments: page(3) } });
    harness.dispatch(getMoreComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.allCommentsLoaded);
    // The offset grows by the page limit, not by the number received: 10 + 20 = 30 although only 3
    // arrived.
    expect(comments().commentsSkipped).toBe(30);
    harness.dispatch(refreshCommentsPage());
    expect(comments()).toMatchObject({ commentsSkipped: 10, allCommentsLoaded: false });
  });
});

describe('answers for another thread', () => {
  it('drops a page that lands after the reader left for another article', async () => {
    const { fake, harness, comments } = setup();
    let releaseA: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (releaseA = resolve));
    // Kept so that the replacement below can hold back a request and still pass it on to the
    // registered answers.
    const realFetch = fake.fetch.getMockImplementation();
    fake.fetch.mockImplementation(async (input: unknown, init?: RequestInit) => {
      // Only further pages carry a skip, so the first pages of both articles pass while the second
      // page of the first one waits.
      if (String(input).includes('skip=')) await gate;
      return realFetch!(input, init);
    });
    fake.answer(`${PROD}comments?urlId=4512&*`, { body: { comments: page(10) } });
    fake.answer(`${PROD}comments?urlId=99&*`, { body: { comments: [{ id: 'b0', comment: 'B' }] } });

    harness.dispatch(getInitialComments({ postId: 4512 }));
    await harness.waitFor((s) => s.comments.comments.length === 10);
    // Dispatched without waiting: the page for 4512 is still held when the state is reset and
    // article 99 starts to load.
    harness.dispatch(getMoreComments({ postId: 4512 }));
    harness.dispatch(resetCommentsReducer());
    harness.dispatch(getInitialComments({ postId: 99 }));
    await harness.waitFor((s) => s.comments.loadingStatusGetComments === LoadingStatus.FULFILLED);
    // Let go only after article 99 has loaded. A dropped page changes nothing that could be waited
    // for, hence the fixed 20 ms before the check.
    releaseA();
    await new Promise((r) => setTimeout(r, 20));

    expect(comments().comments.map((c) => c.id)).toEqual(['b0']);
    // The late page would have moved the offset to 30, so 10 shows that it touched neither list
    // nor offset.
    expect(comments().commentsSkipped).toBe(10);
  });
});

describe('sending', () => {
  // The async form also lets promises settle between timers, so advancing by 0 ms carries a
  // request through to its answer without moving the clock.
  async function flushTimers(ms = 0) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('posts exactly the four fields, empties the text at once and cleans up after 2000 ms', async () => {
    // Switched on before setup, so that the saga's 2000 ms wait runs on the fake clock.
    jest.useFakeTimers();
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments`, { body: { status: 'success' } });
    harness.dispatch(setComment('Prvi komentar'));
    // A message is planted so that the cleanup has one to clear.
    harness.dispatch(setValidationError({ comment: ['x'] }));
    const payload = {
      url: 'https://portal.test/izbori/?comments',
      urlId: '4512',
      commenterName: 'Đorđe',
      comment: 'Prvi komentar',
    };
    harness.dispatch(sendComment(payload));
    await flushTimers();

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].method).toBe('POST');
    expect(fake.requests[0].url).toBe(`${PROD}comments`);
    expect(fake.requests[0].headers).not.toHaveProperty('x-api-key');
    expect(JSON.parse(String(fake.requests[0].body))).toEqual(payload);
    expect(comments()).toMatchObject({ loadingStatusSendComment: LoadingStatus.FULFILLED, comment: '' });

    // Typed while the cleanup is pending; the cleanup empties this text too, as the last
    // expectation shows.
    harness.dispatch(setComment('kucano u međuvremenu'));
    // 1999 ms and then 1 ms pin the cleanup to exactly 2000 ms after the success.
    await flushTimers(1999);
    expect(comments().loadingStatusSendComment).toBe(LoadingStatus.FULFILLED);
    await flushTimers(1);
    expect(comments()).toMatchObject({
      loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
      comment: '',
      validationErrors: { comment: [] },
    });
  });

  it('a reply carries parentId, leaves the new-comment text and empties its own text only after 2000 ms', async () => {
    jest.useFakeTimers();
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments`, { body: { status: 'success' } });
    // Both texts are filled, so the test can tell which one a reply clears.
    harness.dispatch(setComment('nedovršen komentar'));
    harness.dispatch(setReplyComment('Slažem se'));
    harness.dispatch(showReplyForm({ parentId: 'c1', parentAuthorName: 'Ana' }));
    harness.dispatch(
      sendCommentReply({
        url: 'u?comments',
        urlId: '4512',
        commenterName: 'Ana',
        comment: 'Slažem se',
        parentId: 'c1',
      }),
    );
    await flushTimers();
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({
      url: 'u?comments',
      urlId: '4512',
      commenterName: 'Ana',
      comment: 'Slažem se',
      parentId: 'c1',
    });
    expect(comments()).toMatchObject({
      loadingStatusSendCommentReply: LoadingStatus.FULFILLED,
      commentReply: 'Slažem se',
      comment: 'nedovršen komentar',
    });
    // The cleanup resets the reply's status and text but leaves the form attached to c1.
    await flushTimers(2000);
    expect(comments()).toMatchObject({
      loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
      commentReply: '',
      comment: 'nedovršen komentar',
      replyFormState: { parentId: 'c1', parentAuthorName: 'Ana' },
    });
  });

  it('a second send within the 2000 ms cancels the first cleanup; its own runs 2000 ms after its success', async () => {
    jest.useFakeTimers();
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments`, { body: {} });
    const payload = { url: 'u', urlId: '4512', commenterName: 'Ana', comment: 'abc' };
    harness.dispatch(sendComment(payload));
    // The first cleanup would be due at 2000 ms. The second send at 1500 ms replaces it with one
    // due at 3500 ms, so the status is still FULFILLED at 2500 ms and reset at 3500 ms.
    await flushTimers(1500);
    harness.dispatch(sendComment(payload));
    await flushTimers(1000);
    expect(fake.requests).toHaveLength(2);
    expect(comments().loadingStatusSendComment).toBe(LoadingStatus.FULFILLED);
    await flushTimers(1000);
    expect(comments().loadingStatusSendComment).toBe(LoadingStatus.NOT_INITIALIZED);
  });

  // An empty reason is treated like a missing one: no second toast appears.
  it.each([
    [
      'a 400 with a reason',
      { status: 400, body: { status: 'failed', reason: 'Comment contains banned words' } },
      ['Comment contains banned words'],
    ],
    ['a 400 whose reason is empty', { status: 400, body: { reason: '' } }, []],
    ['a 500', { status: 500, body: { status: 'failed' } }, []],
    ['a dropped connection', { networkError: true }, []],
  ])('%s keeps the text, leaves REJECTED and says "try again", then the reason', async (_name, answer, reason) => {
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments`, answer);
    harness.dispatch(setComment('Moj tekst'));
    harness.dispatch(sendComment({ url: 'u', urlId: '4512', commenterName: 'Ana', comment: 'Moj tekst' }));
    await harness.waitFor((s) => s.comments.loadingStatusSendComment === LoadingStatus.REJECTED);
    // Text is cleared on success only, so after a failure the reader can send again without
    // retyping.
    expect(comments().comment).toBe('Moj tekst');
    expect(toasts()).toEqual([TRY_AGAIN, ...reason]);
    expect(crashLabels()).toEqual(['sendCommentSaga']);
  });

  it('a failed reply keeps its text and says "try again"', async () => {
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments`, { networkError: true });
    harness.dispatch(setReplyComment('Moj odgovor'));
    harness.dispatch(
      sendCommentReply({ url: 'u', urlId: '4512', commenterName: 'Ana', comment: 'Moj odgovor', parentId: 'c1' }),
    );
    await harness.waitFor((s) => s.comments.loadingStatusSendCommentReply === LoadingStatus.REJECTED);
    expect(comments().commentReply).toBe('Moj odgovor');
    expect(toasts()).toEqual([TRY_AGAIN]);
    expect(crashLabels()).toEqual(['replyCommentSaga']);
  });
});

describe('reporting', () => {
  it('flags the comment with the device id, closes the dialog and says so', async () => {
    // The slash and the space show that the device id is percent-encoded in the query, as the
    // slash in the comment id is in the path.
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev/ice 1');
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments/*`, { body: { status: 'success' } });
    harness.dispatch(showReportModal({ isVisible: true, commentId: 'c/7' }));
    harness.dispatch(reportComment({ commentId: 'c/7' }));
    await harness.waitFor((s) => settled(s.comments.loadingStatusReportComment));

    expect(fake.urls()).toEqual([`${PROD}comments/c%2F7/flag?anonUserId=dev%2Fice%201`]);
    expect(fake.requests[0].method).toBe('POST');
    // The body carries the comment id as it is; only the address holds the encoded form.
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({ commentId: 'c/7' });
    expect(comments().reportModal).toEqual({ isVisible: false, commentId: null });
    expect(toasts()).toEqual(['Komentar je uspešno prijavljen.']);
  });

  it('sends "null" when the device has no id, and a failure leaves the dialog open', async () => {
    // A failed lookup of the device id does not stop the report, which goes out with the text
    // "null" in its place.
    jest.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('no id'));
    const { fake, harness, comments } = setup();
    fake.answer(`${PROD}comments/*`, { status: 400, body: { reason: 'Already flagged' } });
    harness.dispatch(showReportModal({ isVisible: true, commentId: 'c1' }));
    harness.dispatch(reportComment({ commentId: 'c1' }));
    await harness.waitFor((s) => s.comments.loadingStatusReportComment === LoadingStatus.REJECTED);
    expect(fake.urls()).toEqual([`${PROD}comments/c1/flag?anonUserId=null`]);
    expect(comments().reportModal).toEqual({ isVisible: true, commentId: 'c1' });
    expect(toasts()).toEqual([TRY_AGAIN, 'Already flagged']);
    // Asks only that this label is among the reports, so others from the same run do not matter.
    expect(crashLabels()).toContain('reportCommentSaga');
  });
});

describe('the comment record', () => {
  it('converts replies to any depth, keeps absent lists absent and never keeps an e-mail', () => {
    // Only named fields are copied, so `extra` and `unknownField` disappear, and the e-mail is
    // dropped from the comment and from its reply alike.
    const comment = toComment({
      id: 'a',
      commenterName: 'Ana',
      commenterEmail: 'ana@example.test',
      parentId: null,
      children: [{ id: 'b', commenterEmail: 'b@example.test', children: [{ id: 'c', parentId: 'b' }] }],
      hashTags: [{ id: 'h', tag: '#izbori', url: 'u', retain: true, extra: 1 }],
      unknownField: 'x',
    });
    expect(comment).toEqual({
      id: 'a',
      commenterName: 'Ana',
      parentId: null,
      children: [{ id: 'b', children: [{ id: 'c', parentId: 'b' }] }],
      hashTags: [{ id: 'h', tag: '#izbori', url: 'u', retain: true }],
    });
    // toEqual treats a key holding undefined as absent, so this separate test is what proves that
    // no `mentions` key was written.
    expect('mentions' in comment).toBe(false);
  });
});

describe('state and selectors', () => {
  // Folds the actions over the initial state with the reducer alone; no store or saga takes part.
  const apply = (...actions: Array<{ type: string; payload?: unknown }>) =>
    actions.reduce((s, a) => commentsSlice.reducer(s, a), commentsInitialState);

  it('resetting keeps only the typed name', () => {
    const state = apply(
      setCommenterName('Ana'),
      setComment('tekst'),
      showReplyForm({ parentId: 'c1', parentAuthorName: 'Marko' }),
      showReportModal({ isVisible: true, commentId: 'c2' }),
      setValidationError({ comment: ['kratko'] }),
      resetCommentsReducer(),
    );
    expect(state).toEqual({ ...commentsInitialState, commenterName: 'Ana' });
  });

  // The last two columns are the expected validity of the new-comment form and of the reply form.
  // Name and messages are shared, so a standing message or a missing name blocks both, while each
  // form needs its own text. Empty message lists count as no message.
  it.each([
    [
      'a name message stands',
      [
        setCommenterName('Ana'),
        setComment('abc'),
        setReplyComment('abc'),
        setValidationError({ commenterName: ['loše'] }),
      ],
      false,
      false,
    ],
    [
      'the shared text message stands',
      [
        setCommenterName('Ana'),
        setComment('abc'),
        setReplyComment('ab'),
        setValidationError({ comment: ['kratko'] }),
      ],
      false,
      false,
    ],
    ['no name', [setComment('abc'), setReplyComment('abc')], false, false],
    [
      'only the new comment has text',
      [setCommenterName('Ana'), setComment('abc'), setValidationError({ comment: [], commenterName: [] })],
      true,
      false,
    ],
    ['only the reply has text', [setCommenterName('Ana'), setReplyComment('abc')], false, true],
  ])('validity when %s', (_name, actions, form, reply) => {
    const comments = apply(...actions);
    expect(selectIsFormValid({ comments })).toBe(form);
    expect(selectIsReplyFormValid({ comments })).toBe(reply);
  });

  it('derives the page zones from the article found by id or slug, and absent fields otherwise', () => {
    const article: PostData = {
      id: 1234,
      slug: 'vest',
      title: 'Naslov',
      authorName: 'Petar',
      category: { id: 5, name: 'Politika' },
      adManagerParams: { categories: ['politika'] },
      publishDate: 100,
      brandedData: { color_hex: '#123456' },
      acf: { emphasizedSentence: 'Uvod' },
      banners: { top: { id: 't' }, sidebar: { side1: { id: 's' } } },
      widgets: [],
    };
    // The article is stored under its id only, so finding it by 'vest' depends on comparing slugs.
    const state = { post: { ...initialPostState, singlePost: { '1234': article } } };
    const expected = {
      id: 1234,
      category: ['politika'],
      title: 'Naslov',
      banners: article.banners,
      author: 'Petar',
      emphasizedText: 'Uvod',
      subCatName: 'Politika',
      subCatID: 5,
      dates: { publishDate: 100, modifiedDate: undefined },
      brandedColor: '#123456',
    };
    expect(selectFeaturedContent(state, '1234')).toEqual(expected);
    expect(selectFeaturedContent(state, 'vest')).toEqual(expected);
    // Only the sidebar group of the banners belongs to this zone; the top banner is left out.
    expect(selectBottomContent(state, 'vest')).toEqual({
      banners: { side1: { id: 's' } },
      widgets: [],
      underArticleZone: undefined,
    });
    // An unknown article still gives a `dates` record, so its two fields can be read without a
    // check.
    expect(selectFeaturedContent(state, 'nema')).toEqual({
      dates: { publishDate: undefined, modifiedDate: undefined },
    });
  });
});
