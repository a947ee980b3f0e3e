import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { openedUrls } from './support/platform';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// Snippets and tag blocks of a television article as a reader meets them.

const POSTS = '/wp-json/vq/v1/posts/';
const base = `http://localhost:${DEVSERVER_PORT}/zelta/prod`;

test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

/** Opens the first home card's article with `change` applied to the server's answer. */
async function openArticle(page: Page, change: (post: Record<string, unknown>) => void) {
  await termsAccepted(page);
  await page.goto('/');
  const log = async () => (await control.log()).map((r) => r.path);
  await firstCard(page).click();
  await expect.poll(async () => (await log()).some((p) => /\/posts\/\d+$/.test(p))).toBe(true);
  const id = (await log()).map((p) => /\/posts\/(\d+)$/.exec(p)?.[1]).find(Boolean) as string;
  const post = (await (await fetch(`${base}${POSTS}${id}`)).json()) as Record<string, unknown>;
  change(post);
  await control.reset();
  await control.answer({ path: `${POSTS}${id}`, body: post });
  await page.reload();
  await firstCard(page).click();
  await expect(page.getByTestId('singlePost_featuredZone_title_text')).toBeVisible();
  return post;
}

type Acf = { content: string; snippets: Record<string, unknown> };

test('an article shows its quote, related news and picture strip', async ({ page }) => {
  await openArticle(page, (post) => {
    const acf = post.acf as Acf;
    const picture = (post.thumbnail as { originalImage: string }).originalImage;
    acf.content += '<p>#related-news_0</p><p>#slider_0</p>';
    acf.snippets = {
      ...acf.snippets,
      relatedNews: [
        {
          title: 'Povezane vesti',
          relateNewsImage: false,
          posts: [1, 2].map((n) => ({
            id: Number(post.id) + n,
            title: `Povezana vest ${n}`,
            link: post.link,
            category: post.category,
            publishDate: post.publishDate,
          })),
        },
      ],
      imageSliders: [
        [
          {},
          ...[1, 2, 3, 4].map((n) => ({
            thumbnail: { originalImage: picture, poster: picture },
            caption: `Slika ${n}`,
          })),
        ],
      ],
    };
  });
  const list = page.getByTestId('SinglePost-Flatlist');
  // every demo article quotes one speaker with the author line on
  const quote = list.getByTestId('BlockquoteSection-Text');
  await quote.scrollIntoViewIfNeeded();
  await expect(quote).not.toBeEmpty();
  await expect(list.getByTestId('BlockquoteSection-BorderInfo-Text')).not.toBeEmpty();

  const related = list.getByTestId('RelatedNewsInPostSnippet-Wrapper');
  await related.scrollIntoViewIfNeeded();
  await expect(related).toContainText('Povezane vesti');
  await expect(related).toContainText('Povezana vest 1');
  await expect(related).toContainText('Povezana vest 2');
  await expect(related.getByTestId(/RelatedNewsInPostSnippet-card-separator/)).toHaveCount(1);

  const strip = list.getByTestId('SliderInPostSnippet-List');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText('Slika 1')).toBeVisible();
  await expect(strip.getByText('Slika 2')).toBeAttached();
});

test('a figure whose picture sits in a link opens that link outside', async ({ page, context }) => {
  await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
  await openArticle(page, (post) => {
    const acf = post.acf as Acf;
    const picture = (post.thumbnail as { originalImage: string }).originalImage;
    acf.content =
      `<figure><a href="https://www.partner-portal.example/galerija/"><img src="${picture}" width="640" height="360"/></a>` +
      '<figcaption>Galerija partnera</figcaption></figure>' +
      '<ol><li>Prva stavka</li>\n<li>Druga stavka</li></ol>' +
      acf.content;
  });
  const list = page.getByTestId('SinglePost-Flatlist');
  const rows = list.getByTestId('tagBlock_listRow');
  await expect(rows.first()).toContainText('1. Prva stavka');
  await expect(rows.nth(1)).toContainText('2. Druga stavka');
  const figure = list.getByText('Galerija partnera');
  await expect(figure).toBeVisible();
  await list
    .getByTestId('postImage_wrapper')
    .filter({ hasText: 'Galerija partnera' })
    .getByTestId('postImage_picture')
    .click();
  await expect.poll(() => openedUrls(page)).toEqual(['https://www.partner-portal.example/galerija/']);
});

test('an iframe in the text shows its page in a sandboxed frame across the column', async ({ page }) => {
  const widget = `http://localhost:${DEVSERVER_PORT}/providers/widget/anketa-7`;
  await openArticle(page, (post) => {
    const acf = post.acf as Acf;
    acf.content = `<iframe src="${widget}" width="600" height="400"></iframe>${acf.content}`;
  });
  const block = page.getByTestId('SinglePost-Flatlist').getByTestId('tagBlock_iframe');
  await block.scrollIntoViewIfNeeded();
  const frame = block.locator('iframe[data-testid="tagBlock_iframe_webView"]');
  await expect(frame).toHaveAttribute('src', widget);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
  await expect(
    page.frameLocator('iframe[data-testid="tagBlock_iframe_webView"]').locator('body'),
  ).toContainText('widget player: anketa-7');
  // the 414-wide window less 14 on each side, centred
  const box = await block.boundingBox();
  expect(box?.width).toBe(386);
  expect(box?.x).toBe(14);
});
