/*
 * Drives pageSaga with the app and page reducers while fetch is replaced by a recording double
 * whose answers can be held back. A typical test calls setup, registers an answer for a URL,
 * dispatches fetchPageContent, waits on a page flag and then checks the stored page, the
 * dispatched actions or the toasts. setup leaves its clean-up in the shared `restore`, which
 * afterEach calls to stop the saga and put fetch back. The magazine test needs no harness and
 * checks pageUrl alone.
 */
import { Alert } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { fetchPageContent, PageActionTypes } from './actions';
import { installHeldFetch } from './heldFetch.testing';
import { pageReducer } from './reducer';
import { pageSaga } from './sagas';
import type { PageStateData } from './types';

const BASE = 'http://localhost:4400/zelta/prod';
const PAGE = `${BASE}/wp-json/vq/v1/blocks/`;
const ERROR_TEXT = 'Došlo je do greške, pokušajte ponovo.';

function setup(environment: 'prod' | 'green' = 'prod') {
  const { fake, hold, restore: restoreFetch } = installHeldFetch();
  const harness = createSagaHarness<{ app: AppStateData; page: PageStateData }>({
    reducers: { app: appReducer, page: pageReducer },
    saga: pageSaga,
    preloadedState: { app: { ...getInitialAppState(), environment } },
  });
  restore = () => {
    harness.stop();
    restoreFetch();
  };
  // Leaves out the request action, which the test itself dispatches, so what remains is the saga's
  // own output in order.
  const flags = () => harness.actions.filter((a) => a.type !== PageActionTypes.GET_PAGE_CONTENT);
  return { fake, hold, harness, page: () => harness.getState().page, flags };
}

/**
 * Setup assigns this variable from inside a test, when this line has already run. The empty
 * function covers a test that ends before any setup was called.
 */
let restore = () => undefined as void;
beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Wrapped in an arrow so that `restore` is read after each test; passing it directly would
// register the empty function for good.
afterEach(() => restore());
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

