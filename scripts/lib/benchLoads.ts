import type { BrowserContext, Locator, Page } from 'playwright-core';

// What the reader cases share: a page with the terms accepted, the CPU slowed down as asked, the
// long tasks the page ran from a given moment, and the median of a set of loads.

type LongTask = { start: number; duration: number };

export const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

/** A fresh phone-sized page, terms accepted, its long tasks recorded, `cpu` times slower. */
export async function readerPage(
  newContext: () => Promise<BrowserContext>,
  cpu: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newContext();
  await context.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    const w = window as unknown as { __longTasks: LongTask[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { page, close: () => context.close() };
}

/**
 * Taps `target` and returns when the press happened (its pointerdown's time stamp, so a busy page's
 * wait to handle it counts), on the page's clock. Reading the clock before `click()` would also
 * count the driver's own work before it presses (scrolling, its checks, compiling its page script
 * on first use: about a second at 4x CPU), which is no part of the app's answer to the tap.
 */
export async function tapAndTime(page: Page, target: Locator, timeout = 120_000): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __pressedAt?: number };
    w.__pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      (event) => {
        w.__pressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await target.click({ timeout });
  const at = await page.evaluate(() => (window as unknown as { __pressedAt?: number }).__pressedAt);
  if (at === undefined) throw new Error('the tap reached the page without a pointerdown');
  return at;
}

/** The longest task that started at `from` (page clock) or later; 0 when none was long. */
export async function longestTaskSince(page: Page, from: number): Promise<number> {
  const tasks = await page.evaluate(
    (start) =>
      (window as unknown as { __longTasks: LongTask[] }).__longTasks
        .filter((task) => task.start >= start)
        .map((task) => task.duration),
    from,
  );
  return Math.max(0, ...tasks);
}

/** Waits, polling each frame, until `selector` matches at least `count` elements; returns when. */
export async function timeWhenCount(page: Page, selector: string, count = 1, timeout = 120_000) {
  const handle = await page.waitForFunction(
    ({ sel, n }) => (document.querySelectorAll(sel).length >= n ? performance.now() : false),
    { sel: selector, n: count },
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
