// Home cards whose titles, excerpts and category names are 100,000 characters long, as hostile
// content may send them: the longest task and the count of long tasks from the navigation to the
// first card and a second later (median of 3 cold loads per flavour).

import { PAGE_IDS } from '../../devserver/src/content/pages';
import { brandOfFlavour } from '../../devserver/src/flavours';
import { withStackAndBrowser } from '../lib/benchBrowser';
import { DEVSERVER_PORT, type Flavour } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };
type Json = Record<string, unknown>;

const LOADS = 3;
const FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];
const LONG = 'Veoma dugačak naslov bez kraja '.repeat(3300).slice(0, 100_000);
const CARD = '[data-testid*="postCard_wrapper"]';

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function post(path: string, body: unknown = {}) {
  await fetch(`http://localhost:${DEVSERVER_PORT}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The flavour's home page with its first six posts' texts made 100 k long. */
async function answerLongHome(flavour: Flavour) {
  const path = `/wp-json/vq/v1/blocks/${PAGE_IDS[brandOfFlavour(flavour)].home}`;
  const home = (await (
    await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod${path}`)
  ).json()) as Json;
  let changed = 0;
  for (const block of home.blocks as Json[]) {
    for (const card of Array.isArray(block.posts) ? (block.posts as Json[]) : []) {
      if (changed >= 6) break;
      card.title = LONG;
      if (typeof card.excerpt === 'string') card.excerpt = LONG;
      const category = card.category as Json | undefined;
      if (category && typeof category.name === 'string') category.name = LONG;
      changed += 1;
    }
  }
  await post('answer', { path, body: home });
}

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  await withStackAndBrowser(FLAVOURS, async (stack, browser) => {
    for (const flavour of FLAVOURS) {
      const longest: number[] = [];
      const counts: number[] = [];
      for (let i = 0; i < LOADS; i += 1) {
        await post('reset');
        await answerLongHome(flavour);
        const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
        await context.addInitScript(() => {
          if (window.top !== window) return;
          window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
          const w = window as unknown as { __longTasks: number[] };
          w.__longTasks = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
          }).observe({ type: 'longtask', buffered: true });
        });
        const page = await context.newPage();
        await page.goto(stack.appUrl(flavour));
        await page.locator(CARD).first().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1000);
        const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
        longest.push(Math.max(0, ...tasks));
        counts.push(tasks.length);
        await context.close();
      }
      rows.push({
        name: `${flavour}: 100 k titles, longest task to a second after the first card`,
        value: median(longest),
        unit: 'ms',
      });
      rows.push({
        name: `${flavour}: 100 k titles, long tasks in that time`,
        value: median(counts),
        unit: 'tasks',
      });
    }
  });
  return rows;
}