describe('page task', () => {
  it('loads a page from the table base with the first-load flag, in order, with no-cache headers', async () => {
    const { fake, harness, page, flags } = setup();
    fake.answer(`${PAGE}10`, {
      body: { blocks: [{ blockName: 'layout_latest_news' }], breakingNews: { status: false } },
    });
    harness.dispatch(fetchPageContent({ id: 10, dataLength: 0 }));
    await harness.waitFor((s) => s.page.loading['10'] === false);

    expect(fake.urls()).toEqual([`${PAGE}10`]);
    expect(fake.requests[0].headers.pragma).toBe('no-cache');
    // The order matters: the page is stored before the spinner drops, so there is no moment with
    // neither spinner nor content. The failure flag is settled last.
    expect(flags()).toEqual([
      { type: 'PAGE_SET_LOADING', payload: { id: 10, status: true } },
      { type: 'PAGE_STORE_PAGE_CONTENT', payload: { id: 10, response: expect.any(Object) } },
      { type: 'PAGE_SET_LOADING', payload: { id: 10, status: false } },
      { type: 'SOMETHING_WENT_WRONG_PAGE_CONTENT', payload: { id: 10, status: false } },
    ]);
    expect(page().pages['10'].blocks).toEqual([{ blockName: 'layout_latest_news' }]);
    expect(page().refreshPageLoading).toEqual({});
    expect(toasts()).toEqual([]);
  });

  it.each([
    [0, 'PAGE_SET_LOADING'],
    [undefined, 'PAGE_SET_LOADING'],
    [-2, 'PAGE_SET_LOADING'],
    [1, 'REFRESH_PAGE_LOADING'],
    [12, 'REFRESH_PAGE_LOADING'],
  ])('dataLength %p raises and clears %s', async (dataLength, flagType) => {
    const { fake, harness, flags } = setup();
    fake.answer(`${PAGE}5`, { body: { blocks: [] } });
    harness.dispatch(fetchPageContent({ id: 5, dataLength }));
    // Waits on the failure flag because the loading flag differs from case to case, and this one
    // is dispatched after either of them.
    await harness.waitFor((s) => s.page.somethingWentWrongPageContent['5'] === false);
    const raised = flags().filter((a) => a.type === 'PAGE_SET_LOADING' || a.type === 'REFRESH_PAGE_LOADING');
    // Raising and clearing must pick the same flag. Both come from setDataLoading with the same
    // dataLength; a mismatch would leave one spinner up.
    expect(raised).toEqual([
      { type: flagType, payload: { id: 5, status: true } },
      { type: flagType, payload: { id: 5, status: false } },
    ]);
  });

  it('keeps the stored page on a failed refresh, shows the error toast, and a later success clears the flag', async () => {
    const { fake, harness, page } = setup();
    fake.answer(`${PAGE}3`, { body: { blocks: [{ blockName: 'banner' }] } });
    harness.dispatch(fetchPageContent({ id: 3 }));
    await harness.waitFor((s) => s.page.loading['3'] === false);

    fake.answer(`${PAGE}3`, { status: 500, body: { code: 'internal' } });
    harness.dispatch(fetchPageContent({ id: 3, dataLength: 1 }));
    await harness.waitFor((s) => s.page.somethingWentWrongPageContent['3'] === true);
    expect(page().refreshPageLoading['3']).toBe(false);
    // A failed request never reaches storePageContent, so the blocks of the first load stay
    // readable.
    expect(page().pages['3'].blocks).toEqual([{ blockName: 'banner' }]);
    expect(toasts()).toEqual([ERROR_TEXT]);

    fake.answer(`${PAGE}3`, { body: { blocks: [] } });
    harness.dispatch(fetchPageContent({ id: 3, dataLength: 1 }));
    await harness.waitFor((s) => s.page.somethingWentWrongPageContent['3'] === false);
    expect(page().pages['3'].blocks).toEqual([]);
  });

  it.each([
    ['a network failure', { networkError: true }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['an empty body', { raw: '' }],
    // a first load that stored nothing would leave a blank page with no way to retry
    ['a JSON null', { raw: 'null' }],
    ['a list where the page record belongs', { body: [{ blockName: 'banner' }] }],
  ])('treats %s as a failure', async (_label, answer) => {
    const { fake, harness, page } = setup();
    fake.answer(`${PAGE}8`, answer);
    harness.dispatch(fetchPageContent({ id: 8 }));
    await harness.waitFor((s) => s.page.somethingWentWrongPageContent['8'] === true);
    expect(page().loading['8']).toBe(false);
    // The last two cases parse as JSON, but loadPage throws on them before it stores, so the page
    // stays absent instead of becoming an empty one.
    expect(page().pages['8']).toBeUndefined();
    expect(toasts()).toEqual([ERROR_TEXT]);
  });

  it('uses the base of the environment in force and percent-encodes the id', async () => {
    const { fake, harness } = setup('green');
    fake.answer(/blocks/, { body: { blocks: [] } });
    harness.dispatch(fetchPageContent({ id: 'a/b c?x' }));
    await harness.waitFor((s) => s.page.loading['a/b c?x'] === false);
    // The slash becomes %2F, the space %20 and the question mark %3F. Left raw, the slash would
    // add a path segment and the question mark would start a query. The loading flag above is
    // still keyed by the raw id.
    expect(fake.urls()).toEqual(['http://localhost:4400/zelta/green/wp-json/vq/v1/blocks/a%2Fb%20c%3Fx']);
  });
});

describe('page task concurrency', () => {
  it('loads two different pages side by side: neither spinner stays up, both are stored', async () => {
    const { fake, hold, harness, page } = setup();
    fake.answer(`${PAGE}10`, { body: { blocks: [{ blockName: 'layout_latest_news' }] } });
    fake.answer(`${PAGE}9`, { body: { blocks: [{ blockName: 'banner' }] } });
    const release10 = hold(`${PAGE}10`);
    harness.dispatch(fetchPageContent({ id: 10 }));
    harness.dispatch(fetchPageContent({ id: 9 }));
    await harness.waitFor((s) => s.page.loading['9'] === false);
    // Page 9 has finished while page 10 is still held, which shows that the second request neither
    // cancelled the first nor waited for it.
    expect(page().loading['10']).toBe(true);
    release10();
    await harness.waitFor((s) => s.page.loading['10'] === false);
    // Whole-number keys are listed in rising order, so this proves that both pages are stored, not
    // which arrived first.
    expect(Object.keys(page().pages)).toEqual(['9', '10']);
  });

  it('lets a newer request for the same page win and clears the flag the cancelled one raised', async () => {
    const { fake, hold, harness, page } = setup();
    fake.answer(`${PAGE}4`, { body: { blocks: [{ blockName: 'old' }] } });
    const releaseFirst = hold(`${PAGE}4`);
    harness.dispatch(fetchPageContent({ id: 4, dataLength: 3 })); // a refresh
    // Lets the saga run on until it waits at the held request, with its refresh flag raised.
    await flush();
    expect(page().refreshPageLoading['4']).toBe(true);

    harness.dispatch(fetchPageContent({ id: 4 })); // the long-absence reload takes over
    await flush();
    // Cancelling the first task lowers its refresh flag through lowerOnCancel. The new task has no
    // dataLength, so it raises `loading` and would never clear the refresh flag itself.
    expect(page().refreshPageLoading['4']).toBe(false);
    expect(page().loading['4']).toBe(true);

    // Both requests wait on the same hold, so the answer is swapped before either of them is let
    // through.
    fake.answer(`${PAGE}4`, { body: { blocks: [{ blockName: 'new' }] } });
    releaseFirst();
    await harness.waitFor((s) => s.page.loading['4'] === false);
    await flush();
    expect(page().pages['4'].blocks).toEqual([{ blockName: 'new' }]);
    // The double is asked only after the hold ends, so both requests would bring 'new' and the
    // block check cannot tell them apart. The single store action shows that the cancelled task
    // stored nothing.
    expect(harness.types().filter((t) => t === 'PAGE_STORE_PAGE_CONTENT')).toHaveLength(1);
  });
});

describe('page task in a magazine flavour', () => {
  it('joins the base with its trailing slash and the path as they are', async () => {
    const saved = process.env.APP;
    process.env.APP = 'dravikHr';
    try {
      let mod!: { pageUrl: (base: string, id: number) => string };
      let baseOf!: (env: 'prod' | 'green') => string;
      // The flavour is read when modules load, so the saga and the flavour table need fresh copies
      // here.
      jest.isolateModules(() => {
        mod = require('./sagas');
        baseOf = require('@/state/app/flavourConfig').getTableBaseUrl;
      });
      // The base ends in a slash and API.PAGES begins with one. pageUrl only concatenates, so the
      // doubled slash is the expected result.
      expect(mod.pageUrl(baseOf('prod'), 5)).toBe(
        'http://localhost:4400/dravikHr/prod//wp-json/vq/v1/blocks/5',
      );
      expect(mod.pageUrl(baseOf('green'), 5)).toBe(
        'http://localhost:4400/dravik/green//wp-json/vq/v1/blocks/5',
      );
    } finally {
      // Runs even when an expectation fails, so the flavour does not leak into later tests.
      process.env.APP = saved;
    }
  });
});
