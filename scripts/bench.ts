/*
 * Measures the web build and prints the results as tables. It first exports two flavours and the
 * comparison pages, then serves them together and times cold loads to the first card. The servers
 * are closed before anything is printed, and script sizes are read straight from the exported
 * folders. With `startup` on the command line it ends there; otherwise it loads the case modules
 * in name order and gathers their rows into one last table.
 */
import './lib/testPort';

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appPort, distDir, type Flavour, FLAVOURS } from './lib/flavours';
import {
  BARE_PAGE,
  BARE_READY,
  BYTES_DIST,
  exportBenchPage,
  gzipSize,
  STACK_PAGE,
  startScriptGzip,
  startupTable,
  targetRows,
  writeBytesPage,
} from './lib/startupBench';
import { serveStatic } from './lib/staticServer';

type Row = { name: string; value: number; unit: string };

/** The first element on screen whose content came from the content server: a home post card. */
const FIRST_CARD = '[data-testid*="postCard_wrapper"]';
/** One flavour of each family: the television portal and a magazine edition. */
const START_FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];

/**
 * Adds up the scripts lying directly in the export's web folder. Each file is compressed by
 * itself, so `gzip` is a sum of separate sizes, not the size of one joined archive.
 */
function bundleBytes(flavour: Flavour) {
  const dir = path.join(distDir(flavour), '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(dir, f));
    raw += buf.length;
    gzip += gzipSize(buf);
    files += 1;
  }
  return { raw, gzip, files };
}

async function main() {
  const flavours = START_FLAVOURS;
  const exported = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', ...flavours], { stdio: 'inherit' });
  // The export must succeed first: `||` stops at the first failure, so the bench pages are not
  // built after a failed export. A child killed by a signal has status null, which also counts as
  // failure.
  if (exported.status !== 0 || !exportBenchPage(BARE_PAGE) || !exportBenchPage(STACK_PAGE)) process.exit(1);
  // the television build's start script, spent with nothing to run
  writeBytesPage(startScriptGzip(distDir('zelta')));

  const { startStack } = await import('./lib/stack');
  const stack = await startStack(flavours);
  // The extra pages take three consecutive ports, starting one above the last flavour's. This
  // stays clear of the app ports only while the last entry of FLAVOURS has the highest one.
  const barePort = appPort(FLAVOURS[FLAVOURS.length - 1]) + 1;
  const pageServers = [
    await serveStatic(BARE_PAGE.dist, barePort),
    await serveStatic(STACK_PAGE.dist, barePort + 1),
    await serveStatic(BYTES_DIST, barePort + 2),
  ];
  let startRows: Array<Record<string, string>> = [];
  try {
    startRows = await startupTable(
      { name: 'bare page', url: `http://localhost:${barePort}`, ready: BARE_READY },
      [
        { name: 'stack floor', url: `http://localhost:${barePort + 1}`, ready: FIRST_CARD },
        { name: 'bytes floor', url: `http://localhost:${barePort + 2}`, ready: FIRST_CARD },
        ...flavours.map((f) => ({ name: f, url: stack.appUrl(f), ready: FIRST_CARD, tabs: f === 'zelta' })),
      ],
    );
  } finally {
    // Runs even when a measurement throws, so the servers are closed before the error reaches the
    // handler at the bottom.
    await Promise.all([stack.close(), ...pageServers.map((s) => s.close())]);
  }
  console.log('\nWeb build: every script file of the export');
  console.table(
    flavours.map((f) => {
      const { raw, gzip, files } = bundleBytes(f);
      return { flavour: f, files, 'raw (KB)': (raw / 1024).toFixed(0), 'gzip (KB)': (gzip / 1024).toFixed(0) };
    }),
  );
  console.log('\nStart-up: cold loads to the first card (bare page: to its text), interleaved');
  console.log(
    'stack floor: the decided stack alone, doing the start requests and drawing titles; ' +
      'bytes floor: the television start script’s bytes and the start requests, with nothing to run',
  );
  console.table(startRows);
  console.log('\nStart-up targets: the first card against the stack floor, the start script against its size');
  // 'stack floor' has to stay the same text as the row name passed to startupTable above.
  console.table(targetRows(startRows, 'stack floor', flavours));

  // `npm run bench -- startup` stops here.
  if (process.argv.includes('startup')) return;

  // Further cases: every scripts/bench/*.ts exports run(): Promise<Row[]>.
  const caseDir = path.join(__dirname, 'bench');
  const extra: Array<Row & { case: string }> = [];
  for (const file of fs
    .readdirSync(caseDir)
    .filter((n) => n.endsWith('.ts'))
    .sort()) {
    // Importing a case runs its top-level code, so the cases print their own table only when
    // started directly. A module without `run` is skipped.
    const mod = (await import(path.join(caseDir, file))) as { run?: () => Promise<Row[]> };
    if (!mod.run) continue;
    // Cases run one after another, so they don't compete for the machine while timing. Rows from
    // archivePaging.ts get the case name `archivePaging`.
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
