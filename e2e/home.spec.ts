import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { HomeIds } from '../src/menus/home/homeIds';
import { LandingPageIds } from '../src/menus/home/landingPageIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { control, expect, test } from './support/test';

type MenuItem = {
  ID: number;
  title: string;
  attr_title: string;
  object: string;
  object_id: string;
  classes?: string[];
};
type Tab = { title: string; pageId?: string };

const MENU_PATH = '/wp-json/menus/v1/menus/mobile-menu';
const PAGE_PATH = '/wp-json/vq/v1/blocks/';
const THREE_MINUTES = 180_000;

const isTelevision = (flavour: string) => flavour === 'zelta';

/**
 * The top tabs a new user should see, worked out from the server's own menu: the visible pages and
 * covers between the "categories" and "other" markers, ten of them on television, the first alone
 * in the magazine editions.
 */
async function expectedTabs(flavour: string): Promise<Tab[]> {
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod${MENU_PATH}`);
  const { items } = (await res.json()) as { items: MenuItem[] };
  const from = items.findIndex((i) => i.attr_title === 'categories');
  const to = items.findIndex((i) => i.attr_title === 'other');
  const shown = items
    .slice(from + 1, to)
    .filter(
      (i) =>
        i.attr_title.includes('custom-page-') ||
        i.object === 'page' ||
        (!isTelevision(flavour) && i.object === 'category'),
    )
    .filter((i) => !(i.classes ?? []).includes('do-not-show-on-app'));
  const tabs = shown.map((i) => ({
    title: i.title.toUpperCase(),
    pageId: i.attr_title.includes('custom-page-') ? undefined : i.object_id,
  }));
  return isTelevision(flavour) ? tabs.slice(0, 10) : tabs.slice(0, 1);
}

const tabButton = (page: Page, title: string) =>
  page.locator(`[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_${title}_"]`);

async function pageRequests(pageId: string | undefined): Promise<number> {
  const log = await control.log();
  return log.filter((r) => r.path.endsWith(`${PAGE_PATH}${pageId}`)).length;
}

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

/** A first start: the terms dialog, its OK, then the home screen with its first tab's page. */
async function startAsNewUser(page: Page, firstTab: Tab) {
  await page.goto('/');
  const ok = page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN);
  await expect(ok.first()).toBeVisible();
  await ok.first().click();
  await expect(tabButton(page, firstTab.title)).toHaveCount(1);
}

/** Hides or shows the page the way a trip to another app does, with the clock moved on. */
async function leaveAndReturn(page: Page, awayMs: number) {
  await page.evaluate((ms) => {
    const w = window as unknown as { __clockShift?: number; __visibility?: string };
    if (w.__clockShift === undefined) {
      w.__clockShift = 0;
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + (w.__clockShift ?? 0);
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => w.__visibility ?? 'visible',
      });
    }
    w.__visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    w.__clockShift += ms;
    w.__visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  }, awayMs);
}

test.describe('home screen', () => {
  test('a new user passes the terms dialog and gets the server top tabs with the first landing page', async ({
    page,
    flavour,
  }) => {
    const tabs = await expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);

    const prefix = `${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_`;
    const shownIds = await page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // the id is the prefix, the upper-case title and the indicator colour
    const shownTitles = shownIds.map((id) => id.slice(prefix.length, id.lastIndexOf('_')));
    expect(shownTitles).toEqual(tabs.map((t) => t.title));

    await expect(firstCard(page)).toBeVisible();
    await expect(page.getByTestId(HomeIds.HOME_TOP_NAVIGATION_LANDING_PAGE)).toHaveCount(1);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);
  });

  test('switching tabs loads each landing page once from the server', async ({ page, flavour }) => {
    test.skip(!isTelevision(flavour), 'the magazine editions show one tab');
    const tabs = await expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();

    const landing = tabs.filter((t) => t.pageId).slice(1, 4);
    for (const tab of landing) {
      await tabButton(page, tab.title).click();
      await expect.poll(() => pageRequests(tab.pageId)).toBe(1);
    }
    await expect(page.getByTestId(HomeIds.HOME_TOP_NAVIGATION_LANDING_PAGE)).toHaveCount(landing.length + 1);
    // going back to a tab already shown fetches nothing again
    await tabButton(page, landing[0].title).click();
    await page.waitForTimeout(500);
    expect(await pageRequests(landing[0].pageId)).toBe(1);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);
  });

  test('a page that fails shows the error page, whose reload works once the server answers', async ({
    page,
    flavour,
  }) => {
    const tabs = await expectedTabs(flavour);
    // television: a tab further along; magazine: the one tab there is
    const target = isTelevision(flavour) ? tabs.filter((t) => t.pageId)[1] : tabs[0];
    await control.answer({
      path: `${PAGE_PATH}${target.pageId}`,
      status: 500,
      body: { code: 'boom' },
      times: 2,
    });

    await startAsNewUser(page, tabs[0]);
    if (isTelevision(flavour)) await tabButton(page, target.title).click();

    const errorPage = page.getByTestId(LandingPageIds.LANDING_PAGE_ERROR_PAGE);
    await expect(errorPage).toBeVisible();
    const restart = errorPage.getByTestId('customButton_wrapper').first();

    // the server still fails: the error page stays
    await restart.click();
    await expect.poll(() => pageRequests(target.pageId)).toBe(2);
    await expect(errorPage).toBeVisible();

    await restart.click();
    await expect.poll(() => pageRequests(target.pageId)).toBe(3);
    await expect(errorPage).toHaveCount(0);
  });

  test('coming back after a long absence fetches the home page again, after a short one it does not', async ({
    page,
    flavour,
  }) => {
    const tabs = await expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();
    expect(await pageRequests(tabs[0].pageId)).toBe(1);

    await leaveAndReturn(page, 60_000);
    await page.waitForTimeout(500);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);

    await leaveAndReturn(page, THREE_MINUTES + 1_000);
    await expect.poll(() => pageRequests(tabs[0].pageId)).toBe(2);
    await expect(firstCard(page)).toBeVisible();
  });
});
