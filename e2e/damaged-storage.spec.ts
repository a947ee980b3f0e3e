/*
 * Starts the web app with one localStorage key already damaged and watches what ends up stored.
 * Every entry of ROWS is crossed with every value of GARBAGE, so one more row means three more
 * tests. Seeding has to be registered before navigation, then comes the row's optional write step,
 * and only then is the stored text polled against the row's own check. The terms key has separate
 * tests, because damage there must lead back to the question and not to the feed.
 */
import type { Page } from '@playwright/test';

import type { Flavour } from '../scripts/lib/flavours';
import { MenuRowPartIds } from '../src/menus/menu/menuIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { expect, test } from './support/test';

// Every key the app keeps in the browser, damaged before the app starts: the app still reaches its
// tabs, leaves the other keys as they were, and its next write of the key puts a sound value back.
const TERMS = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

/**
 * The three values fail at different depths. The first throws in JSON.parse, the second parses to
 * a non-empty array of mixed items, and the third parses to a plain string. That string is 4
 * UTF-16 units repeated 25,000 times, so 100,002 units with its quotes.
 */
const GARBAGE = {
  'text that is not JSON': '{"broken": [1,',
  'a value of the wrong type': '[{"x":null},7,"8"]',
  'a 100 k text': JSON.stringify('\u202e🙂x'.repeat(25_000)),
} as const;

/**
 * Missing and unparseable text both give undefined, but the text "null" parses to a real null, so
 * callers have to cope with both.
 */
