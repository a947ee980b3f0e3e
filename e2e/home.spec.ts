/*
 * Drives the home screen as a first-time user: past the terms dialog, through the top tabs and
 * into the landing pages. What the user sees is compared with a handwritten tab table, and what
 * the app fetched is counted from the request log that control keeps. Tests that need a changed or
 * failing server register the answer before the page is opened. Several cases need more than one
 * tab and are skipped for the magazine editions, while the others run on both kinds of home.
 */
import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { HomeIds } from '../src/menus/home/homeIds';
import { LandingPageIds } from '../src/menus/home/landingPageIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { inViewAndStill } from './support/menus';
import { control, expect, test } from './support/test';

type MenuItem = { ID: number; title: string; attr_title: string; object: string; object_id?: string };
/**
 * A tab without pageId has no landing page request to count, so tests that need one filter on this
 * field first.
 */
type Tab = { title: string; pageId?: string };

const MENU_PATH = '/wp-json/menus/v1/menus/mobile-menu';
/**
 * The leading and trailing slashes matter to pageRequests: a path ending in /blocks/110 does not
 * end in /blocks/10, so ids sharing their last digits are not mixed up.
 */
const PAGE_PATH = '/wp-json/vq/v1/blocks/';
const THREE_MINUTES = 180_000;

const isTelevision = (flavour: string) => flavour === 'zelta';

/**
 * The top tabs a new user should see with the local server's menus, written out by hand: ten
 * pages and covers on television, the first page alone in the magazine editions.
 */
const EXPECTED_TABS: Record<string, Tab[]> = {
  zelta: [
    { title: 'POČETNA', pageId: '10' },
    { title: 'POLITIKA', pageId: '304' },
    { title: 'DRUŠTVO', pageId: '305' },
    { title: 'ZELTA VIDEO' },
    { title: 'SPORT', pageId: '301' },
    { title: 'HRONIKA', pageId: '306' },
    { title: 'IZBORI 2027', pageId: '303' },
    { title: 'EKONOMIJA', pageId: '307' },
    { title: 'TAMSILA' },
    { title: 'SVET', pageId: '308' },
  ],
  dravikHr: [{ title: 'NASLOVNICA', pageId: '5' }],
  dravikSi: [{ title: 'NASLOVNICA', pageId: '5' }],
};

/**
 * Throws instead of returning undefined, so a flavour with no row fails with its name and not with
 * a type error further on.
 */
function expectedTabs(flavour: string): Tab[] {
  const tabs = EXPECTED_TABS[flavour];
  if (!tabs) throw new Error(`no expected top tabs written down for ${flavour}`);
  return tabs;
}

/**
 * The id goes on with the indicator colour after the title, so this matches by prefix. The
 * underscore closing the title keeps a tab from matching another whose title merely starts the
 * same way.
 */
const tabButton = (page: Page, title: string) =>
  page.locator(`[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_${title}_"]`);

/**
 * Counts over the whole log, so callers compare running totals: 1 after the first load, 2 after a
 * second fetch. The match is on the end of the path because logged paths begin with the flavour's
 * base.
 */
