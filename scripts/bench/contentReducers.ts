// Reducer cost of the content lists and pages: storing a 500-post list page (latest news, a
// category list, search with its trimming) and a 24-block page, as time per operation. Runs under
// tsx outside Jest: it imports the reducers only, nothing that pulls in react-native.
import type { UnknownAction } from '@reduxjs/toolkit';

import { pageFor } from '../../devserver/src/content/pages';
import { contentFor, listItem } from '../../devserver/src/content/posts';
import type { PostData } from '../../src/foundation/records/post';
import { storeLatestNews, storeLatestNewsTotalPages } from '../../src/state/latestNews/actions';
import { initialLatestNewsState, latestNewsReducer } from '../../src/state/latestNews/reducer';
import { storePageContent } from '../../src/state/page/actions';
import { initialAppState as initialPageState, pageReducer } from '../../src/state/page/reducer';
import { storeResults, storeResultsTotalPages, storeTotalResults } from '../../src/state/search/actions';
import { searchReducerDravik } from '../../src/state/search/dravikReducer';
import { initialSearchState, searchReducer } from '../../src/state/search/reducer';
import {
  storeSubCatBanner,
  storeSubCatBrandedColors,
  storeSubCatDescription,
  storeSubCatDynamicBannersData,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
} from '../../src/state/subCategory/actions';
import {
  initialAppState as initialSubCatState,
  subCategoryReducer,
} from '../../src/state/subCategory/reducer';

type Row = { name: string; value: number; unit: string };

/**
 * Goes into the answer as `per_page` and agrees with its totals: 25 pages of 500 make 12,500
 * results. The row names spell the 500 out, so they must change along with it.
 */
const POSTS = 500;

/** 500 list items of the demo content (both brands' shapes), as one answer of the posts endpoint. */
function listPage() {
  // Posts of the first brand come first, then the second's. The cut below caps the list but never
  // pads it, so the page holds 500 only while both brands together have that many.
  const items: PostData[] = [];
  for (const flavour of ['zelta', 'dravikRs'] as const)
    for (const p of contentFor(flavour).posts) items.push(listItem(p));
  const data = items.slice(0, POSTS);
  return {
    data,
    totalPages: 25,
    totalResults: 12_500,
    per_page: POSTS,
    page_slug: 'najnovije',
    latest_date: '2026-12-24 09:00:00',
    description: 'Sve vesti iz rubrike Sport na jednom mestu.',
    brandedParams: { isBranded: true, style: { colorHexHeader: '#0b3d91' } },
    billboardBanner: { id: '/21900000000/zelta_app/billboard', sizes: ['320x100', '320x50'] },
    dynamicBannersData: { firstAppearance: 4, repetitiveAppearance: 6, banners: [] },
  };
}

/** One block of each of the 24 kinds, a widget placed before a run of sidebar banners. */
function pageOf24Blocks() {
  // The first block met of a kind wins, so a kind both brands have keeps the `zelta` shape. A Map
  // keeps insertion order, which fixes the order of blocks from run to run.
  const byKind = new Map<string, Record<string, unknown>>();
  for (const flavour of ['zelta', 'dravikRs'] as const)
    for (const id of [10, 301, 302, 303, 5, 401, 402, 403, 501])
      for (const block of pageFor(flavour, id)?.blocks ?? [])
        if (!byKind.has(block.blockName)) byKind.set(block.blockName, block);
  // The sidebar block is taken out of its natural place because it goes back in right behind the
  // widget.
  const blocks = [...byKind.values()].filter((b) => b.blockName !== 'sidebarBanners');
  const sidebar = byKind.get('sidebarBanners');
  // With blocks 0 1 2 3 4, this gives 0 1 2 3 3w S 4, where 3w is the widget copy and S the
  // sidebar. Removing index 3 next leaves 0 1 2 3w S 4. The spread makes a copy, so the block
  // object from the demo content is not marked as a widget.
  blocks.splice(4, 0, { ...blocks[3], isWidget: true }, sidebar as Record<string, unknown>);
  blocks.splice(3, 1);
  // From 24 kinds, 23 remain without the sidebar, two go in and one comes out, which gives 24
  // again. Demo content that gains or loses a kind stops the bench here instead of being timed
  // under a name that says 24.
  if (blocks.length !== 24) throw new Error(`expected 24 blocks, built ${blocks.length}`);
  return {
    blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: false, style: {} },
  };
}

