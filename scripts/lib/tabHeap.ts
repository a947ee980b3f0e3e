import type { Page } from 'playwright-core';

import { HomeIds } from '../../src/menus/home/homeIds';

/** The home screen's top-tab buttons. */
export const TOP_TAB_BUTTON = `[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_"]`;

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * Bytes of the JS heap that the page's objects hold, after a full collection: a heap snapshot
 * through the DevTools protocol, less compiled code. The engine keeps compiling hot paths while
 * the same steps repeat, which grows the heap for a while without anything being retained.
 */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  try {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
    // takeHeapSnapshot collects garbage first
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let bytes = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (heap.nodes[i + typeAt] !== code) bytes += heap.nodes[i + sizeAt];
  }
  return bytes;
}

async function selectTab(page: Page, index: number) {
  const button = page.locator(TOP_TAB_BUTTON).nth(index);
  await button.click();
  await page.waitForFunction(
    ({ sel, i }) => document.querySelectorAll(sel)[i]?.getAttribute('aria-selected') === 'true',
    { sel: TOP_TAB_BUTTON, i: index },
  );
}

/**
 * Heap after the first switch to the second top tab and back, then after `trips` more such round
 * trips. The home screen must already show its tab bar.
 */
export async function tabRoundTripHeap(page: Page, trips: number) {
  await selectTab(page, 1);
  await selectTab(page, 0);
  // the second tab's page and pictures arrive after its first showing; on a busy machine they
  // would otherwise land between the two readings
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  const first = await heapAfterGc(page);
  for (let i = 0; i < trips; i += 1) {
    await selectTab(page, 1);
    await selectTab(page, 0);
  }
  const after = await heapAfterGc(page);
  return { first, after, ratio: after / first };
}
