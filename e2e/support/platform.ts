import type { Page } from '@playwright/test';

import type { PlatformCall } from '../../src/platform/recorder';

/** Which recorded calls to read: those of one facility and/or one method; all when empty. */
export type CallFilter = { facility?: string; method?: string };

/** The calls the web stand-ins of the device facilities recorded in the page, oldest first. */
export function platformCalls(page: Page, which: CallFilter = {}): Promise<PlatformCall[]> {
  return page.evaluate(
    ({ facility, method }) =>
      ((window as unknown as { __platformCalls?: PlatformCall[] }).__platformCalls ?? []).filter(
        (c) =>
          (facility === undefined || c.facility === facility) &&
          (method === undefined || c.method === method),
      ),
    which,
  );
}

/** The addresses the app handed to the system browser, in order. */
export async function openedUrls(page: Page): Promise<unknown[]> {
  return (await platformCalls(page, { method: 'openUrl' })).map((c) => c.args[0]);
}
