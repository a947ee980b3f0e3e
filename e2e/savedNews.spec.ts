/*
 * Checks the saved articles on two levels: the cards and messages on screen, and the array stored
 * under `mojeVesti` in localStorage. Tests begin with `openHome`, which prepares the menu and
 * terms before the first load. Reloads then separate what was really stored from what the running
 * app merely holds in memory.
 */
import type { Page } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { bottomTab } from './support/menus';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A new reader saves articles to read later, finds them in the saved tab, and clears the list.

const TEXTS: Record<string, typeof zelta> = { zelta, dravikHr, dravikSi } as never;
/**
 * These titles form part of the tab buttons' test ids, so they must match the menu letter for
 * letter. For `zelta` the same entry also supplies the title in the menu that `openHome` sets.
 */
const SAVED_TAB: Record<string, string> = {
  zelta: 'Sačuvano',
  dravikHr: 'Spremljeno',
  dravikSi: 'Shranjeno',
};
const HOME_TAB: Record<string, string> = { zelta: 'Početna', dravikHr: 'Naslovnica', dravikSi: 'Domov' };
const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const SAVED_LIST = '[data-testid="saved_news_flat_list"]';
/**
 * Either id may carry the empty-list title, depending on the edition. The assertions need exactly
 * one match, so both must not be in the page together.
 */
const EMPTY_TITLE = '[data-testid="saved_news_text_title"], [data-testid="SavedNews-Text-Title"]';

const tab = bottomTab;

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const savedCards = (page: Page) => page.locator(`${SAVED_LIST} [data-testid*="postCard_wrapper"]`);
const toast = (page: Page) => page.getByTestId('toast').last();
const bookmark = (page: Page) => page.getByTestId('Header-Post-Bookmark-Action');
const savedTab = (page: Page, flavour: Flavour) =>
  page.getByTestId(`bottomNavigation_tab_btn_${SAVED_TAB[flavour]}`);

const pressHardwareBack = (page: Page) =>
  page.evaluate(() => {
    // The timer lets `evaluate` return before the back press runs. Callers therefore have to wait
    // for its effect on screen.
    setTimeout(() => (window as unknown as { __pressHardwareBack: () => void }).__pressHardwareBack(), 0);
  });

/** Home with the terms accepted; the television menu gets a saved tab (its own menu has none). */
async function openHome(page: Page, flavour: Flavour, init?: () => void) {
  if (flavour === 'zelta') {
    // The answer must be in place before `goto`, or the app would start with a menu that has no
    // saved tab.
    await control.answer({
      path: MENU_PATH,
      body: [tab('Početna', 'HomeComponent'), tab(SAVED_TAB.zelta, 'SavedNews')],
    });
  }
  await termsAccepted(page);
  // An init script runs ahead of the page's own scripts on every load, reloads included. A list
  // seeded this way would come back after each reload, so it suits only tests that don't check
  // that a deletion lasts.
  if (init) await page.addInitScript(init);
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
}

/**
 * Gives `undefined` when the key is absent and `[]` when an empty array is stored. Expecting `[]`
 * therefore demands that the key still exists after the last article is removed.
 */
const storedIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('mojeVesti') ?? 'null') as Array<{ id: number }> | null)?.map(
      (p) => p.id,
    ),
  );

async function openedPostId(): Promise<number> {
  // The pattern wants digits at the end, so list requests are left out. A path ending in
  // `/posts/123` yields 123, and the latest match wins. At least one article must have been
  // requested, or the index below finds nothing.
  const opened = (await control.log()).filter((r) => /\/wp-json\/vq\/v1\/posts\/\d+$/.test(r.path));
  return Number(opened[opened.length - 1].path.split('/').pop());
}

