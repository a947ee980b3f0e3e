import type { Locator, Page } from '@playwright/test';

import { inViewAndStill } from './support/menus';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// The sticky ad lies over a list's bottom edge: at the end of every archive list the reader still
// reaches the last "Učitaj više" and the last widget's "Vidi sve" above it. The load-more button
// ends a list whose widget zone is empty.

const STICKY = '[data-ad-unit$="/sticky"]';
const CARD = '[data-testid*="postCard_wrapper"]';
const LOAD_MORE = '[data-testid="customButton_wrapper"]';
const WIDGETS_PATH = '/wp-json/vq/v1/widgets';
const VIEW_ALL = '[data-testid^="customLayout_footer_link_viewAll_btn"]';

/** The sticky ad in view, once it has slid in and stands still. */
const settledSticky = (page: Page) => inViewAndStill(page.locator(STICKY).filter({ visible: true }));

/** Scrolls the shown list of that id to its end, until its height stops growing. */
async function scrollListToEnd(page: Page, listId: string): Promise<void> {
  let height = -1;
  for (let still = 0; still < 3;) {
    const now = await page.evaluate((id) => {
      const lists = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      const list = lists.find((el) => (el as HTMLElement).offsetParent !== null) ?? lists[0];
      const scroller = [list, ...Array.from(list?.querySelectorAll('div') ?? [])].find(
        (el) => el && el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    }, listId);
    still = now === height ? still + 1 : 0;
    height = now;
    // a page asked at the end may still come in
    await page.waitForLoadState('networkidle');
  }
}

async function expectAboveSticky(target: Locator, sticky: Locator, what: string) {
  await expect(target, what).toBeInViewport({ timeout: 2_000 });
  const box = await target.boundingBox();
  const stickyBox = await sticky.boundingBox();
  expect(box && stickyBox, what).toBeTruthy();
  expect(box!.y + box!.height, `${what}: its bottom against the sticky ad's top`).toBeLessThanOrEqual(
    stickyBox!.y + 1,
  );
}

type Case = {
  name: string;
  list: string;
  open: (page: Page) => Promise<void>;
  /** What ends the list, and must stay clear of the ad there. */
  end: { selector: string; what: string };
  noWidgets?: boolean;
};

const LAST_VIEW_ALL = { selector: VIEW_ALL, what: 'the last "Vidi sve"' };
const LAST_LOAD_MORE = { selector: LOAD_MORE, what: 'the load-more button' };

const ARCHIVES: Case[] = [
  {
    name: 'category archive',
    list: 'SubCategory-ArchivePage-Wrapper',
    open: async (page) => {
      await page.locator('[data-testid*="postCard_metaBar_categoryLink_wrapper"]').first().click();
    },
    end: LAST_VIEW_ALL,
  },
  {
    name: 'tag archive',
    list: 'SubCategory-ArchivePage-Wrapper',
    open: async (page) => {
      await page.locator(CARD).first().click();
      const tag = page.getByTestId('Tags-Single-Tag-Touchable_0');
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
    },
    end: LAST_VIEW_ALL,
  },
  {
    name: 'latest news',
    list: 'LatestNews-LatestPage-Wrapper',
    open: async (page) => {
      await page.getByTestId('bottomNavigation_tab_btn_Najnovije').click();
    },
    end: LAST_VIEW_ALL,
  },
  {
    name: 'search',
    list: 'Search-SearchPage-Wrapper',
    open: async (page) => {
      await page.getByTestId('bottomNavigation_tab_btn_Pretraga').click();
      await page.getByTestId('SearchPage-Search-Input').pressSequentially('a', { delay: 80 });
      await expect(page.getByTestId('Search-SearchPage-Wrapper').locator(CARD).first()).toBeVisible();
    },
    end: LAST_VIEW_ALL,
  },
];

const CASES: Case[] = [
  ...ARCHIVES,
  ...ARCHIVES.map((c) => ({ ...c, name: `${c.name} without widgets`, end: LAST_LOAD_MORE, noWidgets: true })),
  {
    name: 'video tab',
    list: 'videoScreen_list',
    open: async (page) => {
      await page.getByTestId('bottomNavigation_tab_btn_Video').click();
    },
    // the list ends with its page loader
    end: { selector: '[data-testid="videoScreen_footerLoader"]', what: 'the page loader' },
  },
];

test.describe('the sticky ad at the end of a list', () => {
  for (const c of CASES) {
    test(`${c.name}: the list's end stands above the ad`, async ({ page, flavour }) => {
      test.skip(flavour !== 'zelta', 'the local server sends the sticky ad slot to the television portal');
      test.setTimeout(90_000);
      if (c.noWidgets) await control.answer({ path: WIDGETS_PATH, body: { widgets: [], banners: [] } });
      await termsAccepted(page);
      await page.goto('/');
      await expect(page.locator(CARD).first()).toBeVisible();
      await c.open(page);
      const list = page.getByTestId(c.list).filter({ visible: true });
      await expect(list.locator(CARD).first()).toBeVisible();
      const sticky = await settledSticky(page);
      const end = list.locator(c.end.selector).filter({ visible: true }).last();
      // a page asked at the end may come in, or the list lay itself out again, after the scroll:
      // scroll again until the end is in view above the ad
      await expect(async () => {
        await scrollListToEnd(page, c.list);
        await expectAboveSticky(end, sticky, c.end.what);
      }).toPass({ timeout: 45_000 });
    });
  }
});
