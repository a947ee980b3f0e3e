// A 500-post category archive in the web build, paged 20 at a time: how long each "load more"
// takes from the press to the new page's first row drawn, and how many rows are mounted once all
// 500 are loaded (the list is windowed, so far fewer than 500).
import type { Page } from 'playwright-core';

import { withStackAndBrowser } from '../lib/benchBrowser';
import { median, tapAndTime } from '../lib/benchLoads';
import { DEVSERVER_PORT, type Flavour } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };

const POSTS = 500;
const PER_PAGE = 20;
/**
 * 500 / 20 = 25. POSTS must stay a multiple of PER_PAGE, because this number is used as a loop
 * bound and as `totalPages`.
 */
const PAGES = POSTS / PER_PAGE;
const FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;
const CATEGORY_LINK = '[data-testid*="postCard_metaBar_categoryLink_wrapper"]';
const LIST = '[data-testid="SubCategory-ArchivePage-Wrapper"]';
const ROW = '[data-testid*="postCard_wrapper"]';
const TITLE = 'Arhivska vest broj';
/**
 * Matches a first-page request only when `cat_id` is directly followed by `page=1` at the end of
 * the address; `page=10` does not match. The group captures the category id.
 */
const FIRST_PAGE = /[?&]cat_id=(\d+)&page=1$/;

async function control(pathName: string, body: unknown = {}) {
  const res = await fetch(`${CONTROL}/${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call stops the run, rather than letting it time an archive that was never
  // set up.
  if (!res.ok) throw new Error(`control ${pathName}: ${res.status}`);
}

/** Answers every page of the category with 20 invented posts, keeping the real page's other fields. */
async function answerLongCategory(firstPageUrl: URL) {
  const real = (await (await fetch(firstPageUrl)).json()) as { data?: Array<{ category?: unknown }> };
  // Reuses the category object of the first real post; if the page has no posts, an object with
  // just the id from the address takes its place.
  const category = real.data?.[0]?.category ?? { id: Number(FIRST_PAGE.exec(firstPageUrl.href)?.[1]) };
  const now = Math.floor(Date.now() / 1000);
  for (let page = 1; page <= PAGES; page += 1) {
    const data = Array.from({ length: PER_PAGE }, (_, i) => {
      // Zero-based position in the whole archive: page 2, i = 0 gives n = 20, so id 950020 and a
      // title ending in 21. Dates go back one hour per post, which keeps the list newest first.
      const n = (page - 1) * PER_PAGE + i;
      return {
        id: 950000 + n,
        title: `${TITLE} ${n + 1}`,
        postType: 'post',
        link: `http://localhost:${DEVSERVER_PORT}/portal/arhivska-vest-${n + 1}/`,
        isLiveBlog: '-1',
        publishDate: now - 3600 * (n + 1),
        modifiedDate: now - 3600 * (n + 1),
        category,
        thumbnail: { renditions: [] },
      };
    });
    // Only the page number changes, so the other parameters keep the order in which the app sent
    // them: `?cat_id=7&page=1` becomes `?cat_id=7&page=3`.
    const search = firstPageUrl.search.replace(/page=1$/, `page=${page}`);
    await control('answer', {
      path: `${firstPageUrl.pathname}${search}`,
      body: { ...real, data, totalPages: PAGES, totalResults: POSTS },
    });
  }
}

// The list's text runs, as the page sees them; rows are found by their titles, whatever test ids
// each brand's cards carry.
declare function titlesIn(listSel: string): string[];
/**
 * Source text, because it has to be defined inside the page: callbacks given to waitForFunction
 * and evaluate run there and cannot reach this module's functions. It gives an empty array while
 * the list is not there yet.
 */
const titlesInSource = `function (listSel) {
  const list = document.querySelector(listSel);
  if (!list) return [];
  const out = [];
  const walk = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) out.push(n.data);
  return out;
}`;

async function openFirstCategory(page: Page): Promise<URL> {
  // Start waiting before the click; a request sent right after the press could otherwise be
  // missed.
  const asked = page.waitForRequest((r) => FIRST_PAGE.test(r.url()), { timeout: 30_000 });
  await page.locator(CATEGORY_LINK).first().click();
  return new URL((await asked).url());
}

async function measure(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // learn which category the first card's link opens, then make that category 500 posts long
  const firstPageUrl = await openFirstCategory(page);
  await page.locator(LIST).locator(ROW).first().waitFor({ timeout: 30_000 });
  await answerLongCategory(firstPageUrl);
  // Load the app afresh, so the category is opened again with the long answers in place.
  await page.goto(appUrl);
  await openFirstCategory(page);
  const list = page.locator(LIST);
  await list.locator(ROW).first().waitFor({ timeout: 30_000 });
  // Has to come after the last goto, since a navigation discards what was set on `window`.
  await page.addScriptTag({ content: `window.titlesIn = ${titlesInSource}` });

  const times: number[] = [];
  // Either test id may be the button's; `first()` below settles on one element if both match.
  const button = list.getByTestId('Footer-CustomButton').or(list.getByTestId('customButton_wrapper'));
  // Page 1 is already on screen, so the loop presses 24 times, for pages 2 to 25.
  for (let next = 2; next <= PAGES; next += 1) {
    const pressed = await tapAndTime(page, button.first());
    // Waits for the first title of the new page: for next = 2 that is number 21. The text must
    // match in full, so 21 is not mistaken for 210. The time is taken inside the page, at the
    // frame check that finds it, and `pressed` must come from the same clock.
    const drawn = await page.waitForFunction(
      ({ listSel, title }) => (titlesIn(listSel).includes(title) ? performance.now() : false),
      { listSel: LIST, title: `${TITLE} ${(next - 1) * PER_PAGE + 1}` },
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(((await drawn.jsonValue()) as number) - pressed);
  }
  // The button has to disappear after the last page; if it is still there after ten seconds the
  // run fails instead of counting rows too early.
  await list.getByTestId('customButton_wrapper').waitFor({ state: 'detached', timeout: 10_000 });
  const mounted = await page.evaluate(
    ({ listSel, title }) => titlesIn(listSel).filter((t) => t.startsWith(title)).length,
    { listSel: LIST, title: TITLE },
  );
  return { times, mounted };
}

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  await withStackAndBrowser(FLAVOURS, async (stack, browser) => {
    for (const flavour of FLAVOURS) {
      // `measure` leaves its 25 prepared answers on the content server, so each flavour begins
      // with a reset.
      await control('reset');
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript(() => {
        // Init scripts also run in embedded frames; just the top page needs the flag. A new
        // context starts with empty storage, so it is set for each flavour before the app's own
        // scripts run.
        if (window.top !== window) return;
        window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
      });
      const page = await context.newPage();
      const { times, mounted } = await measure(page, stack.appUrl(flavour));
      await context.close();
      const label = `${flavour}: ${POSTS}-post archive`;
      rows.push({ name: `${label}, load more to its rows drawn, median`, value: median(times), unit: 'ms' });
      rows.push({
        name: `${label}, load more to its rows drawn, slowest`,
        value: Math.max(...times),
        unit: 'ms',
      });
      rows.push({ name: `${label}, rows mounted with all ${POSTS} loaded`, value: mounted, unit: 'rows' });
    }
  });
  return rows;
}

// True when this script is started directly; scripts/bench.ts imports it and calls `run` itself.
if (require.main === module) {
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(0)) }))));
}
