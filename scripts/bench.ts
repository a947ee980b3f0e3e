import './lib/testPort';

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { distDir, E2E_FLAVOURS, type Flavour } from './lib/flavours';

const LOADS = 5;
/**
 * The first element on screen whose content came from the content server: the first post card of
 * the home page. The terms of use count as accepted, so the home page is what is timed.
 */
const FIRST_SERVER_ELEMENT = '[data-testid*="postCard_wrapper"]';
const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';

type Row = { name: string; value: number; unit: string };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function bundleBytes(flavour: Flavour) {
  const dir = path.join(distDir(flavour), '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(dir, f));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function timeToFirstServerElement(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // cold: empty cache, and storage holding only the accepted terms
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), TERMS_KEY);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        (sel) => (document.querySelector(sel) ? performance.now() : false),
        FIRST_SERVER_ELEMENT,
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

async function main() {
  const flavours = E2E_FLAVOURS;
  const exported = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', ...flavours], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(1);

  const { startStack } = await import('./lib/stack');
  const stack = await startStack(flavours);
  const rows: Array<Record<string, string>> = [];
  try {
    for (const f of flavours) {
      const { raw, gzip } = bundleBytes(f);
      const times = await timeToFirstServerElement(stack.appUrl(f));
      rows.push({
        flavour: f,
        'bundle raw (KB)': (raw / 1024).toFixed(0),
        'bundle gzip (KB)': (gzip / 1024).toFixed(0),
        'first home card, median ms': median(times).toFixed(0),
        [`loads (ms)`]: times.map((t) => t.toFixed(0)).join(' '),
      });
    }
  } finally {
    await stack.close();
  }
  console.log('\nWeb build');
  console.table(rows);

  // Further cases: every scripts/bench/*.ts exports run(): Promise<Row[]>.
  const caseDir = path.join(__dirname, 'bench');
  const extra: Array<Row & { case: string }> = [];
  for (const file of fs
    .readdirSync(caseDir)
    .filter((n) => n.endsWith('.ts'))
    .sort()) {
    const mod = (await import(path.join(caseDir, file))) as { run?: () => Promise<Row[]> };
    if (!mod.run) continue;
    for (const row of await mod.run()) extra.push({ case: file.replace(/\.ts$/, ''), ...row });
  }
  if (extra.length) {
    console.log('\nCases');
    console.table(
      extra.map((r) => ({ case: r.case, name: r.name, value: Number(r.value.toFixed(3)), unit: r.unit })),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
