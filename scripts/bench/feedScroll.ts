import type { Page } from 'playwright-core';

import { withStackAndBrowser } from '../lib/benchBrowser';
import { DEVSERVER_PORT, type Flavour } from '../lib/flavours';

// Time to the first card and to the end of a page of 300 posts in the web build, and how many cards
// were built by the time the last one showed (blocks are built a few at a time and then kept).
// Blocks of 300 and 2,000 posts: cards built before the reader scrolls (a long block builds a batch
// more only as the reader nears its end), and the longest task on the way to the last card.

type Row = { name: string; value: number; unit: string };

export const LONG_FEED_PAGE_ID = 99300;
export const LONG_FEED_BLOCKS = 100;
export const LONG_FEED_POSTS_PER_BLOCK = 3;
const FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];

export const HUGE_BLOCK_PAGE_ID = 99301;
export const HUGE_BLOCK_POSTS = 2000;

/** A page of one big-card block of 2,000 posts. */
export function hugeBlockPage() {
  return pageOf(1, HUGE_BLOCK_POSTS);
}

export const BIG_BLOCK_PAGE_ID = 99303;
export const BIG_BLOCK_POSTS = 300;

/** A page of one big-card block of 300 posts. */
export function bigBlockPage() {
  return pageOf(1, BIG_BLOCK_POSTS);
}

/** A page of 100 big-card blocks of 3 posts each; both brands draw the block kind. */
export function longFeedPage() {
  return pageOf(LONG_FEED_BLOCKS, LONG_FEED_POSTS_PER_BLOCK);
}

function pageOf(blockCount: number, postsPerBlock: number) {
  const now = Math.floor(Date.now() / 1000);
  const blocks = Array.from({ length: blockCount }, (_, b) => ({
    blockName: 'layout_all_big_cards',
    title: `Blok ${b + 1}`,
    posts: Array.from({ length: postsPerBlock }, (_, p) => {
      const id = 900000 + b * postsPerBlock + p;
      return {
        id,
        title: `Vest broj ${id - 899999}`,
        postType: 'post',
        link: `http://localhost:${DEVSERVER_PORT}/portal/vest-${id}/`,
        isLiveBlog: '-1',
        publishDate: now - 3600,
        modifiedDate: now - 600,
        category: { id: 1, name: 'Vesti' },
        thumbnail: { renditions: [] },
      };
    }),
  }));
  return {
    blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: false, style: {} },
  };
}

export const CARD_SELECTOR = '[data-testid^="postCard_wrapper_"]';
export const lastCardSelector = () =>
  `[data-testid="postCard_wrapper_${LONG_FEED_BLOCKS - 1}_${LONG_FEED_POSTS_PER_BLOCK - 1}"]`;

/**
 * Scrolls the feed list a screen at a time until its last card is drawn; returns the most cards
 * mounted at once on the way.
 */
export async function scrollFeedToEnd(
  page: Page,
  maxSteps = 400,
): Promise<{ mostMounted: number; reachedEnd: boolean }> {
  let mostMounted = 0;
  for (let step = 0; step < maxSteps; step += 1) {
    const { mounted, done } = await page.evaluate(
      ({ card, last }) => {
        const first = document.querySelector(card);
        let scroller: HTMLElement | null = first?.parentElement ?? null;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        ) {
          scroller = scroller.parentElement;
        }
        scroller?.scrollBy(0, scroller.clientHeight);
        return {
          mounted: document.querySelectorAll(card).length,
          done: document.querySelector(last) !== null,
        };
      },
      { card: CARD_SELECTOR, last: lastCardSelector() },
    );
    mostMounted = Math.max(mostMounted, mounted);
    if (done) return { mostMounted, reachedEnd: true };
    await page.waitForTimeout(30);
  }
  return { mostMounted, reachedEnd: false };
}