/** Median time of one call, in microseconds, over several timed batches after a warm-up. */
function measure(fn: () => unknown, batch = 200, batches = 15): number {
  // One untimed batch first, so that the engine has already run the code before the clock starts.
  for (let i = 0; i < batch; i += 1) fn();
  const times: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) fn();
    // The clock counts nanoseconds: a batch of 200 calls taking 3,000,000 ns is 3,000 µs, or 15 µs
    // a call.
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  // The comparator is needed because the default sort compares numbers as strings.
  times.sort((a, c) => a - c);
  // Of 15 sorted batches this picks index 7, the middle one, and rounds it to two decimals. An
  // even number of batches would give the upper of the two middle values.
  return Math.round(times[Math.floor(times.length / 2)] * 100) / 100;
}

/**
 * Applies the actions in array order, each to the state the one before it returned.
 */
function reduceAll<S>(reducer: (s: S, a: UnknownAction) => S, state: S, actions: UnknownAction[]): S {
  return actions.reduce(reducer, state);
}

export async function run(): Promise<Row[]> {
  const answer = listPage();
  const page = pageOf24Blocks();
  const list = { id: 16 };
  // Built once, outside the timed function, so the subcategory row covers the reducer and not the
  // making of the actions. The latest news row does create its two actions inside the timed call.
  const subCatFirstPage = [
    storeSubCatTotalPages({ ...list, totalPages: answer.totalPages, totalResults: answer.totalResults }),
    storeSubCatPosts({ ...list, categoryPosts: answer.data }),
    storeSubCatDescription({ ...list, categoryDescription: answer.description }),
    storeSubCatBrandedColors({ ...list, categoryBrandedColors: answer.brandedParams }),
    storeSubCatDynamicBannersData({ ...list, dynamicBannersData: answer.dynamicBannersData }),
    storeSubCatBanner(answer.billboardBanner),
  ];
  // Starting state of the append row. Each timed call begins from this same state and drops its
  // result, so the list does not grow from call to call.
  const withFirstPage = reduceAll(subCategoryReducer, initialSubCatState, subCatFirstPage);
  const searchActions = [
    storeTotalResults(answer.totalResults),
    storeResultsTotalPages(answer.totalPages),
    storeResults(answer.data),
  ];
  const tvSearch = initialSearchState();
  const magSearch = initialSearchState();
  // This row runs batches of 2,000 instead of 200, so each timed batch spans more calls.
  const storePage = storePageContent({ id: 10, response: page });

  return [
    {
      name: 'latestNews: store a 500-post first page',
      value: measure(() =>
        reduceAll(latestNewsReducer, initialLatestNewsState, [
          storeLatestNewsTotalPages(25),
          storeLatestNews(answer),
        ]),
      ),
      unit: 'µs/op',
    },
    {
      name: 'subCategory: store a 500-post first page',
      value: measure(() => reduceAll(subCategoryReducer, initialSubCatState, subCatFirstPage)),
      unit: 'µs/op',
    },
    {
      name: 'subCategory: append a 500-post page to 500 posts',
      value: measure(() =>
        subCategoryReducer(withFirstPage, storeSubCatOlderPosts({ ...list, data: answer.data })),
      ),
      unit: 'µs/op',
    },
    {
      name: 'search: trim and store 500 results in both slices',
      value: measure(() => {
        // One operation is both slices together, so the figure is their sum.
        reduceAll(searchReducer, tvSearch, searchActions);
        reduceAll(searchReducerDravik, magSearch, searchActions);
      }),
      unit: 'µs/op',
    },
    {
      name: 'page: store a 24-block page (with the sidebar reorder)',
      value: measure(() => pageReducer(initialPageState, storePage), 2000),
      unit: 'µs/op',
    },
  ];
}

// Prints only when started directly; an importer calls `run` and gets the rows.
if (require.main === module) {
  run().then((rows) => {
    for (const row of rows) console.log(`${row.name}: ${row.value} ${row.unit}`);
  });
}
