import type { Page } from '@playwright/test';

import { LandingPageIds } from '../src/menus/home/landingPageIds';
import { REQUEST_TIMEOUT_MS } from '../src/platform/http';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { control, expect, test } from './support/test';

// What a new user sees when the content server answers oddly or not at all.
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const PAGE_PATH = '/wp-json/vq/v1/blocks/';

async function confirmTerms(page: Page) {
  await page.goto('/');
  const ok = page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN);
  await expect(ok).toBeVisible();
  await ok.click();
}

test('television switches sent as texts or numbers count as off unless they say on', async ({
  page,
  flavour,
}) => {
  test.skip(flavour !== 'zelta', 'only the television server sends a switch list');
  const toggles = ['one-trust-mobile', 'push-notifications-splash-screen', 'dark-mode'].flatMap((name, i) => [
    { feature_name: name, feature_visibility: 'visible', feature_status: ['false', '0', 0][i] },
  ]);
  await control.answer({ path: '/wp-json/wp/v2/feature-toggle', body: toggles });
  // No consent flow and no notifications prompt: straight to the terms step and then home.
  await confirmTerms(page);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN')),
  ).toBeNull();
});

const HUNG = { delayMs: REQUEST_TIMEOUT_MS * 4 };
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

test('a start-up step whose server never answers gives up and the home still comes', async ({
  page,
  flavour,
}) => {
  test.skip(flavour !== 'zelta', 'the start-up steps are the same in every flavour');
  test.setTimeout(REQUEST_TIMEOUT_MS + 30_000);
  await control.answer({ path: '/wp-json/wp/v2/stream-info', ...HUNG });
  await confirmTerms(page);
  await expect(firstCard(page)).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
});

test('a page whose server never answers ends on the error page, whose reload recovers', async ({ page }) => {
  test.setTimeout(REQUEST_TIMEOUT_MS + 40_000);
  // a first start finds the home page's address
  await confirmTerms(page);
  await expect(firstCard(page)).toBeVisible();
  const home = (await control.log()).find((r) => r.path.includes(PAGE_PATH));
  expect(home).toBeDefined();

  await control.reset();
  await control.answer({ path: home!.path, ...HUNG });
  await page.reload();
  const errorPage = page.getByTestId(LandingPageIds.LANDING_PAGE_ERROR_PAGE);
  await expect(errorPage).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 10_000 });

  await control.reset();
  await errorPage.getByTestId('customButton_wrapper').first().click();
  await expect(firstCard(page)).toBeVisible();
  await expect(errorPage).toHaveCount(0);
});
