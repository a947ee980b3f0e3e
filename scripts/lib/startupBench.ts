import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { hintScripts } from './compileHints';
import { DEVSERVER_PORT } from './flavours';
import { floorBase, START_HEADERS, START_REQUESTS } from './startRequests';
import { tabRoundTripHeap, TOP_TAB_BUTTON } from './tabHeap';

/** A page under test and the element whose drawing ends its start-up. */
export type StartTarget = { name: string; url: string; ready: string; tabs?: boolean };
type Conditions = { name: string; cpu: number; slowLink: boolean; loads: number };
type Load = { ms: number; scriptGzip: number; scriptRaw: number; fonts: number };

const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
export const BARE_READY = '[data-testid="bare_text"]';
// 1.6 Mbit/s down and up, 150 ms round trip.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

/** The bare Expo page: one fetched text, same Expo, React and react-native-web as the app. */
export const BARE_PAGE = { dir: 'bare', dist: 'dist-bare' } as const;
/**
 * The decided stack alone doing the app's start requests and drawing the cards as titles, exported
 * as the app is: tree shaken, its scripts compiled as they load.
 */
export const STACK_PAGE = { dir: 'stack', dist: 'dist-bench-stack', asTheApp: true } as const;
export const BYTES_DIST = 'dist-bench-bytes';

/** Exports one of the Expo pages kept under `scripts/bench/` against the bench's content server. */
export function exportBenchPage(page: { dir: string; dist: string; asTheApp?: boolean }): boolean {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(page.dist)], {
    cwd: path.join(__dirname, '..', 'bench', page.dir),
    env: {
      ...process.env,
      EXPO_PUBLIC_BENCH_DEVSERVER_PORT: String(DEVSERVER_PORT),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // as the app is built
      ...(page.asTheApp ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } : {}),
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) console.error(result.stdout, result.stderr);
  if (result.status === 0 && page.asTheApp) hintScripts(page.dist);
  return result.status === 0;
}

export const gzipSize = (text: string | Buffer) => zlib.gzipSync(text, { level: 9 }).length;

/** The gzip bytes of the scripts an export's page loads at start. */
export function startScriptGzip(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)]
    .map((m) => gzipSize(fs.readFileSync(path.join(dist, m[1]))))
    .reduce((a, b) => a + b, 0);
}

/**
 * A page that costs only what no code can save: a script of `gzipBytes` that is one comment (so
 * next to nothing to parse), then the start requests one after another, then one card. Random
 * text, so the link carries every byte; the size lands within a few hundred bytes of the target.
 */
export function bytesPageScript(gzipBytes: number, base: string): string {
  const tail = `(async function () {
  for (const path of ${JSON.stringify(START_REQUESTS)}) {
    await (await fetch(${JSON.stringify(base)} + path, { headers: ${JSON.stringify(START_HEADERS)} })).text();
  }
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'postCard_wrapper');
  card.textContent = 'card';
  document.body.appendChild(card);
})();
`;
  const filler = crypto.randomBytes(Math.ceil(gzipBytes * 1.5)).toString('base64');
  const script = (n: number) => `/*${filler.slice(0, n)}*/\n${tail}`;
  // random base64 gzips to about three quarters of its length
  let n = Math.round(gzipBytes / 0.75);
  for (let i = 0; i < 3; i += 1) n = Math.max(0, Math.round(n - (gzipSize(script(n)) - gzipBytes) / 0.75));
  return script(n);
}

