// The television reader in the web build: a 78,000-character article on the local server, timed
// from the tap on its home card to its title and first paragraph on screen, and to the last item
// of its list, with no throttle and at 4x CPU, with the longest task on the way; beside it the
// floor, the same page with a 2,000-character article, loaded in turn with the long one.
// Needs dist-zelta (npm run bench exports it first).

import type { Browser } from 'playwright-core';

import { postsFor } from '../../devserver/src/content/posts';
import { withStackAndBrowser } from '../lib/benchBrowser';
import { longestTaskSince, median, readerPage, tapAndTime, timeWhenCount } from '../lib/benchLoads';
import { DEVSERVER_PORT } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };

const ARTICLE_CHARS = 78_000;
const FLOOR_CHARS = 2_000;
/** Cold loads per size and throttle; the throttled ones take several seconds each. */
const LOADS: Record<number, number> = { 1: 5, 4: 3 };
const FIRST_PARAGRAPH = 'Prvi pasus dugog članka za merenje.';
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;
const TITLE = '[data-testid="singlePost_featuredZone_title_text"]';
const LIST_END = '[data-testid="ShareWithFriends-Wrapper"]';

function bodyOf(chars: number): string {
  const bodies = postsFor('zelta').map((p) => (p.acf as { content?: string }).content ?? '');
  let html = `<p>${FIRST_PARAGRAPH}</p>`;
  for (let i = 0; html.length < chars; i += 1) html += bodies[i % bodies.length];
  return html.slice(0, chars).replace(/<[^>]*$/, '');
}

async function control(path: string, body: unknown = {}) {
  await fetch(`${CONTROL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Every post answers with `body`, whichever the first card is. */
async function answerEveryPost(body: string) {
  for (const post of postsFor('zelta').slice(0, 40)) {
    await control('answer', {
      path: `/wp-json/vq/v1/posts/${post.id}`,
      body: { ...post, acf: { ...(post.acf as object), content: body } },
    });
  }
}

type Load = { toText: number; toEnd: number; longest: number };

async function loadArticle(browser: Browser, url: string, cpu: number): Promise<Load> {
  const { page, close } = await readerPage(
    () => browser.newContext({ viewport: { width: 414, height: 860 } }),
    cpu,
  );
  try {
    await page.goto(url);
    const card = page.locator('[data-testid*="postCard_wrapper"]').first();
    await card.waitFor({ timeout: 120_000 });
    const tapped = await tapAndTime(page, card);
    const shown = await page.waitForFunction(
      ({ title, text }) =>
        document.querySelector(title) && document.body.innerText.includes(text) ? performance.now() : false,
      { title: TITLE, text: FIRST_PARAGRAPH },
      { polling: 'raf', timeout: 120_000 },
    );
    const toText = ((await shown.jsonValue()) as number) - tapped;
    const toEnd = (await timeWhenCount(page, LIST_END)) - tapped;
    return { toText, toEnd, longest: await longestTaskSince(page, tapped) };
  } finally {
    await close();
  }
}

export async function run(): Promise<Row[]> {
  const sizes = [
    { label: `${ARTICLE_CHARS}-character article`, body: bodyOf(ARTICLE_CHARS) },
    { label: `floor, ${FLOOR_CHARS}-character article`, body: bodyOf(FLOOR_CHARS) },
  ];
  const rows: Row[] = [];
  await withStackAndBrowser(['zelta'], async (stack, browser) => {
    for (const cpu of [1, 4]) {
      const loads = sizes.map(() => [] as Load[]);
      for (let i = 0; i < LOADS[cpu]; i += 1) {
        for (const [k, size] of sizes.entries()) {
          await answerEveryPost(size.body);
          loads[k].push(await loadArticle(browser, stack.appUrl('zelta'), cpu));
        }
      }
      const at = cpu > 1 ? ` at ${cpu}x CPU` : '';
      for (const [k, size] of sizes.entries()) {
        const of = (pick: (l: Load) => number) => median(loads[k].map(pick));
        rows.push(
          {
            name: `${size.label}${at}: tap to title and first paragraph, median`,
            value: of((l) => l.toText),
            unit: 'ms',
          },
          {
            name: `${size.label}${at}: tap to the whole list mounted, median`,
            value: of((l) => l.toEnd),
            unit: 'ms',
          },
          {
            name: `${size.label}${at}: longest task from the tap, median`,
            value: of((l) => l.longest),
            unit: 'ms',
          },
        );
      }
    }
  });
  return rows;
}

if (require.main === module) {
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(0)) }))));
}
