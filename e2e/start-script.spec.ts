import type { Flavour } from '../scripts/lib/flavours';
import { dravikBa } from '../src/foundation/translations/dravikBa';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikMe } from '../src/foundation/translations/dravikMe';
import { dravikRs } from '../src/foundation/translations/dravikRs';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { expect, test } from './support/test';

const OWN_TABLE: Record<Flavour, Readonly<Record<string, string>>> = {
  zelta,
  dravikRs,
  dravikHr,
  dravikBa,
  dravikSi,
  dravikMe,
};

test('the start scripts carry the running flavour’s translation table and no other', async ({
  page,
  flavour,
}) => {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(sources.length).toBeGreaterThan(0);
  const scripts = await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()));
  // the minifier writes letters beyond ASCII as escapes
  const text = scripts
    .join('\n')
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  // every table has this key, so it shows how many tables came along
  expect(text.split('PRIVACY_POLICY_DESCRIPTION:').length - 1).toBe(1);
  expect(text.includes(OWN_TABLE[flavour].PRIVACY_POLICY_DESCRIPTION), 'its own privacy text').toBe(true);
});

test('the start scripts and the reader’s chunk ask to be compiled as they load', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const start = await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()));
  // the reader's chunk is named in the start scripts and fetched when an article opens
  const reader = /"(\/_expo\/static\/js\/web\/Post-[0-9a-f]+\.js)"/.exec(start.join('\n'))?.[1];
  expect(reader, 'the reader’s chunk named in the start scripts').toBeTruthy();
  const scripts = [...sources, reader!];
  for (const [index, src] of scripts.entries()) {
    const code = index < start.length ? start[index] : await (await page.request.get(src)).text();
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), src).toBe(true);
  }
});