/** Writes the bytes page for the given script size into `BYTES_DIST`. */
export function writeBytesPage(gzipBytes: number): void {
  fs.rmSync(BYTES_DIST, { recursive: true, force: true });
  fs.mkdirSync(BYTES_DIST, { recursive: true });
  fs.writeFileSync(path.join(BYTES_DIST, 'start.js'), bytesPageScript(gzipBytes, floorBase(DEVSERVER_PORT)));
  fs.writeFileSync(
    path.join(BYTES_DIST, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>bytes</title></head>' +
      '<body><script src="/start.js" defer></script></body></html>',
  );
}

/**
 * Runs before the page's own scripts: accepts the terms, and notes when the ready element first
 * appears. A string, not a function: the script runner's helpers would not exist in the page.
 */
function readyProbe(ready: string): string {
  return `(function () {
    if (window !== window.top) return;
    window.localStorage.setItem(${JSON.stringify(TERMS_KEY)}, 'true');
    performance.setResourceTimingBufferSize(5000);
    const observer = new MutationObserver(function () {
      if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(ready)})) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * One cold load: a new context (empty cache), the terms already accepted, the time from navigation
 * to the ready element and the bytes of scripts and fonts that had arrived by then.
 */
async function coldLoad(browser: Browser, target: StartTarget, c: Conditions): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    await context.addInitScript(readyProbe(target.ready));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (c.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpu });
    if (c.slowLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt, null, {
        timeout: 120_000,
        polling: 100,
      })
      .catch((error: Error) => {
        throw new Error(`${target.name} (${c.name}) never drew ${target.ready}: ${error.message}`);
      });
    return await page.evaluate(() => {
      const at = (window as unknown as { __readyAt: number }).__readyAt;
      const load = { ms: at, scriptGzip: 0, scriptRaw: 0, fonts: 0 };
      for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (e.responseEnd > at) continue;
        const file = new URL(e.name).pathname;
        if (file.endsWith('.js')) {
          load.scriptGzip += e.encodedBodySize;
          load.scriptRaw += e.decodedBodySize;
        } else if (/\.(ttf|otf|woff2?)$/.test(file)) load.fonts += e.decodedBodySize;
      }
      return load;
    });
  } finally {
    await context.close();
  }
}

async function heapRatio(browser: Browser, target: StartTarget): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    await context.addInitScript((key) => {
      if (window === window.top) window.localStorage.setItem(key, 'true');
    }, TERMS_KEY);
    const page: Page = await context.newPage();
    await page.goto(target.url);
    await page.locator(target.ready).first().waitFor({ timeout: 30_000 });
    await page.locator(TOP_TAB_BUTTON).nth(1).waitFor();
    return (await tabRoundTripHeap(page, 30)).ratio;
  } finally {
    await context.close();
  }
}

const KB = (n: number) => (n / 1024).toFixed(0);
const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** The start-up targets: first card against the stack floor, start script in gzip KB. */
export const START_TARGETS = { floorRatio: 1.15, scriptGzipKB: 300 } as const;

type StartRow = Record<string, string>;

/**
 * One row per app and condition: its first card against the stack floor's under the same condition,
 * and its start script against the size target, each beside its target and whether it is met.
 * Conditions without a floor row (or apps without a measured row) are left out.
 */
export function targetRows(rows: readonly StartRow[], floor: string, apps: readonly string[]): StartRow[] {
  const out: StartRow[] = [];
  for (const row of rows) {
    if (!apps.includes(row.page)) continue;
    const base = rows.find((r) => r.condition === row.condition && r.page === floor);
    if (!base) continue;
    const x = Number(row['first card ms (median)']) / Number(base['first card ms (median)']);
    const kb = Number(row['script gzip KB']);
    out.push({
      condition: row.condition,
      page: row.page,
      'first card x floor': x.toFixed(2),
      'floor target': `<= ${START_TARGETS.floorRatio}`,
      'floor met': x <= START_TARGETS.floorRatio ? 'yes' : 'no',
      'start script gzip KB': String(kb),
      'floor script gzip KB': base['script gzip KB'],
      'script target': `<= ${START_TARGETS.scriptGzipKB}`,
      'script met': kb <= START_TARGETS.scriptGzipKB ? 'yes' : 'no',
    });
  }
  return out;
}

/**
 * Cold loads of the bare page and of each app target, interleaved so that the machine's load at
 * any moment falls on all of them alike: one row per target and condition, with the ratio to the
 * bare page under the same condition.
 */
export async function startupTable(bare: StartTarget, apps: StartTarget[], loads = 9) {
  const conditions: Conditions[] = [
    { name: 'no throttle', cpu: 1, slowLink: false, loads },
    { name: '4x CPU', cpu: 4, slowLink: false, loads },
    { name: 'slow link', cpu: 1, slowLink: true, loads: Math.max(3, Math.ceil(loads / 3)) },
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const rows: Array<Record<string, string>> = [];
  try {
    const heap = new Map<string, number>();
    for (const app of apps) if (app.tabs) heap.set(app.name, await heapRatio(browser, app));
    for (const c of conditions) {
      const all = [bare, ...apps];
      const results = new Map<string, Load[]>(all.map((t) => [t.name, []]));
      for (let i = 0; i < c.loads; i += 1) {
        for (const t of all) results.get(t.name)!.push(await coldLoad(browser, t, c));
      }
      const summary = (t: StartTarget) => {
        const r = results.get(t.name)!;
        return {
          ms: median(r.map((l) => l.ms)),
          scriptGzip: median(r.map((l) => l.scriptGzip)),
          scriptRaw: median(r.map((l) => l.scriptRaw)),
          fonts: median(r.map((l) => l.fonts)),
          loads: r.map((l) => l.ms.toFixed(0)).join(' '),
        };
      };
      const base = summary(bare);
      for (const t of all) {
        const s = summary(t);
        rows.push({
          condition: c.name,
          page: t.name,
          'first card ms (median)': s.ms.toFixed(0),
          'x bare': ratio(s.ms, base.ms),
          'script gzip KB': KB(s.scriptGzip),
          'script x bare': ratio(s.scriptGzip, base.scriptGzip),
          'script raw KB': KB(s.scriptRaw),
          'fonts KB': KB(s.fonts),
          'heap 30 trips / first':
            c.cpu === 1 && !c.slowLink && heap.has(t.name) ? heap.get(t.name)!.toFixed(3) : '',
          'loads ms': s.loads,
        });
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}
