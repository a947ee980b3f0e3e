// A 300-entry live blog: in the web build, from the tap on the link into the live article to its
// first timeline entry and to all 300 mounted (median of 3 cold loads); and, in the unit-test
// renderer, how many existing rows draw again when one new entry is stored in front.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withStackAndBrowser } from '../lib/benchBrowser';
import { DEVSERVER_PORT } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };

const ENTRIES = 300;
const LOADS = 3;
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;
const TITLE = '[data-testid="LiveBlog-Entry-Title"]';

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

function entries() {
  return Array.from({ length: ENTRIES }, (_, k) => {
    const i = ENTRIES - 1 - k;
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
  if (result.status !== 0 || !fs.existsSync(out)) {
    console.error(result.stdout, result.stderr);
    return { mounted: Number.NaN, drawnAgain: Number.NaN };
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as { mounted: number; drawnAgain: number };
}

export async function run(): Promise<Row[]> {
  const toFirst: number[] = [];
  const toAll: number[] = [];
  await withStackAndBrowser(['zelta'], async (stack, browser) => {
    await control('answer', {
      path: '/wp-json/vq/v1/liveblog/entries',
      body: { entries: entries(), banners: [], live_blog_number_of_initial_entries: ENTRIES },
    });
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript(() => {
        if (window.top !== window) return;
        window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
      });
      const page = await context.newPage();
      await page.goto(stack.appUrl('zelta'));
      await page.locator('[data-testid*="postCard_wrapper"]').first().click();
      // every demo article links to the running live blog
      const link = page
        .getByTestId('SinglePost-Flatlist')
        .getByText('Skupština Srbije usvaja budžet')
        .first();
      await link.waitFor();
      const tapped = await page.evaluate(() => performance.now());
      await link.click();
      const first = await page.waitForFunction(
        (sel) => (document.querySelector(sel) ? performance.now() : false),
        TITLE,
        {
          polling: 'raf',
          timeout: 60_000,
        },
      );
      toFirst.push(((await first.jsonValue()) as number) - tapped);
      const all = await page.waitForFunction(
        ({ sel, n }) => (document.querySelectorAll(sel).length >= n ? performance.now() : false),
        { sel: TITLE, n: ENTRIES },
        { polling: 'raf', timeout: 60_000 },
      );
      toAll.push(((await all.jsonValue()) as number) - tapped);
      await context.close();
    }
  });
  const rows = rowsDrawnAgain();
  return [
    {
      name: `${ENTRIES}-entry live blog: tap to the first entry, median`,
      value: median(toFirst),
      unit: 'ms',
    },
    {
      name: `${ENTRIES}-entry live blog: tap to all entries mounted, median`,
      value: median(toAll),
      unit: 'ms',
    },
    {
      name: `${ENTRIES}-entry live blog: existing rows drawn again for one new entry`,
      value: rows.drawnAgain - 1,
      unit: 'rows',
    },
  ];
}

if (require.main === module) {
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(0)) }))));
}