const json = (text: string | null) => {
  try {
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};
const isFlag = (text: string | null) => typeof json(text) === 'boolean';

/**
 * A row without a sound check still proves that the app starts, that the neighbours are untouched
 * and that a reload works.
 */
type Row = {
  key: string;
  flavours: readonly Flavour[];
  /** How a value the app wrote looks; absent when nothing on the way through the app writes it. */
  sound?: (text: string | null) => boolean;
  /** What makes the app write the key; without it the start itself writes it. */
  write?: (page: Page) => Promise<void>;
};

/**
 * The const assertion keeps the literal types, without which the array would not fit readonly
 * Flavour[]. A run under a flavour outside a row's list skips that row.
 */
const BOTH = ['zelta', 'dravikHr'] as const;

async function saveFirstArticle(page: Page) {
  await firstCard(page).click();
  const bookmark = page.getByTestId('Header-Post-Bookmark-Action');
  await expect(bookmark).toBeVisible();
  // Waits until the action stops reporting itself disabled, so the single click is not spent on a
  // button that is not ready.
  await expect(bookmark).not.toHaveAttribute('aria-disabled', 'true');
  await bookmark.click();
}

/**
 * Picks the lowest end of the slider, which the globalSettings row expects to find stored as 0.7.
 */
async function smallestTextSize(page: Page) {
  await firstCard(page).click();
  await page.getByTestId('Header-Post-Action-OpenFontSizeModal').click();
  await page.getByTestId('FontSize-SliderModal-Slider-Min-Pressable').click();
}

// Edit and save without a change still writes the order the menu shows.
async function saveCategoryOrder(page: Page) {
  await page.getByTestId('header_mainButton').click();
  // One button both opens and closes editing, so the drag handles are what tells the two states
  // apart between its clicks.
  const edit = page.getByTestId(MenuRowPartIds.HEADING_BUTTON);
  await edit.click();
  await expect(page.getByTestId(MenuRowPartIds.DRAG_AND_DROP)).toBeVisible();
  await edit.click();
  await expect(page.getByTestId(MenuRowPartIds.DRAG_AND_DROP)).toHaveCount(0);
}

const ROWS: Row[] = [
  {
    key: 'theme',
    flavours: BOTH,
    sound: (t) => {
      const v = json(t) as { theme?: unknown; auto?: unknown } | undefined;
      return typeof v?.theme === 'string' && typeof v.auto === 'boolean';
    },
  },
  { key: 'deviceUniqueId', flavours: BOTH, sound: (t) => /^[A-Za-z0-9._:-]{1,128}$/.test(t ?? '') },
  { key: 'APP_CURRENT_ENVIRONMENT_KEY', flavours: BOTH, sound: (t) => ['green', 'blue', 'prod'].includes(json(t) as string) },
  {
    key: 'webPushSubscriptions',
    flavours: BOTH,
    // Each damaged value is ruled out separately: the array by isArray, the long string by typeof,
    // and unparseable text by the undefined that json returns.
    sound: (t) => {
      const v = json(t);
      return !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;
    },
  },
  { key: 'webPushLastAppId', flavours: BOTH, sound: (t) => /^dev-push-[a-z-]+$/.test(t ?? '') },
  { key: 'webNotificationPermission', flavours: BOTH, sound: (t) => ['granted', 'denied'].includes(t ?? '') },
  { key: 'enablePushNotifications', flavours: BOTH, sound: isFlag },
  { key: 'initialSetupNotificationsSettingsIsDone', flavours: BOTH, sound: isFlag },
  { key: 'appTrackingTransparencySetupDone', flavours: BOTH, sound: isFlag },
  {
    key: 'mojeVesti',
    flavours: BOTH,
    // The damaged array has three items, so exactly one entry after one save shows that they were
    // dropped and not appended to.
    sound: (t) => {
      const v = json(t);
      return Array.isArray(v) && v.length === 1;
    },
    write: saveFirstArticle,
  },
  { key: 'language', flavours: BOTH },
  { key: 'previousLanguage', flavours: BOTH },
  {
    key: 'globalSettings',
    flavours: BOTH,
    sound: (t) => (json(t) as { globalFontSize?: unknown } | undefined)?.globalFontSize === 0.7,
    write: smallestTextSize,
  },
  {
    key: 'categoriesOrder',
    flavours: ['zelta'],
    // Checking for a non-empty array alone would accept the damaged one. Its object and its "8"
    // fail the number test, although its 7 would pass.
    sound: (t) => {
      const v = json(t);
      return Array.isArray(v) && v.length > 0 && v.every((id) => typeof id === 'number');
    },
    write: saveCategoryOrder,
  },
  { key: 'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN', flavours: BOTH },
  { key: 'userTriedEnableNotificationsInSystemSettings', flavours: BOTH },
  { key: 'webConsentAnswers', flavours: ['zelta'] },
];

// Values the test puts next to the damaged key; the app must leave them exactly as they are.
const NEIGHBOURS: Record<string, string> = { [TERMS]: 'true', unrelatedKey: '{"kept":true}' };

function seed(page: Page, entries: Record<string, string>) {
  return page.addInitScript((values) => {
    // the page only, not its sandboxed frames; once, so a reload sees what the app wrote
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Returns the raw text, or null for an absent key, because some keys hold plain text and not JSON.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

for (const row of ROWS) {
  for (const [kind, garbage] of Object.entries(GARBAGE)) {
    test(`the app starts past a stored "${row.key}" that is ${kind}`, async ({ page, flavour }) => {
      test.skip(!row.flavours.includes(flavour), `${flavour} does not keep "${row.key}"`);
      // The neighbours include a confirmed terms value, since the tab bar is not shown while the
      // terms question is open. The damaged key is spread last and so wins over a neighbour of the
      // same name.
      await seed(page, { ...NEIGHBOURS, [row.key]: garbage });
      await page.goto('/');
      await expect(page.locator(TAB_BAR)).toBeVisible();
      await expect(firstCard(page)).toBeVisible();

      if (row.write) await row.write(page);
      if (row.sound) {
        // The local constant keeps the narrowed type inside the async callback, where row.sound
        // would count as possibly undefined again.
        const sound = row.sound;
        await expect
          .poll(async () => {
            const text = await stored(page, row.key);
            return text !== garbage && sound(text);
          }, { message: `"${row.key}" holds a sound value again` })
          .toBe(true);
      }
      for (const [key, value] of Object.entries(NEIGHBOURS)) expect(await stored(page, key), key).toBe(value);

      // and the repaired storage starts again
      await page.reload();
      await expect(page.locator(TAB_BAR)).toBeVisible();
    });
  }
}

for (const [kind, garbage] of Object.entries(GARBAGE)) {
  test(`a stored terms confirmation that is ${kind} asks again and is replaced by the answer`, async ({
    page,
  }) => {
    // Only the unrelated key comes from NEIGHBOURS, as its terms entry would stand for a valid
    // answer.
    await seed(page, { unrelatedKey: NEIGHBOURS.unrelatedKey, [TERMS]: garbage });
    await page.goto('/');
    await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeVisible();
    await expect(page.locator(TAB_BAR)).toHaveCount(0);
    await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).click();
    await expect(page.locator(TAB_BAR)).toBeVisible();
    // Read once without polling, so the answer has to be stored by the time the tab bar shows.
    expect(await stored(page, TERMS)).toBe('true');
    expect(await stored(page, 'unrelatedKey')).toBe(NEIGHBOURS.unrelatedKey);
  });
}
