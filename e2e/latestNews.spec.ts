import type { Page } from '@playwright/test';

import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

const POSTS_PATH = '/wp-json/vq/v1/posts';
const LATEST_TAB: Record<string, string> = {
  zelta: 'bottomNavigation_tab_btn_Najnovije',
  dravikHr: 'bottomNavigation_tab_btn_Najnovije',
  dravikSi: 'bottomNavigation_tab_btn_Najnovejše',
};
const ROW = (i: number) => `LatestNews-ListItem-WrapperElements_${i}`;

async function latestPagesAsked(): Promise<string[]> {
  const log = await control.log();
  return log
    .filter((r) => r.path.endsWith(POSTS_PATH) && r.query.screen === 'latest-news')
    .map((r) => r.query.page);
}

async function openLatestNews(page: Page, flavour: string) {
  await page.goto('/');
  await page.getByTestId(LATEST_TAB[flavour]).click();
  await expect(page.getByTestId(ROW(0))).toBeVisible();
}

test.describe('latest news tab', () => {
  test.beforeEach(async ({ page }) => {
    await termsAccepted(page);
  });

  test('lists the newest posts, loads more and refreshes', async ({ page, flavour }) => {
    // Three loads of a 20-row page with its widgets: slow on a busy machine.
    test.setTimeout(60_000);
    await openLatestNews(page, flavour);
    const ages = page.getByTestId('LatestNews-Time-Value');
    if (flavour === 'zelta') await expect(ages.first()).toHaveText(/^\d+$/);
    else await expect(ages).toHaveCount(0);

    // The tab press that opened the list also asks it to scroll to its top once it is drawn and
    // running interactions have ended; a press on the footer just before that scroll can miss it,
    // as a reader's would. Press again only while the second page has not been asked for.
    const more = page.getByTestId('LatestNews-LatestPage-Wrapper').getByTestId('customButton_wrapper');
    await expect(async () => {
      if ((await latestPagesAsked()).length < 2) await more.click();
      await expect.poll(latestPagesAsked, { timeout: 2_000 }).toEqual(['1', '2']);
    }).toPass({ timeout: 30_000 });
    await expect(page.getByTestId(ROW(20))).toBeAttached();

    await page.getByTestId('List-Refresh').click();
    await expect.poll(latestPagesAsked, { timeout: 20_000 }).toEqual(['1', '2', '1']);
    // After the refresh the list holds page 1 again, and the next press asks for page 2.
    await expect(page.getByTestId(ROW(20))).not.toBeAttached();
    await page.getByTestId('LatestNews-LatestPage-Wrapper').getByTestId('customButton_wrapper').click();
    await expect.poll(latestPagesAsked).toEqual(['1', '2', '1', '2']);
  });

  test('a tab press brings the list back to the top', async ({ page, flavour }) => {
    await openLatestNews(page, flavour);
    const list = page.getByTestId('LatestNews-LatestPage-Wrapper');
    // The tab press that opened the list may still be scrolling it up: scroll down until it stays.
    await expect
      .poll(() =>
        list.evaluate(async (el) => {
          el.scrollTop = 1500;
          await new Promise((resolve) => setTimeout(resolve, 300));
          return el.scrollTop;
        }),
      )
      .toBeGreaterThan(0);
    await page.getByTestId(LATEST_TAB[flavour]).click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('a failing first page shows the error page, and its restart brings the list', async ({
    page,
    flavour,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(LATEST_TAB[flavour])).toBeVisible();
    await control.answer({ path: POSTS_PATH, status: 500, body: { code: 'boom' }, times: 1 });
    await page.getByTestId(LATEST_TAB[flavour]).click();
    await expect(page.getByTestId('ErrorPage-Wrapper')).toBeVisible();
    await page.getByTestId('ErrorPage-Wrapper').getByTestId('customButton_wrapper').first().click();
    await expect(page.getByTestId(ROW(0))).toBeVisible();
  });
});
