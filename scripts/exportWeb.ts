import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isUsedBy, SETTING_DEFAULTS, SETTING_NAMES } from '../buildSettings';
import { describeFinding, scanBundle } from './lib/bundleSecrets';
import { finishExport } from './lib/finishExport';
import { distDir, type Flavour, FLAVOURS, isFlavour } from './lib/flavours';

// Usage: tsx scripts/exportWeb.ts [flavour …]   (default: every flavour)
const wanted = process.argv.slice(2);
for (const w of wanted) {
  if (!isFlavour(w)) {
    console.error(`unknown flavour "${w}"; use one of ${FLAVOURS.join(', ')}`);
    process.exit(2);
  }
}
const flavours = (wanted.length ? wanted : FLAVOURS) as Flavour[];

const FOREIGN_MARK = 'not-for-this-build:';

/**
 * Settings of other flavours get a mark as their value. The flavour never reads them, so the mark
 * changes nothing in the app; finding one in the output means the build leaks other flavours' keys.
 */
function foreignSettings(flavour: Flavour): Record<string, string> {
  return Object.fromEntries(
    SETTING_NAMES.filter((name) => !isUsedBy(name, flavour)).map((name) => [name, FOREIGN_MARK + name]),
  );
}

function leakedSettings(dir: string): string[] {
  const found = new Set<string>();
  const pattern = new RegExp(`${FOREIGN_MARK}([A-Z0-9_]+)`, 'g');
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json|map)$/.test(entry.name))
        for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) found.add(match[1]);
    }
  };
  walk(dir);
  return [...found].sort();
}

// These builds run against the local content server, whose ad route lets tests fill or fail units,
// and they are test builds: console errors stay reported.
const LOCAL_ONLY = {
  TEST_AD_FILL_PATH: process.env.TEST_AD_FILL_PATH ?? '__ads',
  TEST_BUILD: process.env.TEST_BUILD ?? '1',
};

/**
 * The bundler drops what no module imports from the libraries' index modules (about 5 % of the
 * start script). It works on the whole graph once bundled, uncached: a warm export takes about a
 * minute instead of seconds, a cold one about as long as without it. Production builds set the same.
 */
const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Runs the bundler for one flavour; its output is kept and shown only when it fails. */
function expoExport(flavour: Flavour): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir(flavour)], {
      env: {
        ...process.env,
        ...foreignSettings(flavour),
        ...LOCAL_ONLY,
        ...TREE_SHAKING,
        APP: flavour,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: null, output: output + String(error) }));
    child.on('close', (status) => resolve({ status, output }));
  });
}

export async function exportFlavour(flavour: Flavour): Promise<boolean> {
  const started = Date.now();
  const result = await expoExport(flavour);
  if (result.status !== 0) {
    console.error(`the ${flavour} export failed:\n${result.output}`);
    return false;
  }
  const leaked = leakedSettings(distDir(flavour));
  if (leaked.length) {
    console.error(`the ${flavour} build carries other flavours' settings: ${leaked.join(', ')}`);
    return false;
  }
  // The documented local defaults (fake ids the local server accepts) are the only ones allowed.
  const secrets = scanBundle(distDir(flavour), new Set(Object.values(SETTING_DEFAULTS).filter(Boolean)));
  if (secrets.length) {
    console.error(`the ${flavour} build carries credential-like values:`);
    for (const s of secrets) console.error(`  ${describeFinding(s)}`);
    return false;
  }
  finishExport(distDir(flavour), flavour);
  console.log(
    `exported ${flavour} to ${distDir(flavour)} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return true;
}

/**
 * Each flavour needs its own bundler cache (the settings are inlined into modules), so exports share
 * nothing but the machine. One bundler keeps about three cores busy and takes up to 3.5 GB, so a
 * bundler runs per four cores, three at most; EXPORT_JOBS overrides the count.
 */
function jobCount(): number {
  const asked = Number(process.env.EXPORT_JOBS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / 4)));
}

async function main() {
  const started = Date.now();
  const queue = [...flavours];
  const results: boolean[] = [];
  const worker = async () => {
    for (let f = queue.shift(); f; f = queue.shift()) results.push(await exportFlavour(f));
  };
  const jobs = Math.min(jobCount(), flavours.length);
  await Promise.all(Array.from({ length: jobs }, worker));
  if (flavours.length > 1) {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`exported ${flavours.length} flavours in ${seconds} s, ${jobs} at a time`);
  }
  process.exit(results.every(Boolean) ? 0 : 1);
}

void main();
