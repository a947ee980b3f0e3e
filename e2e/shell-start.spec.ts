import type { Page } from '@playwright/test';

import { type Brand, brandOfFlavour } from '../brands';
import { control, expect, test } from './support/test';

const TERMS_KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const APP_INFO_PATH = '/wp-json/wp/v2/mobile-app-info';
const DIALOG = 'termsOfUse_modalView';
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';

/** Television: five built-in tabs without titles; magazines: their three titled ones. */
const BUILT_IN_TABS: Record<Brand, string[]> = {
  television: Array(5).fill('bottomNavigation_tab_btn'),
  magazine: [
    'bottomNavigation_tab_btn_Naslovna',
    'bottomNavigation_tab_btn_Najnovije',
    'bottomNavigation_tab_btn_Sačuvano',
  ],
};

const LEGAL_PAGES: Record<string, { privacy: RegExp; terms: RegExp; title: RegExp }> = {
  zelta: {
    privacy: /\/legal\/zelta\/politika-privatnosti\/$/,
    terms: /\/legal\/zelta\/pravila-koriscenja\/$/,
    title: /Zelta/,
  },
  dravikHr: {
    privacy: /\/legal\/hr-portal\/stranica\/politika-zastite-privatnosti\/$/,
    terms: /\/legal\/hr-portal\/stranica\/uvjeti-koristenja\/$/,
    title: /Dravik Hrvatska/,
  },
  dravikSi: {
    privacy: /\/legal\/dravikSi\/politika-zasebnosti\/$/,
    terms: /\/legal\/dravikSi\/politika-uporabe\/$/,
    title: /Dravik Slovenija/,
  },
};

async function tabIds(page: Page): Promise<string[]> {
  await expect(page.locator(TAB_BAR)).toBeVisible();
  return page
    .locator(
      '[data-testid^="bottomNavigation_tab_btn"]:not([data-testid*="_text"]):not([data-testid*="_icon"])',
    )
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

const menuAnswer = (page: Page) => page.waitForResponse((response) => response.url().includes(MENU_PATH));

/** The tabs once the store has taken the menu answer in (two frames after it arrived). */
async function tabIdsAfterAnswer(page: Page): Promise<string[]> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return tabIds(page);
}

async function confirmTerms(page: Page) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator(TAB_BAR)).toBeVisible();
}

