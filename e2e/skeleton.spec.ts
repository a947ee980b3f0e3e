import type { Page } from '@playwright/test';

import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const TAB_BUTTONS =
  '[data-testid^="bottomNavigation_tab_btn"]:not([data-testid*="_text"]):not([data-testid*="_icon"])';

/** The first tab of each flavour's production answer, and of its built-in list. */
const FIRST_TAB: Record<string, { server: string; builtIn: string }> = {
  zelta: { server: 'bottomNavigation_tab_btn_Početna', builtIn: 'bottomNavigation_tab_btn' },
  dravikHr: { server: 'bottomNavigation_tab_btn_Naslovnica', builtIn: 'bottomNavigation_tab_btn_Naslovna' },
  dravikSi: { server: 'bottomNavigation_tab_btn_Domov', builtIn: 'bottomNavigation_tab_btn_Naslovna' },
};

async function tabIds(page: Page): Promise<string[]> {
  await expect(page.locator('[data-testid^="bottomNavigation_tabBar_wrapper"]')).toBeVisible();
  return page
    .locator(TAB_BUTTONS)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

test.describe('web build against the local content server', () => {
  test.beforeEach(async ({ page }) => {
    await termsAccepted(page);
  });

  test('shows the tabs the server sends, and follows a changed answer', async ({ page, flavour }) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_TAB[flavour].server)).toBeVisible();

    await control.answer({
      path: MENU_PATH,
      body: [{ title: 'Promijenjeno', iconActive: 'a', iconInactive: 'a', screenName: 'Search' }],
    });
    await page.reload();
    await expect(page.getByTestId('bottomNavigation_tab_btn_Promijenjeno')).toBeVisible();
    expect(await tabIds(page)).toEqual(['bottomNavigation_tab_btn_Promijenjeno']);

    const log = await control.log();
    expect(log.filter((r) => r.path.endsWith(MENU_PATH)).map((r) => r.flavour)).toEqual([flavour, flavour]);
  });

  for (const answer of [
    { name: 'malformed JSON', raw: '{"title": ' },
    { name: 'a server error', status: 500, body: { code: 'boom' } },
  ]) {
    test(`falls back to the built-in tabs on ${answer.name}, and takes the server's again next time`, async ({
      page,
      flavour,
    }) => {
      await control.answer({ path: MENU_PATH, times: 1, ...answer });
      const answered = page.waitForResponse((response) => response.url().includes(MENU_PATH));
      await page.goto('/');
      await answered;
      // Two frames for the store to take the answer in.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect((await tabIds(page))[0]).toBe(FIRST_TAB[flavour].builtIn);
      await page.reload();
      await expect(page.getByTestId(FIRST_TAB[flavour].server)).toBeVisible();
    });
  }
});
