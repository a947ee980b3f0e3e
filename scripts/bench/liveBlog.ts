// A 300-entry live blog: in the web build, from the tap on the link into the live article to its
// first timeline entry and to all 300 mounted, with no throttle and at 4x CPU, with the longest task
// on the way; beside it the floor, the same page with a 10-entry blog, loaded in turn with the long
// one. And, in the unit-test renderer, how many existing rows draw again when one new entry is
// stored in front.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { withStackAndBrowser } from '../lib/benchBrowser';
import { longestTaskSince, median, readerPage, tapAndTime, timeWhenCount } from '../lib/benchLoads';
import { DEVSERVER_PORT } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };

const ENTRIES = 300;
/**
 * The short blog shows what the page costs by itself; the gap between the two sizes is what the
 * extra entries add.
 */
const FLOOR_ENTRIES = 10;
/** Cold loads per size and throttle. */
const LOADS: Record<number, number> = { 1: 3, 4: 3 };
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;
const TITLE = '[data-testid="LiveBlog-Entry-Title"]';

function entries(count: number) {
  return Array.from({ length: count }, (_, k) => {
    // Newest first: of 300 entries the first has i = 299, id 9299 and time 12:59, and the last has
    // i = 0 and time 08:00. One entry a minute from 08:00 keeps the hour valid up to 960 entries.
    const i = count - 1 - k;
    return {
      id: 9000 + i,
      entry_time: `2026-12-24 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      first_entry_time: '2026-12-24 08:00:00',
      title: `Unos ${i}`,
      unparsed_content: `<p>Tekst unosa ${i} sa <strong>naglaskom</strong> i <a href="https://www.example.org/">vezom</a>.</p>`,
    };
  });
}

async function control(pathName: string, body: unknown = {}) {
  await fetch(`${CONTROL}/${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Runs the render count in a Jest process of its own and gets the result back through a temporary
 * file, whose path travels in the environment. The process id in the name keeps parallel runs
 * apart.
 */
function rowsDrawnAgain(): { mounted: number; drawnAgain: number } {
  const out = path.join(os.tmpdir(), `live-blog-rerenders-${process.pid}.json`);
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/scripts/bench/liveBlogRerenders.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { env: { ...process.env, LIVE_BLOG_RERENDERS_OUT: out }, encoding: 'utf8' },
  );
  // Both checks matter: the test writes its file before its last assertion, so a file can exist
  // after a failed run. NaN then marks the row as unmeasured while the browser timings are kept.
  if (result.status !== 0 || !fs.existsSync(out)) {
    console.error(result.stdout, result.stderr);
    return { mounted: Number.NaN, drawnAgain: Number.NaN };
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as { mounted: number; drawnAgain: number };
}

type Load = { toFirst: number; toAll: number; longest: number };

async function loadBlog(browser: Browser, url: string, cpu: number, count: number): Promise<Load> {
  const { page, close } = await readerPage(
    () => browser.newContext({ viewport: { width: 414, height: 860 } }),
    cpu,
  );
  try {
    await page.goto(url);
    // The live blog is reached as a reader would reach it, from a home page card to an article and
    // from there by its link. Only the part after the second tap is timed.
    await page.locator('[data-testid*="postCard_wrapper"]').first().click({ timeout: 120_000 });
    // every demo article links to the running live blog
    const link = page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first();
    await link.waitFor({ timeout: 120_000 });
    const tapped = await tapAndTime(page, link);
    const toFirst = (await timeWhenCount(page, TITLE)) - tapped;
    // Counted from the same tap as the first entry, so this time includes `toFirst`. The count has
    // to equal the number of entries served, or the wait cannot end as meant.
    const toAll = (await timeWhenCount(page, TITLE, count)) - tapped;
    return { toFirst, toAll, longest: await longestTaskSince(page, tapped) };
  } finally {
    // Runs after a timeout too, so a failed load does not leave its page open.
    await close();
  }
}

export async function run(): Promise<Row[]> {
  const sizes = [
    { label: `${ENTRIES}-entry live blog`, count: ENTRIES },
    { label: `floor, ${FLOOR_ENTRIES}-entry live blog`, count: FLOOR_ENTRIES },
  ];
  const rows: Row[] = [];
  await withStackAndBrowser(['zelta'], async (stack, browser) => {
    // Each throttle used here needs its own key in `LOADS`; without one the loop below would make
    // no loads.
    for (const cpu of [1, 4]) {
      const loads = sizes.map(() => [] as Load[]);
      for (let i = 0; i < LOADS[cpu]; i += 1) {
        // The sizes take turns within each round, so a machine that slows down over the run
        // affects both alike. Two throttles, three rounds and two sizes make 12 loads.
        for (const [k, size] of sizes.entries()) {
          // Set before every load, because the two sizes share one endpoint path. The initial
          // number equals the full count, so the answer asks for all entries at the start.
          await control('answer', {
            path: '/wp-json/vq/v1/liveblog/entries',
            body: {
              entries: entries(size.count),
              banners: [],
              live_blog_number_of_initial_entries: size.count,
            },
          });
          loads[k].push(await loadBlog(browser, stack.appUrl('zelta'), cpu, size.count));
        }
      }
      const at = cpu > 1 ? ` at ${cpu}x CPU` : '';
      for (const [k, size] of sizes.entries()) {
        // Each figure gets its own median, so the three values of one size may come from different
        // loads.
        const of = (pick: (l: Load) => number) => median(loads[k].map(pick));
        rows.push(
          {
            name: `${size.label}${at}: tap to the first entry, median`,
            value: of((l) => l.toFirst),
            unit: 'ms',
          },
          {
            name: `${size.label}${at}: tap to all entries mounted, median`,
            value: of((l) => l.toAll),
            unit: 'ms',
          },
          {
            name: `${size.label}${at}: longest task from the tap, median`,
            value: of((l) => l.longest),
            unit: 'ms',
          },
        );
      }
    }
  });
  // Started only after the browser loads are over, so Jest does not compete with them for the
  // processor.
  const drawn = rowsDrawnAgain();
  // The new entry draws its own title once, and the 1 taken off is that draw: a count of 301 means
  // all 300 old rows drew again, a count of 1 means none did. NaN stays NaN.
  rows.push({
    name: `${ENTRIES}-entry live blog: existing rows drawn again for one new entry`,
    value: drawn.drawnAgain - 1,
    unit: 'rows',
  });
  return rows;
}

if (require.main === module) {
  // Rounds to whole numbers for the printed table only; `run` returns the values unrounded.
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(0)) }))));
}
