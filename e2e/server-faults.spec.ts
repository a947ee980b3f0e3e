import type { Locator, Page } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { LandingPageIds } from '../src/menus/home/landingPageIds';
import { control, type LoggedRequest } from './support/control';
import {
  type Fault,
  FAULTS,
  goodAnswer,
  MISREAD,
  startFault,
  type Target,
  watchAnswers,
} from './support/faults';
import { expect, test } from './support/test';

// Every content request a screen makes, each bad answer a server can give, and what the reader
// must see: the screen's own error page, empty state or toast, or the screen without the part
// that failed; never a crash, a blank page or a loader that stays. Once the server is sound
// again, the screen's retry (or a new start) brings the content, and nothing saved is lost.

const FIRST_CARD = '[data-testid*="postCard_wrapper"]';
const firstCard = (page: Page) => page.locator(FIRST_CARD).first();
/** A card of the page's blocks, not the breaking-news card above them. */
const blockCard = (page: Page) => page.locator(`${FIRST_CARD}:not([data-testid$="_breakingNews"])`).first();
const errorPage = (page: Page) => page.getByTestId('ErrorPage-Wrapper');
const ERROR_COMMON: Record<string, string> = {
  zelta: zelta.ERROR_COMMON,
  dravikHr: dravikHr.ERROR_COMMON,
  dravikSi: dravikSi.ERROR_COMMON,
};

/** What the reader sees once a fault has played out. */
type Outcome =
  /** The screen with its content: the fault only cost a part the reader can do without. */
  | { shows: 'content' }
  /**
   * An error page (inside `within` when given) whose button (labelled `retry`, else the first)
   * loads the screen again, or, where the screen gives it no reload (`restarts`), restarts the app.
   */
  | { shows: 'error page'; within?: (page: Page) => Locator; retry?: string; restarts?: boolean }
  /**
   * The screen's own empty state, or its frame with nothing in it: `state` shows, the content not,
   * nor what the reader must not be told (`absent`).
   */
  | {
      shows: 'state';
      state: (page: Page, flavour: Flavour) => Locator;
      absent?: (page: Page) => Locator;
    };

type Pick = (r: LoggedRequest) => boolean;
type Row = {
  name: string;
  flavours: readonly Flavour[];
  /**
   * Where the broken-body and lost-connection faults run: their path is one catch in code both
   * brands share, so the other flavours only play the answers their own drawing code reads.
   */
  failureOn?: readonly Flavour[];
  /** Picks the row's requests (one fault plays on all of them) from those the way to the screen made. */
  request: Pick | readonly Pick[];
  /** Query keys that single the request out among its path's; all of them when absent. */
  queryKeys?: readonly string[];
  /** Server answers the way to the screen needs; put again after every fault. */
  prepare?: () => Promise<void>;
  /** From a new start to the screen, where the request is made. */
  open: (page: Page, flavour: Flavour) => Promise<void>;
  /** The screen's content once the request came through. */
  ready: (page: Page) => Locator;
  /** After a server error, a broken body or a lost connection. */
  failed: Outcome;
  /** After an answer that parses but is not what the screen reads; as `failed` unless told. */
  misread?: Outcome | Partial<Record<Fault, Outcome>>;
};

const ALL: readonly Flavour[] = ['zelta', 'dravikHr', 'dravikSi'];
const TELEVISION: readonly Flavour[] = ['zelta'];
const MAGAZINE: readonly Flavour[] = ['dravikHr'];
// start-up steps are the same code in both brands: once is enough, on each brand's own server
const BOTH: readonly Flavour[] = ['zelta', 'dravikHr'];

const CONTENT: Outcome = { shows: 'content' };
const EMPTY_LANDING_PAGE: Outcome = {
  shows: 'state',
  state: (page) => page.getByTestId(LandingPageIds.LANDING_PAGE_LAYOUTS_LIST),
};
const singlePage = (page: Page) => page.locator('[data-testid^="page_wrapper_"]').last();
const EMPTY_SINGLE_PAGE: Outcome = {
  shows: 'state',
  state: (page) => singlePage(page).getByTestId('page_layoutsList'),
};
// an error page with no reload of its own: its button restarts the app
const RESTART: Outcome = { shows: 'error page', restarts: true };

