import { termsAccepted } from './support/start';
import { expect, test } from './support/test';

// The television menu's "Izbori 2027" page carries the server's branding (#0b3d91).
const BRANDED = '#0b3d91';

test('a branded landing page colours the header and the tab bar, and leaving it restores them', async ({
  page,
  flavour,
}) => {
  test.skip(flavour !== 'zelta', 'only the television menu has a branded top tab');
  await termsAccepted(page);
  await page.goto('/');
  await expect(page.getByTestId('headerWrapper_#181716')).toBeVisible();
  await expect(page.getByTestId('bottomNavigation_tabBar_wrapper_#ffffff')).toBeVisible();

  await page.getByTestId('home_topNavigation_tabBtn_IZBORI 2027_#181716').click();
  const header = page.getByTestId(`headerWrapper_${BRANDED}`);
  await expect(header).toBeVisible();
  await expect(header).toHaveCSS('background-color', 'rgb(11, 61, 145)');
  const bar = page.locator(`[data-testid="bottomNavigation_tabBar_wrapper_${BRANDED}"]`);
  await expect(bar).toBeVisible();
  // The wrapper keeps its token colour; the tab bar inside it takes the branded background.
  const colours = await bar.evaluate((el) =>
    Array.from(el.querySelectorAll('*'), (c) => getComputedStyle(c).backgroundColor),
  );
  expect(colours).toContain('rgb(11, 61, 145)');
  await page.screenshot({ path: test.info().outputPath('branded.png') });

  await page.locator('[data-testid^="home_topNavigation_tabBtn_POČETNA_"]').first().click();
  await expect(page.getByTestId('headerWrapper_#181716')).toBeVisible();
  await expect(page.getByTestId('bottomNavigation_tabBar_wrapper_#ffffff')).toBeVisible();
});
