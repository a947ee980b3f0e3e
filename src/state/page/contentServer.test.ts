/*
 * Runs the page, latest-news, subcategory and search sagas with their reducers against the
 * devserver's route handlers, which a replacement for global.fetch calls in process. Each test
 * builds a harness, dispatches a request, waits until the state shows that the load has ended, and
 * then reads the store. The page and latest-news tests load separate module copies with
 * process.env.APP set to a flavour. The television portal tests use the statically imported
 * modules and put an explicit apiUrl in the app slice. One route table serves all of them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { LayoutBlockNames } from '@/foundation/records/page';
import type * as AppReducerModule from '@/state/app/reducer';
import { appReducer, getInitialAppState } from '@/state/app/reducer';
import type { AppStateData } from '@/state/app/types';
import type * as LatestActionsModule from '@/state/latestNews/actions';
import type * as LatestReducerModule from '@/state/latestNews/reducer';
import type * as LatestSagasModule from '@/state/latestNews/sagas';
import type { LatestNewsStateData } from '@/state/latestNews/types';
import { search, searchOlderResults } from '@/state/search/actions';
import { searchReducerDravik } from '@/state/search/dravikReducer';
import { searchSagaDravik } from '@/state/search/dravikSagas';
import { searchReducer } from '@/state/search/reducer';
import { searchSaga } from '@/state/search/sagas';
import type { SearchStateData } from '@/state/search/types';
import { getSubCatPosts } from '@/state/subCategory/actions';
import { subCategoryReducer } from '@/state/subCategory/reducer';
import { SubCatSaga } from '@/state/subCategory/sagas';
import { selectSubCatDescription, selectSubCatPosts } from '@/state/subCategory/selectors';
import type { SubCatStateData } from '@/state/subCategory/types';
import type * as HarnessModule from '@/testing/sagaHarness';
import { createSagaHarness } from '@/testing/sagaHarness';

import { brandOfFlavour, parseBase } from '../../../devserver/src/flavours';
import { register } from '../../../devserver/src/routes/content';
import { isResult, RouteTable } from '../../../devserver/src/routeTable';
import type * as PageActionsModule from './actions';
import type * as PageReducerModule from './reducer';
import type * as PageSagasModule from './sagas';
import type { PageStateData } from './types';

// The content tasks against the local content server's own handlers (answered in process, no
// socket): the demo pages and lists arrive in the store as the screens will read them.

const routes = new RouteTable();
register(routes);

/**
 * Answers a request by calling the matching handler directly. For the path
 * /dravikHr/prod//wp-json/vq/v1/blocks/5, parseBase gets `dravikHr` and `prod`, and the table is
 * asked for /wp-json/vq/v1/blocks/5. An unknown base or route resolves to a 404 with a JSON body
 * instead of rejecting, so it looks like a server's answer and not like a network failure.
 */
async function devserverFetch(input: string): Promise<Response> {
  const url = new URL(input);
  // The leading slash makes the first piece empty, hence the skipped slot. Doubled slashes are
  // collapsed before the split; otherwise `rest` would begin with an empty piece and the lookup
  // would be for //wp-json/... instead.
  const [, first, second, ...rest] = url.pathname.replace(/\/{2,}/g, '/').split('/');
  const base = parseBase(first, second);
  const found = base && routes.match('GET', `/${rest.join('/')}`);
  if (!base || !found) return new Response('{"code":"rest_no_route"}', { status: 404 });
  const result = await found.handler({
    flavour: base.flavour,
    brand: brandOfFlavour(base.flavour),
    env: base.env,
    query: Object.fromEntries(url.searchParams),
    params: found.params,
    headers: {},
  });
  // A handler may return a bare body, which counts as status 200, or a result that carries its own
  // status.
  const { status, body } = isResult(result) ? result : { status: 200, body: result };
  // JSON.stringify(undefined) gives no text at all, so a missing body is sent as JSON null.
  return new Response(JSON.stringify(body ?? null), { status });
}

/**
 * Built from `import type` names, which vanish at run time, so naming a module here does not load
 * it before the flavour is set.
 */
type Modules = {
  harness: typeof HarnessModule;
  app: typeof AppReducerModule;
  page: typeof PageReducerModule & typeof PageSagasModule & typeof PageActionsModule;
  latest: typeof LatestReducerModule & typeof LatestSagasModule & typeof LatestActionsModule;
};