const ends = (suffix: string) => (r: LoggedRequest) => r.path.endsWith(suffix);
const startUp = async (page: Page) => {
  await page.goto('/');
};
const LATEST_TAB: Record<string, string> = {
  zelta: 'Najnovije',
  dravikHr: 'Najnovije',
  dravikSi: 'Najnovejše',
};

/** A new start to the home's first card: taps before it may land on a screen still being built. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
}

/** The sticky ad lies over the bottom of the screen: the element is brought to the middle first. */
async function clickInView(element: Locator) {
  await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await element.click();
}

async function openMagazineMenu(page: Page) {
  await openHome(page);
  await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
}

const TOGGLES = '/wp-json/wp/v2/feature-toggle';
/** The television server's switch list with one switch turned on. */
async function switchOn(name: string) {
  const list = (await goodAnswer('zelta', { path: TOGGLES })) as Array<Record<string, unknown>>;
  await control.answer({
    path: TOGGLES,
    body: list.map((t) => (t.feature_name === name ? { ...t, feature_status: true } : t)),
  });
}

async function openFirstArticle(page: Page) {
  await openHome(page);
  await firstCard(page).click();
}

const ROWS: Row[] = [
  {
    // each fails with the same fault at once: the home must come all the same
    name: 'start-up steps the home can do without',
    flavours: BOTH,
    failureOn: TELEVISION,
    request: [
      ends('/wp-json/wp/v2/mobile-app-test-devices'),
      (r) => r.path.endsWith('/wp-json/wp/v2/feature-toggle') || r.path.includes('/configcat/'),
      ends('/wp-json/wp/v2/mobile-menu-bottom'),
      ends('/wp-json/wp/v2/mobile-app-info'),
      ends('/wp-json/vq/v1/banners'),
      // it raises the start-up failure flag, which the home shows only when it has no tab to show
      ends('/wp-json/wp/v2/stream-info'),
    ],
    // the test-device query carries the id of the browser that found it; every new start has its own
    queryKeys: [],
    open: startUp,
    ready: firstCard,
    failed: CONTENT,
  },
  {
    name: 'main menu',
    flavours: BOTH,
    failureOn: TELEVISION,
    request: ends('/wp-json/menus/v1/menus/mobile-menu'),
    open: startUp,
    ready: firstCard,
    failed: RESTART,
  },
  {
    name: 'home page',
    flavours: ALL,
    failureOn: TELEVISION,
    request: (r) => /\/wp-json\/vq\/v1\/blocks\/\d+$/.test(r.path),
    open: startUp,
    ready: blockCard,
    failed: {
      shows: 'error page',
      within: (page) => page.getByTestId(LandingPageIds.LANDING_PAGE_ERROR_PAGE),
    },
    // blocks the page cannot read are left out: the page stands, with none of their cards in it
    // (the television home's breaking-news card is no block: with its texts numbers it draws
    // without its title)
    misread: {
      'numbers for texts': EMPTY_LANDING_PAGE,
      'nulls for values': EMPTY_LANDING_PAGE,
    },
  },
  {
    name: 'television article',
    flavours: TELEVISION,
    request: (r) => /\/wp-json\/vq\/v1\/posts\/\d+$/.test(r.path),
    open: openFirstArticle,
    ready: (page) => page.getByTestId('singlePost_featuredZone_title_text'),
    failed: { shows: 'error page', retry: 'Restart' },
    // a title that is no text is left out, the rest drawn as it reads; a record of nulls has no
    // id, which the reader shows as its error page
    misread: {
      'numbers for texts': { shows: 'state', state: (page) => page.getByTestId('SinglePost-Flatlist') },
    },
  },
  {
    name: 'magazine article',
    flavours: ['dravikHr', 'dravikSi'],
    failureOn: MAGAZINE,
    request: (r) => /\/wp-json\/vq\/v1\/posts\/\d+$/.test(r.path),
    open: openFirstArticle,
    ready: (page) => page.getByTestId('magazinePost_blockList'),
    failed: { shows: 'error page' },
    // numbers read as their digits or are left out; a record of nulls has no id: error page
    misread: { 'numbers for texts': CONTENT },
  },
  {
    name: 'latest news',
    flavours: BOTH,
    failureOn: TELEVISION,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/posts') && r.query.screen === 'latest-news',
    open: async (page, flavour) => {
      await openHome(page);
      await page.getByTestId(`bottomNavigation_tab_btn_${LATEST_TAB[flavour]}`).click();
    },
    ready: (page) => page.getByTestId('LatestNews-ListItem-WrapperElements_0'),
    failed: { shows: 'error page' },
    // a page record whose fields are unreadable still lists its rows, with what they hold
    misread: { 'numbers for texts': CONTENT, 'nulls for values': CONTENT },
  },
  {
    name: 'category archive',
    flavours: BOTH,
    failureOn: TELEVISION,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/posts') && r.query.cat_id !== undefined,
    open: async (page) => {
      await openHome(page);
      await clickInView(page.locator('[data-testid*="postCard_metaBar_categoryLink_wrapper"]').first());
    },
    ready: (page) => page.getByTestId('SubCategory-ArchivePage-Wrapper').locator(FIRST_CARD).first(),
    failed: RESTART,
    misread: { 'numbers for texts': CONTENT, 'nulls for values': CONTENT },
  },
  {
    name: 'search',
    flavours: BOTH,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/posts') && r.query.search === '"a"',
    open: async (page, flavour) => {
      await openHome(page);
      if (flavour === 'zelta') await page.getByTestId('bottomNavigation_tab_btn_Pretraga').click();
      else await page.getByTestId('Header-Home-RightIcon-Touchable').click();
      await page.getByTestId('SearchPage-Search-Input').fill('a');
    },
    ready: (page) => page.getByTestId('Search-SearchPage-Wrapper').locator(FIRST_CARD).first(),
    // the reader is told the search failed, and is not told to try other words
    failed: {
      shows: 'state',
      state: (page, flavour) => page.getByTestId('toast').filter({ hasText: ERROR_COMMON[flavour] }),
      absent: (page) => page.getByTestId('SearchPage-EmptyList-Title'),
    },
    // rows whose fields are numbers or empty are still rows: the list shows them
    misread: { 'numbers for texts': CONTENT, 'nulls for values': CONTENT },
  },
  {
    name: 'video list',
    flavours: TELEVISION,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/posts') && r.query.format === 'post-format-video',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('bottomNavigation_tab_btn_Video').click();
    },
    ready: (page) => page.getByTestId('videoScreen_card_0'),
    failed: RESTART,
    misread: { 'numbers for texts': CONTENT, 'nulls for values': CONTENT },
  },
  {
    name: 'author',
    flavours: MAGAZINE,
    request: (r) => /\/wp-json\/vq\/v1\/author\/\d+$/.test(r.path),
    open: async (page) => {
      await openHome(page);
      await clickInView(page.locator('[data-testid^="author_pressable_"]').first());
    },
    ready: (page) => page.getByTestId('author_wrapper'),
    failed: RESTART,
    // a record's unreadable fields draw as empty parts under the heading
    misread: { 'numbers for texts': CONTENT, 'nulls for values': CONTENT },
  },
  {
    name: 'single page',
    flavours: MAGAZINE,
    request: (r) => /\/wp-json\/vq\/v1\/blocks\/\d+$/.test(r.path) && !r.path.endsWith('/blocks/5'),
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
      await page.getByTestId('Menu-Item-Open-Touchable_Categories_2').click();
    },
    ready: (page) => singlePage(page).locator(FIRST_CARD).first(),
    failed: {
      shows: 'error page',
      within: (page) => singlePage(page).getByTestId('page_errorPage'),
    },
    // blocks the page cannot read are left out: the page stands, with no cards in it
    misread: {
      'numbers for texts': EMPTY_SINGLE_PAGE,
      'nulls for values': EMPTY_SINGLE_PAGE,
    },
  },
  {
    name: 'menu footer and social links',
    flavours: MAGAZINE,
    request: [ends('/wp-json/vq/v1/menu-footer'), ends('/wp-json/vq/v1/social-icons-menu')],
    open: openMagazineMenu,
    ready: (page) => page.getByTestId('MenuMiddle-Wrapper'),
    failed: CONTENT,
  },
  {
    name: 'TV guide banners',
    flavours: TELEVISION,
    request: ends('/wp-json/wp/v2/epg-banners'),
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('header_mainButton').click();
      await page.getByText('TV program', { exact: true }).click();
    },
    ready: (page) => page.frameLocator('iframe[data-testid="epg_webView"]').getByTestId('tvGuide_listing'),
    failed: CONTENT,
  },
  {
    name: 'notification topics',
    flavours: TELEVISION,
    request: ends('/wp-json/vq/v1/onesignal/settings'),
    prepare: () => switchOn('push-notifications-splash-screen'),
    open: startUp,
    ready: (page) => page.locator('[data-testid^="notificationsConfigTopicItem_wrapper"]').first(),
    failed: RESTART,
    // topics without a readable name are left out; the screen keeps its texts as sent
    misread: {
      'numbers for texts': {
        shows: 'state',
        state: (page) => page.getByTestId('notificationsConfig_wrapper'),
      },
      'nulls for values': {
        shows: 'state',
        state: (page) => page.getByTestId('notificationsConfig_wrapper'),
      },
    },
  },
  {
    name: 'comments',
    flavours: TELEVISION,
    request: (r) => r.path.endsWith('/api/v1/comments') && r.query.skip === undefined,
    open: async (page) => {
      await openFirstArticle(page);
      const read = page.getByTestId('comments_buttonCommentSection_wrapper').last();
      await read.scrollIntoViewIfNeeded();
      await read.click();
    },
    ready: (page) =>
      page.getByTestId('commentZone_wrapper').getByTestId(/^comments_commentItem_textWrapper_\d+$/).first(),
    // the article and the form stay; only the comments are missing
    failed: { shows: 'state', state: (page) => page.getByTestId('commentZone_wrapper') },
  },
  {
    name: 'live-blog entries',
    flavours: TELEVISION,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/liveblog/entries') && r.query.last_entry_time === undefined,
    open: async (page) => {
      await openFirstArticle(page);
      await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
    },
    ready: (page) => page.getByTestId('LiveBlog-Entry-Title').first(),
    // the article stands without its timeline
    failed: {
      shows: 'state',
      state: (page) => page.getByTestId('SinglePost-Flatlist').last().getByText(/^Skupština Srbije usvaja budžet/),
    },
    // entries whose texts are numbers are still entries
    misread: { 'numbers for texts': CONTENT },
  },
  {
    name: 'widgets',
    flavours: TELEVISION,
    request: (r) => r.path.endsWith('/wp-json/vq/v1/widgets'),
    open: async (page, flavour) => {
      await openHome(page);
      await page.getByTestId(`bottomNavigation_tab_btn_${LATEST_TAB[flavour]}`).click();
    },
    ready: (page) => page.getByTestId('LatestNews-ListItem-WrapperElements_0'),
    failed: CONTENT,
  },
];

