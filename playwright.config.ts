import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium';
import { appPort, E2E_FLAVOURS, WALK_ONLY_FLAVOURS, WALK_SPEC } from './scripts/lib/flavours';

const chromium = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  // Each worker has a content server of its own (e2e/support/test.ts), so tests spread over workers.
  // A worker keeps a browser and its servers busy at about two cores; E2E_WORKERS sets the count.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2)),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e-results/results.json' }]],
  outputDir: 'e2e-results/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    browserName: 'chromium',
    // Sandboxed frames (embeds) stay in the page's process: out of it, the browser reports none of
    // their requests, and the loopback guard would not see what an embed loads.
    launchOptions: {
      executablePath: chromium,
      args: [...CHROMIUM_ARGS, '--disable-features=IsolateSandboxedIframes'],
    },
    viewport: { width: 414, height: 860 },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // Three flavours run everything; the other three only walk the main path, which keeps the suite
  // from running six times over.
  projects: [
    ...E2E_FLAVOURS.map((flavour) => ({
      name: flavour,
      use: { baseURL: `http://localhost:${appPort(flavour)}` },
    })),
    ...WALK_ONLY_FLAVOURS.map((flavour) => ({
      name: flavour,
      testMatch: WALK_SPEC,
      use: { baseURL: `http://localhost:${appPort(flavour)}` },
    })),
  ],
});
