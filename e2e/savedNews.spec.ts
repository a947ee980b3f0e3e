import type { Flavour } from '../scripts/lib/flavours';
import { expect, test } from './support/test';

// Every edition's demo posts live in an id range of their own.
const FIRST_POST: Partial<Record<Flavour, number>> = { zelta: 100001, dravikHr: 300001, dravikSi: 500001 };

test('a saved post survives a restart of the web build', async ({ page, flavour }) => {
  const id = FIRST_POST[flavour]!;
  await page.goto(`/?demo=saved&post=${id}`);
  const save = page.getByTestId('savedNewsDemo_save');
  await expect(save).toContainText('Sačuvaj');
  await expect(page.getByTestId('savedNewsDemo_count')).toHaveText('0');
  await save.click();
  await expect(page.getByTestId('savedNewsDemo_item_0')).toHaveText(String(id));

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mojeVesti') ?? 'null'));
  expect(stored.map((p: { id: number }) => p.id)).toEqual([id]);

  await page.reload();
  await expect(page.getByTestId('savedNewsDemo_item_0')).toHaveText(String(id));
  await expect(page.getByTestId('savedNewsDemo_count')).toHaveText('1');

  // Toggling again removes it, from the store and from storage alike.
  await expect(save).toContainText('Sačuvaj');
  await save.click();
  await expect(page.getByTestId('savedNewsDemo_count')).toHaveText('0');
  await page.reload();
  await expect(save).toContainText('Sačuvaj');
  await expect(page.getByTestId('savedNewsDemo_count')).toHaveText('0');
});

test('a corrupted saved list does not stop the app from starting', async ({ page }) => {
  await page.addInitScript(() => {
    // init scripts run in every frame; the sandboxed newsletter frame has no storage
    if (window.top !== window) return;
    localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    localStorage.setItem('mojeVesti', '{"not": json');
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="bottomNavigation_tabBar_wrapper"]')).toBeVisible();
  await page.goto('/?demo=saved');
  await expect(page.getByTestId('savedNewsDemo_count')).toHaveText('0');
});