// --- running a cell -------------------------------------------------------------------------

/** What the reader has saved; no fault may change it. */
const SAVED = {
  mojeVesti: JSON.stringify([{ id: 990001, title: 'Sačuvan članak za kasnije', link: 'http://localhost/a' }]),
  globalSettings: JSON.stringify({ globalFontSize: 2, fontSliderDisabled: false }),
};

async function seedSaved(page: Page) {
  await page.addInitScript((saved) => {
    // the page only, not the sandboxed frames of embeds
    if (window.top !== window) return;
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
    }
    localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
  }, SAVED);
}

type Found = Array<{ target: Target; good: unknown }>;
/** The row's requests on this flavour, found once on a sound server and kept for the other cells. */
const found = new Map<string, Found>();

async function findTargets(page: Page, row: Row, flavour: Flavour): Promise<Found> {
  const key = `${flavour}:${row.name}`;
  const known = found.get(key);
  if (known) return known;
  await row.open(page, flavour);
  await expect(row.ready(page)).toBeVisible();
  const picks: readonly Pick[] = Array.isArray(row.request) ? row.request : [row.request as Pick];
  let hits: Array<LoggedRequest | undefined> = [];
  await expect
    .poll(
      async () => {
        const log = await control.log();
        hits = picks.map((pick) => log.find(pick));
        return hits.every(Boolean);
      },
      { message: `the way to the screen asks for every request of "${row.name}"` },
    )
    .toBe(true);
  const entries: Found = [];
  for (const hit of hits as LoggedRequest[]) {
    const keys = row.queryKeys ?? Object.keys(hit.query);
    const target: Target = { path: hit.path, query: Object.fromEntries(keys.map((k) => [k, hit.query[k]])) };
    entries.push({ target, good: await goodAnswer(flavour, { path: hit.path, query: hit.query }) });
  }
  found.set(key, entries);
  await control.reset();
  await row.prepare?.();
  return entries;
}

