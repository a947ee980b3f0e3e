import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// The "Post" route as a reader reaches it: a tap on a home card.

async function openHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true'));
  await page.goto('/');
}

/** The first card of the home page (the demo home opens with an article of the app itself). */
async function tapFirstArticleCard(page: Page) {
  const card = page.locator('[data-testid*="postCard_wrapper"]').first();
  await expect(card).toBeVisible();
  await card.click();
}

test('a home card opens its own brand’s article reader', async ({ page, flavour }) => {
  await openHome(page);
  await tapFirstArticleCard(page);
  if (flavour === 'zelta') {
    await expect(page.getByTestId('televisionPost_wrapper')).toBeVisible();
    await expect(page.getByTestId('magazinePostStandIn')).toHaveCount(0);
  } else {
    await expect(page.getByTestId('magazinePostStandIn')).toBeVisible();
    await expect(page.getByTestId('televisionPost_wrapper')).toHaveCount(0);
  }
});
