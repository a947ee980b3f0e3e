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

test('every start script asks to be compiled as it loads, and an on-demand chunk does not', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  for (const src of sources) {
    const code = await (await page.request.get(src)).text();
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), src).toBe(true);
  }
  // the reader's chunk is asked for when an article opens, and compiles as it is used
  const start = (await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()))).join(
    '\n',
  );
  const chunk = /"(\/_expo\/static\/js\/web\/Post-[0-9a-f]+\.js)"/.exec(start)?.[1];
  expect(chunk, 'an on-demand chunk named in the start scripts').toBeTruthy();
  expect((await (await page.request.get(chunk!)).text()).startsWith('//#')).toBe(false);
});
