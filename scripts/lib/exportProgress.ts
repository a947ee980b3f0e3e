import { spawn } from 'node:child_process';

import type { Flavour } from './flavours';

/** How often a running export says it is still at work. */
export const PROGRESS_EVERY_MS = 15_000;

type Report = (line: string) => void;

/**
 * Runs a long export with a line before it and a progress line while it runs, so a first
 * `npm start`, which sits in the bundler for about two minutes, does not look stuck.
 */
export async function withExportProgress<T>(
  flavour: Flavour,
  run: () => Promise<T>,
  report: Report = (line) => console.log(line),
  everyMs = PROGRESS_EVERY_MS,
): Promise<T> {
  report(
    `› exporting the ${flavour} web build: about two minutes the first time, about one with the bundler's cache`,
  );
  let elapsed = 0;
  const timer = setInterval(() => {
    elapsed += everyMs;
    report(`  … still exporting ${flavour} (${Math.round(elapsed / 1000)} s)`);
  }, everyMs);
  try {
    return await run();
  } finally {
    clearInterval(timer);
  }
}

/** The export script for one flavour as a child process; resolves with its exit status. */
export function runExport(flavour: Flavour): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/exportWeb.ts', flavour], { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (status) => resolve(status ?? 1));
  });
}