test.describe('start-up gate', () => {
  test('a first start shows the terms dialog with working links; OK is remembered', async ({
    page,
    flavour,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(DIALOG)).toBeVisible();
    for (const id of [
      'termsOfUse_modalView_headar',
      'termsOfUse_modalView_headar_icon',
      'termsOfUse_modalView_headar_title',
      'termsOfUse_modalView_body',
      'termsOfUse_modalView_body_text',
      'termsOfUse_modalView_btn_separator',
      'termsOfUse_modalView_btn_text',
      'termsOfUse_appLogo',
    ]) {
      await expect(page.getByTestId(id)).toBeAttached();
    }
    await expect(page.getByTestId('termsOfUse_modalView_headar_title')).toHaveText(
      flavour === 'dravikSi' ? 'Politika zasebnosti' : 'Politika privatnosti',
    );
    await expect(page.locator(TAB_BAR)).toHaveCount(0);

    const legal = LEGAL_PAGES[flavour];
    for (const [id, url] of [
      ['termsOfUse_modalView_body_textLinkPrivacy', legal.privacy],
      ['termsOfUse_modalView_body_textLinkTerms', legal.terms],
    ] as const) {
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(id).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(url);
      await expect(tab.getByTestId('legal_title')).toHaveText(legal.title);
      await tab.close();
    }
    // Reading the pages does not confirm anything.
    await expect(page.getByTestId(DIALOG)).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), TERMS_KEY)).toBeNull();

    await page.getByTestId('termsOfUse_modalView_btn').click();
    await expect(page.locator(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), TERMS_KEY)).toBe('true');

    await page.reload();
    await expect(page.locator(TAB_BAR)).toBeVisible();
    await expect(page.getByTestId(DIALOG)).toHaveCount(0);
  });

  test('a failing or empty bottom-menu answer keeps the built-in tabs', async ({ page, flavour }) => {
    const builtIn = BUILT_IN_TABS[brandOfFlavour(flavour)];
    await control.answer({ path: MENU_PATH, status: 500, body: { code: 'boom' } });
    // The magazine gate does not wait for the menu: look only once the answer is in.
    let answered = menuAnswer(page);
    await confirmTerms(page);
    await answered;
    expect(await tabIdsAfterAnswer(page)).toEqual(builtIn);

    await control.answer({ path: MENU_PATH, body: [] });
    answered = menuAnswer(page);
    await page.reload();
    await answered;
    expect(await tabIdsAfterAnswer(page)).toEqual(builtIn);
  });

  test('a test device listed on the server starts on its environment', async ({ page, flavour }) => {
    // init scripts run in every frame; the sandboxed newsletter frame has no storage
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('deviceUniqueId', 'test-device-blue');
    });
    await confirmTerms(page);
    // The blue servers answer with tab sets of their own.
    const blueTabs = (
      flavour === 'zelta'
        ? ['Početna', 'Najnovije', 'TV program', 'Video', 'Pretraga']
        : ['Naslovna', 'Sačuvano', 'Najnovije']
    ).map((title) => `bottomNavigation_tab_btn_${title}`);
    await expect.poll(() => tabIds(page)).toEqual(blueTabs);

    const log = await control.log();
    const lookup = log.find((r) => r.path.endsWith('/wp-json/wp/v2/mobile-app-test-devices'));
    expect(lookup?.env).toBe('prod');
    expect(lookup?.query.deviceID).toBe('test-device-blue');
    const menu = log.filter((r) => r.path.endsWith(MENU_PATH));
    expect(menu.map((r) => r.env)).toEqual(['blue']);
  });
});

// The minimum versions arrive with the start-up request that the home tab sends.
test.describe('update overlay', () => {
  test('an app-info answer with a higher minimum version shows the overlay and its store button', async ({
    page,
    flavour,
  }) => {
    // Installed 1.0.0: a minimum of 1.0.10 is newer when compared as dotted numbers.
    await control.answer({ path: APP_INFO_PATH, body: { androidVersion: '1.0.10', iosVersion: '1.0.10' } });
    const storePages: string[] = [];
    await page.context().route('https://apps.apple.com/**', (route) => {
      storePages.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
    });
    await confirmTerms(page);
    const button = page.getByTestId('updateAppModalGoToStore');
    await expect(button).toBeVisible();

    const opened = page.context().waitForEvent('page');
    await button.click();
    await (await opened).waitForLoadState();
    const appId =
      flavour === 'zelta' ? 'dev-zelta' : `dev-${flavour.replace('dravik', 'dravik-').toLowerCase()}`;
    expect(storePages).toEqual([`https://apps.apple.com/app/id${appId}`]);
    // The prompt cannot be dismissed.
    await expect(button).toBeVisible();
  });

  const NO_MINIMUM: Array<[string, unknown]> = [
    ['at or below the installed version', { androidVersion: '1.0.0', iosVersion: '0.10.0' }],
    // only a dotted-number text is a minimum
    ['with its minimums as numbers', { androidVersion: 12345, iosVersion: 12345 }],
    ['with its minimums as lists', { androidVersion: ['9.0.0'], iosVersion: ['9.0.0'] }],
  ];
  for (const [name, body] of NO_MINIMUM) {
    test(`an app-info answer ${name} shows nothing`, async ({ page }) => {
      await control.answer({ path: APP_INFO_PATH, body });
      const answered = page.waitForResponse((response) => response.url().includes(APP_INFO_PATH));
      await confirmTerms(page);
      await answered;
      // the home's first card: the start-up data has loaded, so the overlay would be up by now
      await expect(page.locator('[data-testid*="postCard_wrapper"]').first()).toBeVisible();
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await expect(page.getByTestId('updateAppModalGoToStore')).toHaveCount(0);
    });
  }
});
