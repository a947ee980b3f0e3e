import { inViewAndStill } from './support/menus';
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

test("the home's sticky ad is asked for once, after the page has loaded", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator('[data-testid*="postCard_wrapper"]').first()).toBeVisible();
  const sticky = page.locator('[data-testid="landingPage_bannerSticky"] [data-ad-unit]');
  await expect(sticky.first()).toBeAttached();
  // the ad view asks once it has been on screen; give a second ask time to show
  await page.waitForTimeout(1000);
  const log = await control.log();
  const unit = decodeURIComponent((await sticky.first().getAttribute('data-ad-unit')) ?? '');
  const asks = log.filter(
    (entry) => entry.path.includes('/__ads/') && decodeURIComponent(entry.path).endsWith(unit),
  );
  const pageAnswered = log.findIndex((entry) => /\/wp-json\/vq\/v1\/blocks\/\d+$/.test(entry.path));
  expect(unit, 'the sticky ad unit').not.toBe('');
  expect(asks, 'asks for the sticky unit').toHaveLength(1);
  expect(log.indexOf(asks[0]), 'asked after the page').toBeGreaterThan(pageAnswered);
});

test('the sticky ad comes up and goes down by CSS transitions, and is gone once closed', async ({
  page,
  flavour,
}) => {
  test.skip(flavour !== 'zelta', 'the local server sends the sticky ad slot to the television portal');
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  const sticky = await inViewAndStill(page.locator('[data-ad-unit$="/sticky"]').filter({ visible: true }));
  const close = page.getByTestId('closeStickyBanner').filter({ visible: true });
  // the box that slides: the closest around the close button whose transform the browser eases
  const slide = () =>
    close.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.transitionProperty === 'transform')
          return { duration: style.transitionDuration, transform: style.transform };
      }
      return null;
    });
  expect(await slide()).toEqual({ duration: '1s', transform: 'matrix(1, 0, 0, 1, 0, 0)' });

  await close.click();
  await expect(sticky).toHaveCount(0);
  await expect(close).toHaveCount(0);
});
