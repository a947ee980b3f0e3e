import { expect, test } from './support/test';

const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const TAB_BUTTONS =
  '[data-testid^="bottomNavigation_tab_btn"]:not([data-testid*="_text"]):not([data-testid*="_icon"])';

// The local server's bottom menus, production and both test servers, name only icons that the
// brand's icon table draws: every tab shows one.
for (const device of ['', 'test-device-green', 'test-device-blue']) {
  test(`every bottom tab of the ${device || 'production'} menu draws its icon`, async ({ page }) => {
    if (device) await page.addInitScript((id) => localStorage.setItem('deviceUniqueId', id), device);
    await page.goto('/');
    await page.getByTestId('termsOfUse_modalView_btn').click();
    await expect(page.locator(TAB_BAR)).toBeVisible();
    // Wait for the server's menu: the built-in television tabs have no titles.
    await expect(
      page.locator(`${TAB_BUTTONS}[data-testid$="_Najnovije"], ${TAB_BUTTONS}[data-testid$="_Najnovejše"]`),
    ).toBeAttached();

    const tabs = page.locator(TAB_BUTTONS);
    const drawn = await tabs.evaluateAll((els) =>
      els.map((el) => [el.getAttribute('data-testid'), el.querySelectorAll('svg path').length]),
    );
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    for (const [id, paths] of drawn) expect(paths, `${id} draws an icon`).toBeGreaterThan(0);
  });
}
