import type { Page } from '@playwright/test';

import { zelta } from '../src/foundation/translations/zelta';
import { type Fault, startFault } from './support/faults';
import { control, expect, test } from './support/test';

const GUIDE_PATH = '/services/tvguide/epg/';
const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const GUIDE_KEYS = [
  'identifier',
  'language',
  'fontFamily',
  'primaryColor',
  'showLiveMarker',
  'showExtendedDetails',
  'roundElementsBorder',
  'fillButtons',
  'borderRadius',
  'timestamp',
];
const tab = (title: string, screenName: string) => ({
  title,
  iconActive: 'homepage_active',
  iconInactive: 'homepage_inactive',
  screenName,
});

// a failed guide says nothing to the app: the screen gives up after the request timeout (15 s)
const GIVE_UP_MS = 25_000;
const GUIDE_FAULTS: readonly Fault[] = [
  'a server error',
  'malformed JSON',
  'an HTML page',
  'an empty answer',
  'a reset connection',
  'a refused connection',
];

const guideFrame = (page: Page) => page.locator('iframe[data-testid="epg_webView"]');
const billboard = (page: Page) => page.getByTestId('epg_wrapper').locator('[data-ad-unit$="/epg_billboard"]');
const sticky = (page: Page) => page.getByTestId('epg_wrapper').locator('[data-ad-unit$="/sticky"]');
const pressHardwareBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pressHardwareBack: () => void }).__pressHardwareBack());

async function start(page: Page) {
  await control.answer({
    path: MENU_PATH,
    body: [tab('Početna', 'HomeComponent'), tab('TV program', 'EPG')],
  });
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
}

test.describe('TV guide', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour !== 'zelta', 'the TV guide is the television portal’s');
  });

  test('shows the guide sized to the height it reports, and its banners once it has loaded', async ({
    page,
  }) => {
    // the guide's load ends only after its last picture, held back here
    await control.setState({ tvGuideLoadDelayMs: 2000 });
    await start(page);
    await page.getByTestId('bottomNavigation_tab_btn_TV program').click();

    await expect(guideFrame(page)).toBeAttached();
    await expect(page.getByTestId('skeletonElement_epgSlider').first()).toBeVisible();
    await expect(billboard(page)).toHaveCount(0);
    await expect(sticky(page)).toHaveCount(0);

    await expect(billboard(page)).toBeVisible({ timeout: 15_000 });
    await expect(sticky(page)).toBeVisible();
    const frame = page.frameLocator('iframe[data-testid="epg_webView"]');
    await expect(frame.getByTestId('tvGuide_listing')).toBeVisible();
    const content = await frame
      .locator('html')
      .evaluate(() => Math.ceil(document.documentElement.scrollHeight));
    await expect
      .poll(async () => Math.round((await guideFrame(page).boundingBox())?.height ?? 0))
      .toBe(content);
    // the page is as tall as its listing, more than a default frame
    expect(content).toBeGreaterThan(800);

    const asked = (await control.log()).filter((r) => r.path === GUIDE_PATH);
    expect(asked).toHaveLength(1);
    const query = asked[0].url.slice(asked[0].url.indexOf('?') + 1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(GUIDE_KEYS);
    expect(query).toContain('fontFamily=Fira%20Sans&primaryColor=%2364223c');
  });

  test('takes the back button while in front only; behind another tab it leaves the press to the app', async ({
    page,
  }) => {
    await start(page);
    await page.getByTestId('bottomNavigation_tab_btn_TV program').click();
    await expect(billboard(page)).toBeVisible({ timeout: 15_000 });

    await pressHardwareBack(page);
    await expect(page.getByTestId('bottomNavigation_tab_btn_Početna')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    // the guide stays mounted behind the home tab, which now owns the press: it warns of the exit
    await pressHardwareBack(page);
    await expect(page.getByTestId('toast')).toHaveText(zelta.CONFIRM_EXIT);
  });

  for (const fault of GUIDE_FAULTS) {
    test(`a guide page that fails with ${fault} shows the error page, whose button loads the guide`, async ({
      page,
    }) => {
      test.setTimeout(GIVE_UP_MS + 40_000);
      const stop = await startFault(page, fault, { path: GUIDE_PATH }, undefined);
      await start(page);
      await page.getByTestId('bottomNavigation_tab_btn_TV program').click();
      await expect(guideFrame(page)).toBeAttached();

      const errorPage = page.getByTestId('epg_wrapper').getByTestId('ErrorPage-Wrapper');
      await expect(errorPage).toBeVisible({ timeout: GIVE_UP_MS });
      await expect(page.locator('[data-testid*="skeleton" i]:visible')).toHaveCount(0);
      await expect(guideFrame(page)).toHaveCount(0);
      await expect(sticky(page)).toHaveCount(0);

      // the guide's server is sound again: the button loads the guide, not the app
      await stop();
      await errorPage.getByText('Restart', { exact: true }).click();
      await expect(
        page.frameLocator('iframe[data-testid="epg_webView"]').getByTestId('tvGuide_listing'),
      ).toBeVisible();
      await expect(sticky(page)).toBeVisible({ timeout: 15_000 });
      await expect(errorPage).toHaveCount(0);
      await expect(page.getByTestId('skeletonElement_epgSlider')).toHaveCount(0);
      await expect(page.getByTestId('bottomNavigation_tab_btn_TV program')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('opens from the menu as its own screen, and back returns to the menu', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('termsOfUse_modalView_btn').click();
    await page.getByTestId('header_mainButton').click();
    await page.getByText('TV program', { exact: true }).click();
    await expect(
      page.frameLocator('iframe[data-testid="epg_webView"]').getByTestId('tvGuide_listing'),
    ).toBeVisible();

    await pressHardwareBack(page);
    await expect(guideFrame(page)).toHaveCount(0);
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('TV guide of a magazine edition', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour === 'zelta', 'the magazine editions carry the guide only when their menu names it');
  });

  test("shows the television brand's guide from the guide's host", async ({ page }) => {
    await control.answer({
      path: MENU_PATH,
      body: [tab('Naslovna', 'Home'), tab('TV program', 'EPG')],
    });
    await page.goto('/');
    await page.getByTestId('termsOfUse_modalView_btn').click();
    await page.getByTestId('bottomNavigation_tab_btn_TV program').click();

    await expect(
      page.frameLocator('iframe[data-testid="epg_webView"]').getByTestId('tvGuide_listing'),
    ).toBeVisible();
    await expect.poll(async () => (await control.log()).filter((r) => r.path === GUIDE_PATH)).toHaveLength(1);
  });
});
