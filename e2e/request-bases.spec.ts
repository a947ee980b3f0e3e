import type { Locator, Page } from '@playwright/test';

import { SETTING_DEFAULTS } from '../buildSettings';
import { BUILT_DEVSERVER_PORT, DEVSERVER_PORT } from '../scripts/lib/flavours';
import { openSettingsFromHome } from './support/menus';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A walk through the app as a reader: every request it makes, page or frame, fetch or socket, has to
// stay on the bases the build is configured with or on the app's own origin. The shared guard only
// keeps tests on loopback; this one also catches another local port or a base the build never set.
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const tabButton = (page: Page, screen: string) => page.getByTestId(`bottomNavigation_tab_btn_${screen}`);

/**
 * Origins of every address among the build's settings: what the local build may call. The worker
 * serves the build pointed at its own content server.
 */
function configuredOrigins(appOrigin: string): Set<string> {
  const origins = new Set([appOrigin]);
  const built = `http://localhost:${BUILT_DEVSERVER_PORT}`;
  for (const value of Object.values(SETTING_DEFAULTS)) {
    try {
      const url = new URL(
        value.split(built).join(`http://localhost:${DEVSERVER_PORT}`).replace('{provider}', 'p'),
      );
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an address
    }
  }
  return origins;
}

const socketOrigin = (href: string) => {
  const url = new URL(href);
  url.protocol = url.protocol === 'wss:' ? 'https:' : 'http:';
  return url.origin;
};

// let a screen's calls go out; a screen that keeps polling never goes idle, so this waits a while only
const settle = (page: Page) =>
  page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);

const pressHardwareBack = (page: Page) =>
  page.evaluate(() => {
    setTimeout(() => (window as unknown as { __pressHardwareBack: () => void }).__pressHardwareBack(), 0);
  });

// a back press that comes before the pushed screen is in place is lost: press until it is
async function backTo(page: Page, shown: Locator) {
  await expect(async () => {
    await pressHardwareBack(page);
    await expect(shown).toBeVisible({ timeout: 1_500 });
  }).toPass();
}

// tab titles name the tab buttons
const TABS: Record<string, { home: string; list: string; saved: string }> = {
  zelta: { home: 'Početna', list: 'Najnovije', saved: 'Spremljeno' },
  dravikHr: { home: 'Naslovnica', list: 'Najnovije', saved: 'Spremljeno' },
  dravikSi: { home: 'Domov', list: 'Najnovejše', saved: 'Shranjeno' },
};
const SAVED_EMPTY = '[data-testid="saved_news_text_title"], [data-testid="SavedNews-Text-Title"]';

test('a walk through the app calls only the configured bases', async ({ page, flavour, baseURL }) => {
  test.setTimeout(60_000);
  const allowed = configuredOrigins(new URL(baseURL ?? '').origin);
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:') seen.push(url.href);
  });
  page.on('websocket', (socket) => seen.push(socket.url()));
  const origin = (href: string) => (/^wss?:/.test(href) ? socketOrigin(href) : new URL(href).origin);

  if (flavour === 'zelta') {
    // the television menu has no saved tab of its own: the server sends one
    const tab = (title: string, screenName: string) => ({
      title,
      iconActive: 'a',
      iconInactive: 'a',
      screenName,
    });
    await control.answer({
      path: '/wp-json/wp/v2/mobile-menu-bottom',
      body: [
        tab('Početna', 'HomeComponent'),
        tab('Najnovije', 'LatestNews'),
        tab('Spremljeno', 'SavedNews'),
        tab('Pretraga', 'Search'),
      ],
    });
  }
  await termsAccepted(page);

  // start-up and home
  await page.goto('/');
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(firstCard(page)).toBeVisible();

  // an article, and back
  await firstCard(page).click();
  await expect(page.getByTestId('Header-Post-Bookmark-Action')).toBeVisible();
  await settle(page);
  await backTo(page, firstCard(page));

  // a list and saved news
  await tabButton(page, TABS[flavour].list).click();
  await expect(firstCard(page)).toBeVisible();
  await tabButton(page, TABS[flavour].saved).click();
  await expect(page.locator(SAVED_EMPTY).first()).toBeVisible();

  // settings
  await tabButton(page, TABS[flavour].home).click();
  await openSettingsFromHome(page, flavour);
  await settle(page);

  // search, from a new start (a back press on a screen pushed over the tabs can go missing)
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
  if (flavour === 'zelta') {
    await tabButton(page, 'Pretraga').click();
  } else {
    await page.getByTestId('Header-Home-RightIcon-Touchable').click();
    await expect(tabButton(page, TABS[flavour].list)).toBeHidden();
  }
  await settle(page);

  // the walk made real calls, so an empty list would not pass by accident
  expect(seen.filter((href) => origin(href) !== new URL(baseURL ?? '').origin).length).toBeGreaterThan(0);
  expect(
    [...new Set(seen.filter((href) => !allowed.has(origin(href))))],
    `requests outside ${[...allowed].join(', ')}`,
  ).toEqual([]);
});

test('the configured bases are the local server and the app, nothing else', ({ baseURL }) => {
  // the allowed set is read from the build settings; a default pointing elsewhere must show here
  const app = new URL(baseURL ?? '').origin;
  expect([...configuredOrigins(app)].sort()).toEqual([app, `http://localhost:${DEVSERVER_PORT}`].sort());
});
