import type { Page } from '@playwright/test';

import { HomeIds } from '../src/menus/home/homeIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { control, expect, test } from './support/test';

// What a new user would find after a damaged or foreign value landed in the browser's storage.
const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const TOP_TAB = `[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_"]`;

function seedStorage(page: Page, entries: Record<string, string>) {
  return page.addInitScript((values) => {
    // The page only, not the sandboxed frames inside it; once, so a reload sees what the app wrote.
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

for (const [name, order] of [
  ['text that is not JSON', '[3, 1'],
  ['a record', '{"0":3,"1":1}'],
  ['a huge text', JSON.stringify('31'.repeat(1_000_000))],
] as const) {
  test(`the television home keeps its tabs with a stored category order that is ${name}`, async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', 'only the television flavour keeps a category order');
    await seedStorage(page, { [TERMS_KEY]: 'true', categoriesOrder: order });
    await page.goto('/');
    await expect(page.locator(TAB_BAR)).toBeVisible();
    await expect(page.locator(TOP_TAB).first()).toBeVisible();
    expect(await page.locator(TOP_TAB).count()).toBeGreaterThan(1);
  });
}

test('a stored terms confirmation that the app did not write still asks for the terms', async ({ page }) => {
  await seedStorage(page, { [TERMS_KEY]: '"yes"' });
  await page.goto('/');
  await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeVisible();
  await expect(page.locator(TAB_BAR)).toHaveCount(0);

  await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).click();
  await expect(page.locator(TAB_BAR)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), TERMS_KEY)).toBe('true');
  await page.reload();
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toHaveCount(0);
});

test('a stored device id that is no id is replaced before the test-device lookup', async ({ page }) => {
  const huge = 'x'.repeat(2_000_000);
  await seedStorage(page, { [TERMS_KEY]: 'true', deviceUniqueId: huge });
  await page.goto('/');
  await expect(page.locator(TAB_BAR)).toBeVisible();

  // the magazine start does not wait for the pre-start: wait for the lookup itself
  const lookupsOf = async () =>
    (await control.log()).filter((r) => r.path.endsWith('/wp-json/wp/v2/mobile-app-test-devices'));
  await expect.poll(async () => (await lookupsOf()).length).toBe(1);
  const lookups = await lookupsOf();
  const sent = lookups[0].query.deviceID;
  expect(sent).toMatch(/^[A-Za-z0-9._:-]{1,128}$/);
  expect(await page.evaluate(() => localStorage.getItem('deviceUniqueId'))).toBe(sent);
});
