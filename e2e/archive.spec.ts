import type { Locator } from '@playwright/test';

import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

const POSTS_PATH = '/wp-json/vq/v1/posts';
const CATEGORY_LINK = '[data-testid*="postCard_metaBar_categoryLink_wrapper"]';
const LIST = 'SubCategory-ArchivePage-Wrapper';

async function archivePagesAsked(): Promise<string[]> {
  const log = await control.log();
  return log
    .filter(
      (r) => r.path.endsWith(POSTS_PATH) && (r.query.cat_id !== undefined || r.query.tag_id !== undefined),
    )
    .map((r) => r.query.page);
}

test.describe('category archive', () => {
  test.beforeEach(async ({ page }) => {
    await termsAccepted(page);
  });

  test("opens from a card's category, loads more to the end and refreshes", async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    const firstPage = page.waitForResponse(
      (r) =>
        r.url().includes(POSTS_PATH) && /[?&](cat_id|tag_id)=/.test(r.url()) && r.url().includes('page=1'),
    );
    await page.locator(CATEGORY_LINK).first().click();
    const answer = await (await firstPage).json();
    const list = page.getByTestId(LIST);
    await expect(list).toBeVisible();
    await expect(page.getByTestId('SubCategory-HeaderTitle').first()).toBeVisible();

    const more = list.getByTestId('Footer-CustomButton').or(list.getByTestId('customButton_wrapper'));
    for (let asked = 2; asked <= answer.totalPages; asked += 1) {
      await more.first().click();
      await expect.poll(archivePagesAsked).toContain(String(asked));
    }
    await expect(list.getByTestId('customButton_wrapper')).toHaveCount(0);
    const pages = Array.from({ length: answer.totalPages }, (_, i) => String(i + 1));
    expect(await archivePagesAsked()).toEqual(pages);

    await page.getByTestId('List-Refresh').click();
    await expect.poll(archivePagesAsked).toEqual([...pages, '1']);
  });

  test('a list that was left loading, then opened again after another list, ends its loading layer', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const skeleton = page.getByTestId('SubCategory-Skeleton');
    const rows = page.getByTestId(LIST).locator('[data-testid*="postCard_wrapper"]');
    const back = page.getByTestId('BackButton').filter({ visible: true });
    const firstPageOf = async (link: Locator, wait = 10_000) => {
      const asked = page.waitForRequest((r) => /[?&]cat_id=\d+&page=1$/.test(r.url()), { timeout: wait });
      await link.click();
      return asked;
    };
    await page.goto('/');
    const links = page.locator(CATEGORY_LINK);
    await expect(links.first()).toBeVisible();
    const names = await links.allInnerTexts();
    const a = links.first();

    // learn A's address, then make its next first page answer late
    const aUrl = new URL((await firstPageOf(a)).url());
    await expect(rows.first()).toBeVisible();
    const answer = await (await fetch(aUrl)).json();
    await back.click();
    await control.answer({
      path: `${aUrl.pathname}${aUrl.search}`,
      body: answer,
      delayMs: 4000,
      times: 1,
    });

    await a.click();
    await expect(skeleton).toBeVisible();
    await back.click();
    // B: another category whose link opens its archive (some open a landing page instead)
    let opened = false;
    for (const name of new Set(names.filter((n) => n !== names[0]))) {
      const asked = await firstPageOf(links.filter({ hasText: name }).first(), 3000).catch(() => null);
      if (asked) {
        opened = true;
        break;
      }
      // the landing page's placeholder: the browser's back, which the app takes as its own
      await page.goBack();
      await expect(links.first()).toBeVisible();
    }
    expect(opened).toBe(true);
    await expect(rows.first()).toBeVisible();
    await expect(skeleton).toHaveCount(0);
    await back.click();

    await a.click();
    await expect(rows.first()).toBeVisible();
    await expect(skeleton).toHaveCount(0);
    // the late answer of the first visit arrives and changes nothing
    await page.waitForTimeout(4500);
    await expect(skeleton).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
  });
});