test('an article saved from its header is in the saved tab, also after a reload, until removed', async ({
  page,
  flavour,
}) => {
  const texts = TEXTS[flavour];
  await openHome(page, flavour);
  await firstCard(page).click();
  await expect(bookmark(page)).toBeVisible();
  // The magazine button waits for the article record.
  await expect(bookmark(page)).not.toHaveAttribute('aria-disabled', 'true');
  const id = await openedPostId();
  await bookmark(page).click();
  // The save waits for running animations; a loaded machine can take a while.
  await expect(toast(page)).toHaveText(texts.NEWS_SAVED, { timeout: 20_000 });
  // Storage is read once, without polling, so this relies on the toast above having signalled the
  // finished save.
  expect(await storedIds(page)).toEqual([id]);

  await pressHardwareBack(page);
  await savedTab(page, flavour).click();
  await expect(savedCards(page)).toHaveCount(1);

  await page.reload();
  await savedTab(page, flavour).click();
  await expect(savedCards(page)).toHaveCount(1);

  // Opened from the saved list, the same header takes it out again.
  await savedCards(page).first().click();
  await expect(bookmark(page)).toBeVisible();
  // The magazine button waits for the article record.
  await expect(bookmark(page)).not.toHaveAttribute('aria-disabled', 'true');
  await bookmark(page).click();
  await expect(toast(page)).toHaveText(texts.NEWS_UNSAVED);
  expect(await storedIds(page)).toEqual([]);
  await pressHardwareBack(page);
  await expect(page.locator(EMPTY_TITLE)).toHaveText(texts.SAVED_NEWS_READ_LATER);
  await expect(page.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('delete all asks first; cancel keeps the list, confirm empties it for good', async ({
  page,
  flavour,
}) => {
  const base = `http://localhost:${DEVSERVER_PORT}/${flavour}/prod/wp-json/vq/v1/posts?screen=latest-news&page=1`;
  // Real records from the content server are used, so the seeded list has the shape of its posts.
  // The server must return at least two for the counts below to hold.
  const posts = ((await (await fetch(base)).json()) as { data: Array<Record<string, unknown>> }).data.slice(
    0,
    2,
  );
  const saved = JSON.stringify(posts);
  await openHome(page, flavour);
  // Two saved articles, as an earlier visit would have left them.
  await page.evaluate((text) => localStorage.setItem('mojeVesti', text), saved);
  // The app was already running when the list was written; the reload makes it start with the list
  // in storage.
  await page.reload();
  await savedTab(page, flavour).click();
  await expect(savedCards(page)).toHaveCount(2);

  const removeAll = page.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal');
  await removeAll.click();
  await expect(page.getByTestId('saved_news_text_description')).toHaveText(
    TEXTS[flavour].SAVED_NEWS_CONFIRM_REMOVE,
  );
  await page.getByTestId('saved_news_cancel_delete_all').click();
  await expect(page.getByTestId('saved_news_text_description')).toHaveCount(0);
  await expect(savedCards(page)).toHaveCount(2);

  await removeAll.click();
  await page.getByTestId('saved_news_remove_all').click();
  await expect(page.locator(EMPTY_TITLE)).toBeVisible();
  expect(await storedIds(page)).toEqual([]);
  // The list was seeded by `evaluate`, not by an init script, so nothing writes it back here and
  // an empty tab proves the deletion was stored.
  await page.reload();
  await savedTab(page, flavour).click();
  await expect(page.locator(EMPTY_TITLE)).toBeVisible();
});

test('the saved tab answers the back button only while it is in view', async ({ page, flavour }) => {
  await openHome(page, flavour);
  await savedTab(page, flavour).click();
  await expect(page.locator(EMPTY_TITLE)).toBeVisible();
  // The saved tab has been opened and left by now, so a back handler still active there would take
  // the press instead of the exit warning.
  await page.getByTestId(`bottomNavigation_tab_btn_${HOME_TAB[flavour]}`).click();
  await expect(firstCard(page)).toBeVisible();
  // On the first tab's root the app warns before it leaves.
  await pressHardwareBack(page);
  await expect(toast(page)).toHaveText(TEXTS[flavour].CONFIRM_EXIT);
});

test('a corrupted saved list does not stop the app, and the saved tab shows none', async ({
  page,
  flavour,
}) => {
  await openHome(page, flavour, () => {
    try {
      // The text is cut off on purpose: `JSON.parse` throws on it, and it is there before the app
      // first reads the key.
      localStorage.setItem('mojeVesti', '{"not": json');
    } catch {
      // a sandboxed frame has no storage
    }
  });
  await savedTab(page, flavour).click();
  await expect(page.locator(EMPTY_TITLE)).toBeVisible();
});