/** The store pieces of one flavour (the flavour is read when the modules load). */
function load(flavour: string): Modules {
  const saved = process.env.APP;
  process.env.APP = flavour;
  let modules!: Modules;
  // Gives the requires below a module registry of their own. Without it a second call with another
  // flavour would get the modules cached by the first. The callback runs synchronously, so
  // `modules` is filled by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      harness: require('@/testing/sagaHarness'),
      app: require('@/state/app/reducer'),
      page: { ...require('./reducer'), ...require('./sagas'), ...require('./actions') },
      latest: {
        ...require('@/state/latestNews/reducer'),
        ...require('@/state/latestNews/sagas'),
        ...require('@/state/latestNews/actions'),
      },
    };
  });
  // Must come after the requires, because the modules read the variable while they load.
  process.env.APP = saved;
  return modules;
}

const original = global.fetch;
beforeAll(() => {
  // The cast is needed because devserverFetch takes only a string address. Method and headers are
  // ignored and every lookup is a GET.
  global.fetch = devserverFetch as typeof fetch;
});
afterAll(() => {
  global.fetch = original;
});

/**
 * Page ids to request per brand. The first id of each list is taken as the home page below.
 */
const PAGE_IDS = { zelta: [10, 301, 302, 303, 501], dravik: [5, 401, 402, 403, 501] };

describe('pages of the local content server', () => {
  it('together cover all 24 block kinds across the two brands, reordered as the store keeps them', async () => {
    // Shared by both flavours, because the final check is on the union: neither brand has to show
    // every kind alone.
    const kinds = new Set<string>();
    for (const flavour of ['zelta', 'dravikSi'] as const) {
      const m = load(flavour);
      const h = m.harness.createSagaHarness<{ app: AppStateData; page: PageStateData }>({
        reducers: { app: m.app.appReducer, page: m.page.pageReducer },
        saga: m.page.pageSaga,
        preloadedState: { app: m.app.getInitialAppState() },
      });
      const ids = PAGE_IDS[flavour === 'zelta' ? 'zelta' : 'dravik'];
      // The requests go out together. pageSaga cancels only an older request for the same id, so
      // these do not cut each other short.
      for (const id of ids) h.dispatch(m.page.fetchPageContent({ id }));
      // Compared with false on purpose: the flag of a page whose load has not begun is undefined
      // and must not count as finished.
      await h.waitFor((s) => ids.every((id) => s.page.loading[id] === false));
      const state = h.getState().page;
      expect(Object.values(state.somethingWentWrongPageContent)).toEqual(ids.map(() => false));
      for (const id of ids) for (const block of state.pages[id].blocks) kinds.add(String(block.blockName));
      // the home page's widget sits below the sidebar banners that followed it
      const home = state.pages[ids[0]].blocks.map((b) => (b.isWidget ? 'widget' : b.blockName));
      const widgetAt = home.indexOf('widget');
      // If no widget were found, indexOf would give -1 and home[-2] is undefined, so the check
      // would fail and not pass by accident.
      expect(home[widgetAt - 1]).toBe('sidebarBanners');
      h.stop();
    }
    // Both sides are sorted because the set keeps the order of first sight. Equality also fails on
    // a block kind that LayoutBlockNames does not list.
    expect([...kinds].sort()).toEqual(Object.values(LayoutBlockNames).sort());
  });
});

describe('latest news of the local content server', () => {
  it('pages through a magazine edition with the double slash in its addresses', async () => {
    const m = load('dravikHr');
    const h = m.harness.createSagaHarness<{ app: AppStateData; latestNews: LatestNewsStateData }>({
      reducers: { app: m.app.appReducer, latestNews: m.latest.latestNewsReducer },
      saga: m.latest.latestNewsSaga,
      preloadedState: { app: m.app.getInitialAppState() },
    });
    h.dispatch(m.latest.getLatestNews());
    await h.waitFor((s) => s.latestNews.latestNews.length === 1 && !s.latestNews.latestNewsInitialLoading);
    const first = h.getState().latestNews;
    expect(first).toMatchObject({
      latestNewsTotalPages: 21,
      latestNewsSlug: 'najnovije',
      somethingWentWrongLatestNews: false,
    });
    expect(first.latestNews[0].posts).toHaveLength(20);
    h.dispatch(m.latest.getLatestNewsOlderPosts({ page: 2 }));
    // Older posts join the existing list entry: 20 from the first page and 20 from page 2 make 40.
    await h.waitFor((s) => s.latestNews.latestNews[0].posts.length === 40);
    const ids = h.getState().latestNews.latestNews[0].posts.map((p) => p.id);
    expect(new Set(ids).size).toBe(40);
    // Newest first, by falling numeric id. The copy matters: sort works in place, so sorting `ids`
    // itself would compare the array with itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    h.stop();
  });
});

