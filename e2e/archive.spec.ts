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
    await page.addInitScript(() => {
      // init scripts also run in the sandboxed frames of embeds, which have no storage
      try {
        localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
      } catch {
        // not the app's page
      }
    });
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
});
