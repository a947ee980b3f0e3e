import { control, expect, test } from './support/test';

// The web ad view of a test build asks the local server whether a unit fills, always on the base of
// the environment in force.

test('on a test device every ad slot asks the environment the device was moved to', async ({ page }) => {
  // init scripts run in every frame; the sandboxed newsletter frame has no storage
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('deviceUniqueId', 'test-device-blue');
  });
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator('[data-ad-unit][data-ad-state="loaded"]').first()).toBeAttached();

  const asked = (await control.log()).filter((entry) => entry.path.includes('/__ads/'));
  expect(asked.length).toBeGreaterThan(0);
  expect(new Set(asked.map((entry) => entry.env))).toEqual(new Set(['blue']));
});
