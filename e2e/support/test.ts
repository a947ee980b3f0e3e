import { expect, test as base } from '@playwright/test';

import type { Flavour } from '../../scripts/lib/flavours';
import { control } from './control';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Every test starts from a clean content server, may not reach beyond loopback, and fails on any
 * uncaught page error.
 */
export const test = base.extend<{ flavour: Flavour; guard: void }>({
  flavour: async ({}, use, testInfo) => {
    await use(testInfo.project.name as Flavour);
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
