/*
 * Runs the author saga with the real app and author reducers over a recording fetch, and checks
 * what the slice holds afterwards. Each case registers an answer, dispatches, and flushes pending
 * work before looking at the state. A failed request and a body that is no record end alike:
 * FULFILLED with no data.
 */
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { LoadingStatus } from '@/state/shared';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { authorSaga } from './sagas';
import type { AuthorStateData } from './slice';
import { authorSlice, emptyAuthor, getAuthor, resetAuthor } from './slice';

/**
 * Built from 'prod', the environment of the initial app state, so the registered answers match the
 * addresses the saga asks for.
 */
const AUTHOR = `${getTableBaseUrl('prod')}/wp-json/vq/v1/author/`;
const profile = { id: 4, name: 'Jelena Marić', title: 'Urednica', posts: [{ id: 1 }], socialNetwork: [] };

/**
 * Assigned in setup and called by afterEach, so each case has to run setup.
 */
let restoreFetch: () => void;
function setup() {
  const fake = createRecordingFetch();
  restoreFetch = fake.install();
  const harness = createSagaHarness<{ app: AppStateData; author: AuthorStateData }>({
    reducers: { app: appReducer, author: authorSlice.reducer },
    saga: authorSaga,
    preloadedState: { app: getInitialAppState() },
  });
  return { fake, harness, author: () => harness.getState().author };
}
beforeEach(() => clearPlatformCalls());
afterEach(() => restoreFetch());

describe('author', () => {
  it('stores the profile without cache headers', async () => {
    const { fake, harness, author } = setup();
    fake.answer(`${AUTHOR}4`, { body: profile });
    harness.dispatch(getAuthor(4));
    await flush();
    expect(author()).toEqual({ loadingStatus: LoadingStatus.FULFILLED, data: profile });
    expect(fake.requests[0].headers['cache-control']).toBeUndefined();
  });

  it('ends a failed request FULFILLED with no profile, and a reset brings the empty record back', async () => {
    const { fake, harness, author } = setup();
    fake.answer(`${AUTHOR}4`, { status: 404 });
    harness.dispatch(getAuthor(4));
    await flush();
    expect(author()).toEqual({ loadingStatus: LoadingStatus.FULFILLED, data: undefined });
    // One report only, under the label getAuthorCall passes to the request helper.
    expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(['getAuthorCall']);
    harness.dispatch(resetAuthor());
    expect(author()).toEqual({ loadingStatus: LoadingStatus.FULFILLED, data: emptyAuthor });
  });

  // Both bodies arrive as valid JSON with a successful answer, so it is the isRecord test in the
  // saga that turns them away.
  it.each([
    ['a list', [profile]],
    ['a text', '"Jelena"'],
  ])('stores no profile for %s, so the screen shows its error page', async (_what, body) => {
    const { fake, harness, author } = setup();
    // The text goes out raw with its own quotes, which makes it a JSON string.
    fake.answer(`${AUTHOR}4`, typeof body === 'string' ? { raw: body } : { body });
    harness.dispatch(getAuthor(4));
    await flush();
    expect(author()).toEqual({ loadingStatus: LoadingStatus.FULFILLED, data: undefined });
  });
});
