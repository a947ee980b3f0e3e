import type { Locator, Page } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { PageIds } from '../src/screens/singlePage/pageIds';
import { ErrorPageIds } from '../src/ui/errorPage/ids';
import { control, expect, test } from './support/test';

// A new reader opens a server page on a screen of its own from a card's category label.

const PAGE_REQUEST = /\/wp-json\/vq\/v1\/blocks\/(\d+)$/;
const CATEGORY_LINK = '[data-testid*="postCard_metaBar_categoryLink_wrapper"]';
const CARD = '[data-testid*="postCard_wrapper"]';

type PageRecord = { blocks: Array<{ blockName: string; posts?: Array<{ title: string }> }> };

const singlePage = (page: Page) => page.locator(`[data-testid^="${PageIds.PAGE_WRAPPER}_"]`).last();

async function startAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator(CARD).first()).toBeVisible();
}

/** The sticky ad lies over the bottom of the screen: the element is brought to the middle first. */
async function clickClearOfTheStickyAd(element: Locator) {
  await element.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await element.click();
}

async function pageRequests(): Promise<number[]> {
  return (await control.log()).flatMap((r) => {
    const match = PAGE_REQUEST.exec(r.path);
    return match ? [Number(match[1])] : [];
  });
}

async function pageRecord(flavour: Flavour, id: number): Promise<PageRecord> {
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod/wp-json/vq/v1/blocks/${id}`);
  return (await res.json()) as PageRecord;
}

type PageLink = { id: number; open: () => Promise<void> };

/**
 * Opens a page the way a reader finds one: the television cards' category label leads to the
 * category's page; in the magazine editions the menu's page rows do (their cards open archives).
 */
async function openAPage(page: Page, flavour: Flavour): Promise<PageLink> {
  const before = (await pageRequests()).length;
  const opened = async () => {
    await expect.poll(async () => (await pageRequests()).length).toBeGreaterThan(before);
    return (await pageRequests())[before];
  };
  if (flavour !== 'zelta') {
    const row = page.getByTestId('Menu-Item-Open-Touchable_Categories_2');
    const open = async () => {
      // back from the page, the menu is still open
      if (!(await row.isVisible())) await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
      await row.click();
    };
    await open();
    return { id: await opened(), open };
  }
  const links = page.locator(CATEGORY_LINK);
  const archive = page.getByTestId('SubCategory-ArchivePage-Wrapper');
  for (let i = 0; i < (await links.count()); i += 1) {
    const open = () => clickClearOfTheStickyAd(links.nth(i));
    await open();
    // a label opens its category's page when it has one, else the category's archive
    await expect(singlePage(page).or(archive).first()).toBeVisible();
    if ((await singlePage(page).count()) > 0) return { id: await opened(), open };
    await page.goBack();
    await expect(archive).toHaveCount(0);
  }
  throw new Error('no card on the home page links to a page');
}

test.describe('single page', () => {
  test("a page link opens the page with the page's blocks, and coming back refetches it", async ({
    page,
    flavour,
  }) => {
    await startAsNewUser(page);
    const { id } = await openAPage(page, flavour);
    const record = await pageRecord(flavour, id);
    const firstTitle = record.blocks.flatMap((b) => b.posts ?? [])[0]?.title;
    expect(firstTitle, `page ${id} has cards`).toBeTruthy();

    const screen = singlePage(page);
    await expect(screen.getByTestId(PageIds.PAGE_LAYOUTS_LIST)).toBeVisible();
    await expect(screen.getByText(firstTitle!, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId(PageIds.PAGE_SCREEN_SKELETON)).toHaveCount(0);

    // an article on top, then back: the page is asked for again and its blocks stay meanwhile
    const asked = (await pageRequests()).filter((p) => p === id).length;
    const articles = async () =>
      (await control.log()).filter((r) => /\/vq\/v1\/posts\/\d+$/.test(r.path)).length;
    const articlesBefore = await articles();
    await clickClearOfTheStickyAd(screen.locator(CARD).first());
    await expect.poll(articles).toBeGreaterThan(articlesBefore);
    await page.goBack();
    await expect(screen.getByText(firstTitle!, { exact: true }).first()).toBeVisible();
    await expect
      .poll(async () => (await pageRequests()).filter((p) => p === id).length)
      .toBeGreaterThan(asked);
    await expect(page.getByTestId(PageIds.PAGE_SCREEN_SKELETON)).toHaveCount(0);
  });

  test('a page that fails shows the error page, whose button loads it', async ({ page, flavour }) => {
    await startAsNewUser(page);
    const { id, open } = await openAPage(page, flavour);
    await expect(singlePage(page).getByTestId(PageIds.PAGE_LAYOUTS_LIST)).toBeVisible();
    await page.goBack();
    // closing fetches once more; the failure is for the next opening
    const askedFor = async () => (await pageRequests()).filter((p) => p === id).length;
    await expect.poll(askedFor).toBe(2);

    await control.answer({ path: `/wp-json/vq/v1/blocks/${id}`, status: 500, times: 1 });
    // the same link again: this time the server fails once
    const before = (await pageRequests()).length;
    await open();
    await expect.poll(async () => (await pageRequests()).length).toBeGreaterThan(before);
    const errorPage = singlePage(page).getByTestId(PageIds.PAGE_ERROR_PAGE);
    await expect(errorPage.getByTestId(ErrorPageIds.WRAPPER)).toBeVisible();
    await expect(singlePage(page).getByTestId(PageIds.PAGE_LAYOUTS_LIST)).toHaveCount(0);

    await errorPage.getByTestId('customButton_wrapper').first().click();
    await expect(singlePage(page).getByTestId(PageIds.PAGE_LAYOUTS_LIST)).toBeVisible();
    const firstTitle = (await pageRecord(flavour, id)).blocks.flatMap((b) => b.posts ?? [])[0]?.title;
    await expect(singlePage(page).getByText(firstTitle!, { exact: true }).first()).toBeVisible();
  });
});
