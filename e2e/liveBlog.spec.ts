import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { zelta } from '../src/foundation/translations/zelta';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A running live blog as a reader meets it: the timeline under the live header, older entries on
// request, and the highlights box that opens one entry above the timeline.

test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const titles = (page: Page) => page.getByTestId('LiveBlog-Entry-Title');

/** From the first article, through its link, into the running live blog. */
async function openLiveBlog(page: Page) {
  await termsAccepted(page);
  await page.goto('/');
  await firstCard(page).click();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(page.getByTestId('LiveBlog-Wrapper')).toBeVisible();
}

test('the live blog shows its newest entries first and loads older ones on request', async ({ page }) => {
  await openLiveBlog(page);
  await expect(titles(page)).toHaveCount(10);
  await expect(titles(page).first()).toHaveText('Najnovije');
  await expect(page.getByTestId('TimelineItem-Text').first()).toHaveText(/^\d\d:\d\d$/);

  const oldestShown = await titles(page).last().textContent();
  const button = page.getByTestId('LiveBlog-Wrapper').getByText('Učitaj još');
  await button.scrollIntoViewIfNeeded();
  await control.reset();
  await button.click();
  await expect(titles(page)).toHaveCount(16);
  // the first ten stay where they were; the older six follow them
  await expect(titles(page).nth(9)).toHaveText(oldestShown ?? '');
  await expect(titles(page).last()).toHaveText('Počinjemo praćenje');
  const asked = (await control.log()).filter((r) => r.path.endsWith('/wp-json/vq/v1/liveblog/entries'));
  expect(asked).toHaveLength(1);
  expect(asked[0].query.last_entry_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // the oldest entry is there: nothing more to load
  await expect(button).toHaveCount(0);
});

test('a highlight opens its entry above the timeline, and close removes it', async ({ page }) => {
  await openLiveBlog(page);
  const box = page.getByTestId('HighlightSection-Wrapper');
  await expect(box).toContainText('Najvažnije');
  const arrows = box.getByTestId('HighlightItem-Icon');
  await expect(arrows).toHaveCount(2); // the article and the outside page, not the entry
  await box.getByText('Saobraćaj otežan').click();
  const card = page.getByTestId('LiveBlog-HighlightEntry-Wrapper');
  await expect(card.getByTestId('HighlightEntry-Title')).toHaveText('Saobraćaj otežan');
  await expect(card).toContainText('Vozači se mole');
  await expect(card).toBeInViewport();
  const cardBox = await card.boundingBox();
  const firstEntry = await titles(page).first().boundingBox();
  expect(cardBox && firstEntry && cardBox.y < firstEntry.y).toBe(true);
  await card.getByTestId('HighlightEntry-Icon').click();
  await expect(card).toHaveCount(0);
});

test('a timeline that fails to load leaves the article standing and says so once', async ({ page }) => {
  await control.answer({
    path: '/wp-json/vq/v1/liveblog/entries',
    status: 500,
    body: { code: 'internal_server_error' },
    times: 1,
  });
  await termsAccepted(page);
  await page.goto('/');
  await firstCard(page).click();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_COMMON);
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByTestId('singlePost_featuredZone_title_text').last()).toHaveText(
    /^Skupština Srbije usvaja budžet/,
  );
  await expect(titles(page)).toHaveCount(0);

  // the next load is sound: the timeline comes
  await page.goBack();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(titles(page)).toHaveCount(10);
});

test('a long live blog keeps the article above it mounted: its embed keeps its page, no ad slot asks again', async ({
  page,
}) => {
  // find the live article's request, then answer it with an embed in its body and 300 entries
  await openLiveBlog(page);
  // the article's link finds the live article by its slug
  const lookup = (await control.log()).find(
    (r) => /\/wp-json\/vq\/v1\/posts\/$/.test(r.path) && r.query.slug,
  );
  expect(lookup).toBeDefined();
  const found = (await (await fetch(`http://localhost:${DEVSERVER_PORT}${lookup!.url}`)).json()) as unknown;
  type Article = { acf: { content: string; snippets?: object } };
  const post = (Array.isArray(found) ? found[0] : found) as Article;
  const body = Array.from({ length: 6 }, (_, i) => `<p>Pasus ${i + 1} iznad objave.</p>`).join('');
  post.acf.content = `${body}<p>#social-embed_0</p>${body}`;
  post.acf.snippets = {
    ...post.acf.snippets,
    socialEmbeds: [
      {
        socialNetwork: 'twitter',
        html: '<blockquote class="twitter-tweet"><p>Objava iznad</p></blockquote>',
      },
    ],
  };
  const entries = Array.from({ length: 300 }, (_, k) => ({
    id: 9000 + k,
    entry_time: `2026-01-01 ${String(23 - Math.floor(k / 60)).padStart(2, '0')}:${String(59 - (k % 60)).padStart(2, '0')}:00`,
    first_entry_time: '2026-01-01 19:00:00',
    title: `Unos ${300 - k}`,
    unparsed_content: `<p>Tekst unosa ${300 - k}, dovoljno dug da zauzme bar dva reda na ekranu telefona.</p>`,
  }));
  await control.reset();
  await control.answer({ path: lookup!.path, query: { slug: lookup!.query.slug }, body: found });
  await control.answer({
    path: '/wp-json/vq/v1/liveblog/entries',
    body: { entries, banners: [], live_blog_number_of_initial_entries: 300 },
  });
  await page.reload();
  await openLiveBlog(page);
  await expect(titles(page)).toHaveCount(300);

  // the embed comes into view once and loads its page
  const article = page.getByTestId('SinglePost-Flatlist').last();
  const embed = article.getByTestId('socialEmbed_wrapper');
  await embed.scrollIntoViewIfNeeded();
  const frame = page.frameLocator('iframe[data-testid="Auto_Height_WebView"]');
  await expect(frame.locator('[data-embed-card]')).toContainText('Objava iznad');
  await frame
    .locator('html')
    .evaluate(() => ((window as unknown as { __kept: string }).__kept = 'same page'));
  const slots = await article.locator('[id^="bannerSlot_"]').elementHandles();
  expect(slots.length).toBeGreaterThan(0);
  await control.reset();

  // 30 screens into the live blog, a screen at a time, and back to its top
  const list = article;
  const screenHeight = await list.evaluate((el) => el.clientHeight);
  const liveTop = await list.evaluate((el) => {
    const live = el.querySelector('[data-testid="LiveBlog-Wrapper"]') as HTMLElement;
    return live.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
  });
  const scrollTo = (top: number) =>
    list.evaluate(
      (el, y) =>
        new Promise<void>((resolve) => {
          el.scrollTop = y;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        }),
      top,
    );
  for (let screen = 1; screen <= 30; screen += 1) await scrollTo(liveTop + screen * screenHeight);
  await expect(titles(page).first()).not.toBeInViewport();
  for (let screen = 29; screen >= 0; screen -= 1) await scrollTo(liveTop + screen * screenHeight);

  await expect(article.locator('iframe[data-testid="Auto_Height_WebView"]')).toHaveCount(1);
  expect(await frame.locator('html').evaluate(() => (window as unknown as { __kept?: string }).__kept)).toBe(
    'same page',
  );
  await expect(embed).toHaveCount(1);
  for (const slot of slots) expect(await slot.evaluate((el) => el.isConnected)).toBe(true);
  // the slots above stayed as they were: none of them, nor any other, asked for an ad again
  expect((await control.log()).filter((r) => r.path.includes('/__ads/'))).toEqual([]);
});