async function pageRequests(pageId: string | undefined): Promise<number> {
  const log = await control.log();
  return log.filter((r) => r.path.endsWith(`${PAGE_PATH}${pageId}`)).length;
}

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const pageRecord = async (flavour: string, pageId: string | undefined) =>
  (await (await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod${PAGE_PATH}${pageId}`)).json()) as {
    blocks: Array<{ blockName: string }>;
  };

/** Scrolls the landing page in view to its end, until its height stays put; returns that height. */
async function scrollLandingPageToEnd(page: Page): Promise<number> {
  let height = 0;
  // Ends after four rounds in a row at the end with the height unchanged, or after 200 rounds at
  // most. With heights 3000, 3000, 4200 the count goes 0, 1, 0, and four more readings of 4200
  // finish it. A single quiet round would not do, as later blocks may still be drawing.
  for (let step = 0, still = 0; step < 200 && still < 4; step += 1) {
    const now = await page.evaluate((listId) => {
      const lists = Array.from(document.querySelectorAll(`[data-testid="${listId}"]`));
      // Visited tabs keep their landing pages in the document, so several lists can match. A list
      // under display: none has no offsetParent, which leaves the one in view.
      const list = lists.find((el) => (el as HTMLElement).offsetParent !== null) ?? lists[0];
      const scroller = Array.from(list?.querySelectorAll('div') ?? []).find(
        (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
      );
      // With nothing to scroll the height stays 0 and each round counts as still, so the loop ends
      // after four rounds and returns 0. A list not yet drawn looks the same, which is why callers
      // wait for the first card beforehand.
      if (!scroller) return { height: 0, atEnd: true };
      // The browser clamps this to the largest possible offset. The two pixels of slack below
      // absorb fractional scroll positions.
      scroller.scrollTop = scroller.scrollHeight;
      return {
        height: scroller.scrollHeight,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
      };
    }, LandingPageIds.LANDING_PAGE_LAYOUTS_LIST);
    still = now.atEnd && now.height === height ? still + 1 : 0;
    height = now.height;
    await page.waitForTimeout(150);
  }
  return height;
}

/** A first start: the terms dialog, its OK, then the home screen with its first tab's page. */
async function startAsNewUser(page: Page, firstTab: Tab) {
  await page.goto('/');
  const ok = page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN);
  await expect(ok.first()).toBeVisible();
  await ok.first().click();
  // This waits for the tab button, not for the page under it, so it also serves tests whose first
  // page fails. Tests that need content wait for a card themselves.
  await expect(tabButton(page, firstTab.title)).toHaveCount(1);
}

/** Hides or shows the page the way a trip to another app does, with the clock moved on. */
async function leaveAndReturn(page: Page, awayMs: number) {
  await page.evaluate((ms) => {
    const w = window as unknown as { __clockShift?: number; __visibility?: string };
    // The patch is installed once per page load and later calls reuse it. Installing it again
    // would wrap the already shifted clock and count the shift twice.
    if (w.__clockShift === undefined) {
      w.__clockShift = 0;
      const realNow = Date.now.bind(Date);
      // Moves Date.now alone; timers keep running in real time.
      Date.now = () => realNow() + (w.__clockShift ?? 0);
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => w.__visibility ?? 'visible',
      });
    }
    // The hidden event goes out before the clock moves and the visible one after it. A handler
    // noting the time at both sees awayMs between them; shifting earlier would make the absence
    // look like nothing.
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
    const tabs = expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);

    const prefix = `${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_`;
    const shownIds = await page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // the id is the prefix, the upper-case title and the indicator colour
    const shownTitles = shownIds.map((id) => id.slice(prefix.length, id.lastIndexOf('_')));
    // Compares whole lists, so an extra tab, a missing one or a changed order fails too.
    expect(shownTitles).toEqual(tabs.map((t) => t.title));

    await expect(firstCard(page)).toBeVisible();
    // One landing page although television has ten tabs: the others are not built until they are
    // visited.
    await expect(page.getByTestId(HomeIds.HOME_TOP_NAVIGATION_LANDING_PAGE)).toHaveCount(1);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);
  });

  for (const [form, viewport] of [
    ['phone', { width: 414, height: 860 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test(`the first landing page scrolls down to its last block on a ${form}`, async ({ page, flavour }) => {
      // Set before the first navigation, so the app starts in this form instead of being resized
      // into it.
      await page.setViewportSize(viewport);
      const tabs = expectedTabs(flavour);
      const { blocks } = await pageRecord(flavour, tabs[0].pageId);
      // both homes end with a card block; on a tablet the leading billboard leaves the list
      expect(blocks.at(-1)?.blockName).toBe('layout_latest_news');
      // Blocks are numbered from 0 as the list shows them. Of 12 blocks the last is 11 on a phone,
      // and 10 on a tablet when the first one is the billboard.
      const lastIndex =
        blocks.length - 1 - (form === 'tablet' && blocks[0].blockName === 'layout_in_feed_banner' ? 1 : 0);
      await startAsNewUser(page, tabs[0]);
      await expect(firstCard(page)).toBeVisible();

      await scrollLandingPageToEnd(page);
      const last = page.locator(`[data-testid="customLayout_wrapper_${lastIndex}"]`);
      await expect(last).toBeInViewport();
      if (form === 'tablet') {
        // the grid's content column is one cell holding every block
        const cell = page.locator('[data-testid="Tablet-Resolution-List-WrapperContent"]');
        await expect(cell).toHaveCount(1);
        await expect(cell.locator(`[data-testid="customLayout_wrapper_${lastIndex}"]`)).toHaveCount(1);
        // The trailing underscore leaves the bare id above out of this match, so it finds cells
        // with a suffix, which would mean the content was split up.
        await expect(page.locator('[data-testid^="Tablet-Resolution-List-WrapperContent_"]')).toHaveCount(0);
      }
    });
  }

  test('the sticky ad leaves room below the last block of the television home', async ({ page, flavour }) => {
    test.skip(!isTelevision(flavour), 'the local server sends the sticky ad slot to the television portal');
    const tabs = expectedTabs(flavour);
    const { blocks } = await pageRecord(flavour, tabs[0].pageId);
    await startAsNewUser(page, tabs[0]);
    // it slides up once loaded; wait until it stands still
    const sticky = await inViewAndStill(page.locator('[data-ad-unit$="/sticky"]'));

    await scrollLandingPageToEnd(page);
    const last = await page
      .locator(`[data-testid="customLayout_wrapper_${blocks.length - 1}"]`)
      .boundingBox();
    const stickyBox = await sticky.boundingBox();
    // boundingBox gives null for an element that is not drawn; this check makes the non-null reads
    // below valid.
    expect(last && stickyBox).toBeTruthy();
    // The block's bottom edge may reach the ad's top edge, with one pixel for rounding: an ad at y
    // 750 allows a bottom of up to 751.
    expect(last!.y + last!.height).toBeLessThanOrEqual(stickyBox!.y + 1);
  });

  test('a menu item without a page id gives no top tab and no page request', async ({ page, flavour }) => {
    test.skip(!isTelevision(flavour), 'the magazine editions show one tab');
    const res = await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod${MENU_PATH}`);
    const menu = (await res.json()) as { items: MenuItem[] };
    const items = menu.items.map((item) => {
      // The menu spells the title "Politika" while the tab shows it in capitals, hence the two
      // spellings in this test.
      if (item.title !== 'Politika') return item;
      const { object_id: _dropped, ...rest } = item;
      return rest;
    });
    await control.answer({ path: MENU_PATH, body: { ...menu, items } });

    const tabs = expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();
    const shown = tabs.filter((tab) => tab.title !== 'POLITIKA');
    for (const tab of shown) await expect(tabButton(page, tab.title)).toHaveCount(1);
    await expect(tabButton(page, 'POLITIKA')).toHaveCount(0);
    const paths = (await control.log()).map((entry) => entry.path);
    // A request made with a missing id would end in something other than digits, such as
    // /blocks/undefined, and would be listed here.
    expect(paths.filter((path) => path.includes(PAGE_PATH) && !/\/blocks\/\d+$/.test(path))).toEqual([]);
  });

  const MENU_FAILURES: Array<[string, { status?: number; body?: unknown; raw?: string }]> = [
    ['a server error', { status: 500, body: { code: 'boom' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway</body></html>' }],
    ['an answer without items', { body: {} }],
    ['items of the wrong type', { body: { items: [{ ID: 'x', title: 7, attr_title: null }] } }],
  ];
  for (const [kind, answer] of MENU_FAILURES) {
    test(`a menu request answered with ${kind} shows the error page, whose restart builds the home`, async ({
      page,
      flavour,
    }) => {
      // Limited to one use, so the request made by the restart gets the server's normal answer.
      await control.answer({ path: MENU_PATH, times: 1, ...answer });
      await page.goto('/');
      // startAsNewUser cannot be used here: it waits for a tab button, which the failed menu does
      // not give.
      const ok = page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN);
      await expect(ok.first()).toBeVisible();
      await ok.first().click();
      const errorPage = page.getByTestId('ErrorPage-Wrapper');
      await expect(errorPage).toBeVisible();
      await errorPage.getByTestId('customButton_wrapper').first().click();
      await expect(tabButton(page, expectedTabs(flavour)[0].title)).toHaveCount(1);
      await expect(firstCard(page)).toBeVisible();
    });
  }

  test('switching tabs loads each landing page once from the server', async ({ page, flavour }) => {
    test.skip(!isTelevision(flavour), 'the magazine editions show one tab');
    const tabs = expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();

    // Leaves out the first tab, already loaded, and the tabs without a page: for television this
    // picks POLITIKA, DRUŠTVO and SPORT.
    const landing = tabs.filter((t) => t.pageId).slice(1, 4);
    for (const tab of landing) {
      await tabButton(page, tab.title).click();
      await expect.poll(() => pageRequests(tab.pageId)).toBe(1);
    }
    await expect(page.getByTestId(HomeIds.HOME_TOP_NAVIGATION_LANDING_PAGE)).toHaveCount(landing.length + 1);
    // going back to a tab already shown fetches nothing again
    await tabButton(page, landing[0].title).click();
    // That no request comes cannot be polled for, so a stray one gets half a second to reach the
    // log before the count is read.
    await page.waitForTimeout(500);
    expect(await pageRequests(landing[0].pageId)).toBe(1);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);
  });

  test('the tab bar brings a tab chosen from the menu into view and marks it alone', async ({ page, flavour }) => {
    test.skip(!isTelevision(flavour), 'the magazine editions show one tab');
    const tabs = expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    const last = tabs[tabs.length - 1];
    // The last tab must start beyond the right edge, otherwise finding it in view later would
    // prove nothing.
    expect((await tabButton(page, last.title).boundingBox())?.x ?? 0).toBeGreaterThan(width);

    // the last category row of the menu is the last home tab
    await page.getByTestId('header_mainButton').click();
    await page.getByTestId(`Menu-Item-Open-Touchable_Categories_${tabs.length - 1}`).click();
    await expect(tabButton(page, last.title)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        // Polled because the bar scrolls; the tab has to fit inside the viewport with its full
        // width.
        const box = await tabButton(page, last.title).boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      })
      .toBe(true);
    // each tab draws its own indicator; only the tab in view shows it, in the indicator colour
    const indicators = () =>
      page.locator(`[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_BTN}_"]`).evaluateAll((nodes) =>
        nodes.map((n) => {
          const style = getComputedStyle(n.lastElementChild as Element);
          return { shown: Number(style.opacity) > 0.99, colour: style.backgroundColor, height: style.height };
        }),
      );
    await expect
      .poll(async () => (await indicators()).map((i) => i.shown))
      .toEqual(tabs.map((_, i) => i === tabs.length - 1));
    const shown = (await indicators())[tabs.length - 1];
    expect(shown.height).toBe('3px');
    expect(shown.colour).not.toBe('rgba(0, 0, 0, 0)');
  });

  test('a page that fails shows the error page, whose reload works once the server answers', async ({
    page,
    flavour,
  }) => {
    const tabs = expectedTabs(flavour);
    // television: a tab further along; magazine: the one tab there is
    const target = isTelevision(flavour) ? tabs.filter((t) => t.pageId)[1] : tabs[0];
    // Two failures cover the first load and the first restart, so the third request is the one
    // that succeeds.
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
    // Waiting for the second request shows that the press really reached the server; the error
    // page alone could still be the old one.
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
    const tabs = expectedTabs(flavour);
    await startAsNewUser(page, tabs[0]);
    await expect(firstCard(page)).toBeVisible();
    expect(await pageRequests(tabs[0].pageId)).toBe(1);

    await leaveAndReturn(page, 60_000);
    await page.waitForTimeout(500);
    expect(await pageRequests(tabs[0].pageId)).toBe(1);

    // Shifts add up, so the clock is now 241 seconds ahead in total, but this absence by itself
    // lasts 181 seconds.
    await leaveAndReturn(page, THREE_MINUTES + 1_000);
    await expect.poll(() => pageRequests(tabs[0].pageId)).toBe(2);
    await expect(firstCard(page)).toBeVisible();
  });
});