function outcomeOf(row: Row, fault: Fault): Outcome {
  if (!MISREAD.includes(fault) || !row.misread) return row.failed;
  if ('shows' in row.misread) return row.misread as Outcome;
  return (row.misread as Partial<Record<Fault, Outcome>>)[fault] ?? row.failed;
}

// a stopped activity indicator keeps its box and hides only its spinner
const LOADERS = '[data-testid*="skeleton" i]:visible, [role="progressbar"] > :visible';

/** Not blank, not loading: the page has something to read and no loader left. */
async function expectSettled(page: Page, what = 'the screen') {
  // what the last answer set off is drawn before the page is read
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator(LOADERS), `loaders left on ${what}`).toHaveCount(0);
  expect(
    (await page.evaluate(() => document.body.innerText.trim())).length,
    'text on the page',
  ).toBeGreaterThan(0);
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const fault of FAULTS) {
      test(`${row.name} × ${fault}`, async ({ page, flavour }) => {
        const runsOn = MISREAD.includes(fault) ? row.flavours : (row.failureOn ?? row.flavours);
        test.skip(!runsOn.includes(flavour), `${flavour} runs the same code as another flavour here`);
        await seedSaved(page);
        await row.prepare?.();
        const targets = await findTargets(page, row, flavour);
        const outcome = outcomeOf(row, fault);

        const stops = [];
        for (const { target, good } of targets) stops.push(await startFault(page, fault, target, good));
        const played = watchAnswers(page, targets.map(({ target }) => target));
        await row.open(page, flavour);
        // the outcome is read once the faulted answers are in and the screen has done with them
        await played();
        await expectSettled(page);
        if (outcome.shows === 'content') {
          await expect(row.ready(page)).toBeVisible();
        } else if (outcome.shows === 'state') {
          await expect(outcome.state(page, flavour)).toBeVisible();
          if (outcome.absent) await expect(outcome.absent(page)).toHaveCount(0);
          await expect(row.ready(page)).toBeHidden();
          await expect(errorPage(page)).toHaveCount(0);
        } else {
          const where = outcome.within ? outcome.within(page) : page;
          await expect(where.getByTestId('ErrorPage-Wrapper').or(errorPage(page)).first()).toBeVisible();
          await expect(row.ready(page)).toBeHidden();
        }
        await expectSettled(page);
        if (outcome.shows !== 'content') {
          await expect(row.ready(page), 'content once the screen settled').toBeHidden();
        }

        // the server is sound again: the error page's button, or a new start, brings the screen
        for (const stop of stops) await stop();
        await row.prepare?.();
        if (outcome.shows === 'error page') {
          const where = outcome.within ? outcome.within(page) : errorPage(page);
          const button = outcome.retry
            ? where.getByText(outcome.retry, { exact: true })
            : where.getByTestId('customButton_wrapper').first();
          await button.click();
          if (outcome.restarts) {
            await expect(errorPage(page)).toHaveCount(0);
            await row.open(page, flavour);
          }
        } else if (outcome.shows === 'state') {
          await row.open(page, flavour);
        }
        // (content the fault did not keep from the reader needs no way back)
        await expect(row.ready(page)).toBeVisible();
        await expectSettled(page);
        for (const [key, value] of Object.entries(SAVED)) {
          expect(await page.evaluate((k) => localStorage.getItem(k), key), `saved "${key}"`).toBe(value);
        }
      });
    }
  });
}

