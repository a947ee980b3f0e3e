import fs from 'node:fs';
import path from 'node:path';

import { expect, test as base } from '@playwright/test';

import { appPort, distDir, type Flavour, FLAVOURS } from '../../scripts/lib/flavours';
import { startStack } from '../../scripts/lib/stack';
import { control } from './control';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Each worker runs its own content server and serves every exported flavour on ports of its own
 * (see `workerPortOffset`), so test answers, logs and sockets never cross between workers. Every
 * test starts from a clean content server, may not reach beyond loopback, and fails on any uncaught
 * page error.
 */
export const test = base.extend<{ flavour: Flavour; guard: void }, { stack: void }>({
  stack: [
    async ({}, use) => {
      const exported = FLAVOURS.filter((f) => fs.existsSync(path.join(distDir(f), 'index.html')));
      const stack = await startStack(exported);
      await use();
      await stack.close();
    },
    { scope: 'worker', auto: true },
  ],
  flavour: async ({}, use, testInfo) => {
    await use(testInfo.project.name as Flavour);
  },
  baseURL: async ({ flavour }, use) => {
    await use(`http://localhost:${appPort(flavour)}`);
  },
  guard: [
    async ({ page }, use) => {
      await control.reset();
      const outside: string[] = [];
      const errors: string[] = [];
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname)) {
          return route.continue();
        }
        outside.push(url.href);
        return route.abort();
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await use();
      expect(outside, 'requests that left loopback').toEqual([]);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { control, expect };
