import type { Flavour } from '../scripts/lib/flavours';
import { expect, test } from './support/test';

// The page's language and title are the flavour's, and stay so once the app runs.
const PAGE: Partial<Record<Flavour, { lang: string; title: string }>> = {
  zelta: { lang: 'sr-Latn', title: 'Zelta' },
  dravikHr: { lang: 'hr', title: 'Dravik Hrvatska' },
  dravikSi: { lang: 'sl', title: 'Dravik Slovenija' },
};

test('the web page speaks the flavour’s language under its name', async ({ page, flavour }) => {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator('[data-testid^="bottomNavigation_tabBar_wrapper"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', PAGE[flavour]!.lang);
  await expect(page).toHaveTitle(PAGE[flavour]!.title);
});