// --- a slow server ----------------------------------------------------------------------------

const SLOW_MS = 10_000;
/** Screens whose request is held back, all at once in their own pages: one wait for the lot. */
const STEPS = 'start-up steps the home can do without';
const SLOW_ROWS: Record<string, readonly string[]> = {
  zelta: [STEPS, 'home page', 'television article', 'latest news', 'search', 'video list'],
  dravikHr: [STEPS, 'home page', 'magazine article', 'latest news', 'author'],
  dravikSi: ['home page', 'magazine article'],
};
// of the start-up steps, one held back is enough: they run one after another
const slowPick = (row: Row): Pick =>
  row.name === STEPS ? ends('/wp-json/wp/v2/mobile-app-info') : (row.request as Pick);

test(`a server that takes ${SLOW_MS / 1000} s shows each screen's loader, then its content`, async ({
  page,
  context,
  flavour,
}) => {
  test.setTimeout(SLOW_MS + 40_000);
  const rows = ROWS.filter((row) => SLOW_ROWS[flavour]?.includes(row.name));
  expect(rows.length).toBe(SLOW_ROWS[flavour]?.length);
  await seedSaved(page);
  const errors: string[] = [];
  const pages = [page];
  for (let i = 1; i < rows.length; i += 1) {
    const extra = await context.newPage();
    extra.on('pageerror', (e) => errors.push(String(e)));
    // the shared guard watches the first page only: the others stay on loopback too
    await extra.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => {
      errors.push(`left loopback: ${route.request().url()}`);
      return route.abort();
    });
    pages.push(extra);
  }
  await Promise.all(
    rows.map(async (row, i) => {
      const tab = pages[i];
      const held: string[] = [];
      await tab.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        const path = url.pathname.replace(/\/{2,}/g, '/');
        const asked = { path, query: Object.fromEntries(url.searchParams) } as LoggedRequest;
        if (url.port !== String(DEVSERVER_PORT) || !slowPick(row)(asked)) return route.fallback();
        held.push(url.pathname);
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
        return route.fallback();
      });
      const started = Date.now();
      await row.open(tab, flavour);
      await expect.poll(() => held.length, { message: `${row.name} is asked for` }).toBeGreaterThan(0);
      // while the answer is on its way the screen says it is loading, and gives up on nothing
      await expect(tab.locator(LOADERS).first()).toBeVisible();
      await expect(row.ready(tab)).toBeVisible({ timeout: SLOW_MS + 10_000 });
      expect(Date.now() - started, `${row.name} waited for its answer`).toBeGreaterThan(SLOW_MS - 500);
      await expect(errorPage(tab)).toHaveCount(0);
      await expectSettled(tab, row.name);
    }),
  );
  expect(errors, 'uncaught page errors in the other pages').toEqual([]);
});
