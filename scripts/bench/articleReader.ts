// The television reader in the web build: a 78,000-character article on the local server, timed
// from the tap on its home card to its title and first paragraph on screen, and to the last item
// of its list (median of 5 cold loads). Needs dist-zelta (npm run bench exports it first).

import { postsFor } from '../../devserver/src/content/posts';
import { withStackAndBrowser } from '../lib/benchBrowser';
import { DEVSERVER_PORT } from '../lib/flavours';

type Row = { name: string; value: number; unit: string };

const LOADS = 5;
const ARTICLE_CHARS = 78_000;
const FIRST_PARAGRAPH = 'Prvi pasus dugog članka za merenje.';
const CONTROL = `http://localhost:${DEVSERVER_PORT}/__control`;

function longBody(): string {
  const bodies = postsFor('zelta').map((p) => (p.acf as { content?: string }).content ?? '');
  let html = `<p>${FIRST_PARAGRAPH}</p>`;
  for (let i = 0; html.length < ARTICLE_CHARS; i += 1) html += bodies[i % bodies.length];
  return html.slice(0, ARTICLE_CHARS).replace(/<[^>]*$/, '');
}

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function control(path: string, body: unknown = {}) {
  await fetch(`${CONTROL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function run(): Promise<Row[]> {
  const toText: number[] = [];
  const toEnd: number[] = [];
  await withStackAndBrowser(['zelta'], async (stack, browser) => {
    // every post answers with the long article, whichever the first card is
    const body = longBody();
    for (const post of postsFor('zelta').slice(0, 40)) {
      await control('answer', {
        path: `/wp-json/vq/v1/posts/${post.id}`,
        body: { ...post, acf: { ...(post.acf as object), content: body } },
      });
    }
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript(() =>
        window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true'),
      );
      const page = await context.newPage();
      await page.goto(stack.appUrl('zelta'));
      const card = page.locator('[data-testid*="postCard_wrapper"]').first();
      await card.waitFor();
      const tapped = await page.evaluate(() => performance.now());
      await card.click();
      const shown = await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="singlePost_featuredZone_title_text"]') &&
          document.body.innerText.includes(text)
            ? performance.now()
            : false,
        FIRST_PARAGRAPH,
        { polling: 'raf', timeout: 30_000 },
      );
      toText.push(((await shown.jsonValue()) as number) - tapped);
      const ended = await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ShareWithFriends-Wrapper"]') ? performance.now() : false,
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      toEnd.push(((await ended.jsonValue()) as number) - tapped);
      await context.close();
    }
  });
  return [
    {
      name: `${ARTICLE_CHARS}-character article: tap to title and first paragraph, median`,
      value: median(toText),
      unit: 'ms',
    },
    {
      name: `${ARTICLE_CHARS}-character article: tap to the whole list mounted, median`,
      value: median(toEnd),
      unit: 'ms',
    },
  ];
}

if (require.main === module) {
  void run().then((rows) => console.table(rows.map((r) => ({ ...r, value: Number(r.value.toFixed(0)) }))));
}
