// Time from navigation start to the first post card of the home page in the web build, per brand,
// median of five cold loads. The terms of use count as accepted, so the home page is what is timed.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import type { Flavour } from '../lib/flavours';
import { startStack } from '../lib/stack';

type Row = { name: string; value: number; unit: string };

const FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];
const LOADS = 5;
const FIRST_CARD = '[data-testid*="postCard_wrapper"]';
const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function timeToFirstCard(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // a new context each time: empty cache, and storage holding only the accepted terms
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), TERMS_KEY);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? performance.now() : false),
        FIRST_CARD,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

export async function run(): Promise<Row[]> {
  const stack = await startStack(FLAVOURS);
  const rows: Row[] = [];
  try {
    for (const flavour of FLAVOURS) {
      const times = await timeToFirstCard(stack.appUrl(flavour));
      rows.push({
        name: `home first card, ${flavour} (median of ${LOADS} cold loads)`,
        value: median(times),
        unit: 'ms',
      });
    }
  } finally {
    await stack.close();
  }
  return rows;
}
