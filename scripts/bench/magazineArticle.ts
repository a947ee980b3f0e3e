import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { tapAndTime } from '../lib/benchLoads';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { DEVSERVER_PORT, type Flavour } from '../lib/flavours';

// A 200-block magazine article in the web build: from the tap on a home card to its first block
// on screen, then scrolled a screen at a time to its last block; and, in the unit-test renderer,
// how many HTML render engines one text-size change rebuilds.

type Row = { name: string; value: number; unit: string };
type Block = { blockName?: string; innerHTML?: string };

const FLAVOUR: Flavour = 'dravikHr';
export const LONG_ARTICLE_BLOCKS = 200;
const LOADS = 3;
const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
const BLOCK = (i: number) => `[data-testid="magazinePost_block_${i}"]`;

/** The article with its body blocks repeated to 200 (the lead stays first). */
export function longArticle(article: { acf: Block[] }): object {
  const lead = article.acf.filter((b) => b.blockName === 'excerptText');
  const body = article.acf.filter((b) => b.blockName !== 'excerptText');
  const acf = [...lead];
  for (let i = 0; acf.length < LONG_ARTICLE_BLOCKS; i += 1) acf.push(body[i % body.length]);
  return { ...article, acf };
}

async function scrollToLastBlock(page: Page): Promise<number> {
  return page.evaluate(
    async ({ first, last }) => {
      const started = performance.now();
      const firstBlock = document.querySelector(first);
      let scroller = firstBlock?.parentElement ?? null;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      ) {
        scroller = scroller.parentElement;
      }
      for (let step = 0; step < 2000 && !document.querySelector(last); step += 1) {
        scroller?.scrollBy(0, scroller.clientHeight);
        await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      }
      return document.querySelector(last) ? performance.now() - started : Number.NaN;
    },
    { first: BLOCK(0), last: BLOCK(LONG_ARTICLE_BLOCKS - 1) },
  );
}

async function webTimes(appUrl: string) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const toFirst: number[] = [];
  const toLast: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), TERMS_KEY);
      const page = await context.newPage();
      // every article the reader asks for comes back 200 blocks long
      await page.route(/\/wp-json\/vq\/v1\/posts\/\d+$/, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({
          response: answer,
          json: longArticle((await answer.json()) as { acf: Block[] }),
        });
      });
      await page.goto(appUrl);
      const card = page.locator('[data-testid*="postCard_wrapper"]').first();
      await card.waitFor();
      const tapped = await tapAndTime(page, card);
      const first = await page.waitForFunction(
        (sel) => {
          const el = document.querySelector(sel);
          return el && el.getBoundingClientRect().top < window.innerHeight ? performance.now() : false;
        },
        BLOCK(0),
        { polling: 'raf', timeout: 30_000 },
      );
      toFirst.push(((await first.jsonValue()) as number) - tapped);
      toLast.push(await scrollToLastBlock(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { toFirst, toLast };
}

/** Engines built per text-size change, counted by a Jest run of the reader (see the bench test). */
function engineRebuilds(): { rebuilds: number; mounted: number } {
  const out = path.join(os.tmpdir(), `text-size-rebuilds-${process.pid}.json`);
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/scripts/bench/textSizeRebuilds.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { env: { ...process.env, TEXT_SIZE_REBUILDS_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(out)) {
    console.error(result.stdout, result.stderr);
    return { rebuilds: Number.NaN, mounted: Number.NaN };
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as { rebuilds: number; mounted: number };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function run(): Promise<Row[]> {
  const { startStack } = await import('../lib/stack');
  const stack = await startStack([FLAVOUR]);
  let times: { toFirst: number[]; toLast: number[] };
  try {
    await fetch(`http://localhost:${DEVSERVER_PORT}/__control/reset`, { method: 'POST' });
    times = await webTimes(stack.appUrl(FLAVOUR));
  } finally {
    await stack.close();
  }
  const { rebuilds, mounted } = engineRebuilds();
  return [
    {
      name: `${FLAVOUR}: tap to the first of ${LONG_ARTICLE_BLOCKS} blocks, median`,
      value: median(times.toFirst),
      unit: 'ms',
    },
    {
      name: `${FLAVOUR}: first block to the last block mounted, scrolling, median`,
      value: median(times.toLast),
      unit: 'ms',
    },
    {
      name: `render engines rebuilt per text-size change (${mounted} blocks mounted)`,
      value: rebuilds,
      unit: 'engines',
    },
  ];
}