describe('lists of the television portal on the local content server', () => {
  const app = { ...getInitialAppState(), apiUrl: 'http://localhost:4400/zelta/prod' };

  it('serves category 12 and tag 12 as two different lists', async () => {
    const h = createSagaHarness<{ app: AppStateData; subCategory: SubCatStateData }>({
      reducers: { app: appReducer, subCategory: subCategoryReducer },
      saga: SubCatSaga,
      preloadedState: { app },
    });
    // The selectors take an object with a route, so the same params serve both the action and the
    // later reads.
    const category = { route: { params: { id: 12 } } };
    const tag = { route: { params: { id: 12, isTagSubCat: true } } };
    h.dispatch(getSubCatPosts(category.route.params));
    // Sent while the category request may still be running. The state keys category:12 and tag:12
    // keep the two apart although the id is the same.
    h.dispatch(getSubCatPosts(tag.route.params));
    await h.waitFor(
      (s) =>
        s.subCategory.subCatLoading['category:12'] === false &&
        s.subCategory.subCatLoading['tag:12'] === false,
    );
    const s = h.getState();
    const categoryPosts = selectSubCatPosts(s, category) ?? [];
    const tagPosts = selectSubCatPosts(s, tag) ?? [];
    expect(categoryPosts.every((p) => p.category?.id === 12)).toBe(true);
    expect(tagPosts.every((p) => p.tags?.some((t) => t.term_id === 12))).toBe(true);
    // Two empty lists would pass both `every` checks above, but they would be equal and fail here.
    expect(categoryPosts.map((p) => p.id)).not.toEqual(tagPosts.map((p) => p.id));
    expect(selectSubCatDescription(s, tag)).not.toBe(selectSubCatDescription(s, category));
    h.stop();
  });

  it('finds the posts that hold the searched text (any case), and pages on by offset', async () => {
    // Both search sagas run side by side because the single `search` action is expected to fill
    // both slices.
    function* saga(): SagaIterator {
      yield all([fork(searchSaga), fork(searchSagaDravik)]);
    }
    const h = createSagaHarness<{
      app: AppStateData;
      search: SearchStateData;
      searchDravik: SearchStateData;
    }>({
      reducers: { app: appReducer, search: searchReducer, searchDravik: searchReducerDravik },
      saga,
      preloadedState: { app },
    });
    h.dispatch(search('Hronika'));
    // A total is required as well, since `!searchLoading` also holds for a flag that was never
    // raised.
    await h.waitFor(
      (s) => s.search.totalResults !== '' && !s.search.searchLoading && !s.searchDravik.searchLoading,
    );
    const first = h.getState().search;
    const total = Number(first.totalResults);
    // The paging step below needs two full pages of 12.
    expect(total).toBeGreaterThan(24);
    expect(total).toBeLessThan(420);
    expect(first.results[0].posts).toHaveLength(12);
    expect(h.getState().searchDravik.results[0].posts).toHaveLength(12);

    // The offset is the number of posts already shown, so the next 12 are appended to make 24. The
    // lower-case text must carry on the same result list that 'Hronika' began.
    h.dispatch(searchOlderResults({ text: 'hronika', offset: 12 }));
    await h.waitFor((s) => s.search.results[0].posts.length > 12 && !s.search.searchFooterLoading);
    const ids = h.getState().search.results[0].posts.map((p) => p.id);
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
    expect(h.getState().search.results[0].posts.every((p) => p.category?.name === 'Hronika')).toBe(true);
    h.stop();
  });
});