async function answerPage(pageId: number, body: unknown) {
  const control = `http://localhost:${DEVSERVER_PORT}/__control`;
  await fetch(`${control}/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  await fetch(`${control}/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/wp-json/vq/v1/blocks/${pageId}`, body }),
  });
}

/**
 * A page of one long block: the cards built 2 s after the first card is drawn (with no scrolling),
 * then, scrolling the last built card into view until the block's last card is built, how long that
 * took, and the long tasks from the first card on.
 */
export async function blockTasks(page: Page, url: string, posts: number, cpu = 1) {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const w = window as unknown as { __longTasks: Array<{ start: number; duration: number }> };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  if (cpu > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(CARD_SELECTOR, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(2000);
  const beforeScroll = await page.locator(CARD_SELECTOR).count();
  const last = `[data-testid="postCard_wrapper_0_${posts - 1}"]`;
  const scrollFrom = await page.evaluate(() => performance.now());
  for (let step = 0; step < posts && (await page.locator(last).count()) === 0; step += 1) {
    await page.evaluate((card) => {
      const cards = document.querySelectorAll(card);
      cards[cards.length - 1]?.scrollIntoView();
    }, CARD_SELECTOR);
    await page.waitForTimeout(30);
  }
  await page.waitForSelector(last, { state: 'attached', timeout: 60_000 });
  const builtAt = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks
        .filter((task) => task.start >= from)
        .map((task) => task.duration),
    shownAt,
  );
  return {
    beforeScroll,
    longest: Math.max(0, ...tasks),
    count: tasks.length,
    toLast: builtAt - scrollFrom,
  };
}

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  await withStackAndBrowser(FLAVOURS, async (stack, browser) => {
    for (const flavour of FLAVOURS) {
      await answerPage(LONG_FEED_PAGE_ID, longFeedPage());
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${stack.appUrl(flavour)}/?feedDemo=${LONG_FEED_PAGE_ID}`, { waitUntil: 'commit' });
      await page.waitForSelector(CARD_SELECTOR, { timeout: 30_000 });
      const firstCard = Date.now() - started;
      const scrollStarted = Date.now();
      const { mostMounted, reachedEnd } = await scrollFeedToEnd(page);
      const scrollTime = Date.now() - scrollStarted;
      await context.close();
      rows.push({ name: `${flavour}: first card of a 300-post page`, value: firstCard, unit: 'ms' });
      rows.push({
        name: `${flavour}: scroll to the last of 300 posts`,
        value: reachedEnd ? scrollTime : Number.NaN,
        unit: 'ms',
      });
      rows.push({
        name: `${flavour}: cards built when the last one showed`,
        value: mostMounted,
        unit: 'cards',
      });

      const blocks = [
        {
          pageId: BIG_BLOCK_PAGE_ID,
          body: bigBlockPage(),
          posts: BIG_BLOCK_POSTS,
          label: '300-post',
          cpu: [1, 4],
        },
        {
          pageId: HUGE_BLOCK_PAGE_ID,
          body: hugeBlockPage(),
          posts: HUGE_BLOCK_POSTS,
          label: '2,000-post',
          cpu: [1],
        },
      ];
      for (const block of blocks) {
        for (const cpu of block.cpu) {
          await answerPage(block.pageId, block.body);
          const blockContext = await browser.newContext({ viewport: { width: 414, height: 860 } });
          const result = await blockTasks(
            await blockContext.newPage(),
            `${stack.appUrl(flavour)}/?feedDemo=${block.pageId}`,
            block.posts,
            cpu,
          );
          await blockContext.close();
          const name = `${flavour}: ${block.label} block${cpu > 1 ? ` at ${cpu}x CPU` : ''}`;
          rows.push({
            name: `${name}, cards built before scrolling`,
            value: result.beforeScroll,
            unit: 'cards',
          });
          rows.push({
            name: `${name}, longest task after the first card`,
            value: result.longest,
            unit: 'ms',
          });
          rows.push({ name: `${name}, long tasks after the first card`, value: result.count, unit: 'tasks' });
          rows.push({
            name: `${name}, scrolling to the last card`,
            value: result.toLast,
            unit: 'ms',
          });
        }
      }
    }
  });
  return rows;
}
