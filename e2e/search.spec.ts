/*
 * Types into the search field and compares the searches the server received with the rows,
 * messages and toasts on screen. The server's side comes from `searchesAsked`, which tidies the
 * request log; the phrase travels inside double quotes, so typing `ab` is asked as `"ab"`.
 * Prepared answers and faults are set before `openSearch` loads the app, while response watchers
 * are set before the typing that triggers them.
 */
import type { Page } from '@playwright/test';

import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { type Fault, startFault, watchAnswers } from './support/faults';
import { bottomTab } from './support/menus';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

const POSTS_PATH = '/wp-json/vq/v1/posts';
const LIST = 'Search-SearchPage-Wrapper';
const INPUT = 'SearchPage-Search-Input';
const CLEAR = 'SearchPage-SearchField-CloseButton';
const ROWS = '[data-testid*="postCard_wrapper"]';
const MORE = '[data-testid="customButton_wrapper"]';
/**
 * The step between page offsets, which must equal the one the app uses: for `zelta` the second
 * page starts at 12 and the third at 24.
 */
const PAGE_SIZE: Record<string, number> = { zelta: 12, dravikHr: 20, dravikSi: 20 };
const NO_RESULTS: Record<string, string> = {
  zelta: 'Nema rezultata za traženi pojam.',
  dravikHr: dravikHr.SEARCH_RESULTS_EMPTY,
  dravikSi: dravikSi.SEARCH_RESULTS_EMPTY,
};

const ERROR_COMMON: Record<string, string> = {
  zelta: zelta.ERROR_COMMON,
  dravikHr: dravikHr.ERROR_COMMON,
  dravikSi: dravikSi.ERROR_COMMON,
};

type Asked = { search: string; offset?: string };

/** Every search the server was asked, in order; a new text once, though both brands' tasks ask for it. */
async function searchesAsked(): Promise<Asked[]> {
  const log = await control.log();
  // The path ending leaves out single articles, and the check on `search` leaves out ordinary post
  // lists.
  const asked = log
    .filter((r) => r.path.endsWith(POSTS_PATH) && r.query.search !== undefined)
    .map(({ query: { search, offset } }): Asked => (offset === undefined ? { search } : { search, offset }));
  // Only neighbouring repeats without an offset are merged: `"a"`, `"a"`, `"ab"` becomes `"a"`,
  // `"ab"`. A repeated request for a further page stays in, so loading a page twice would show up.
  // The same text also stays when another search came between.
  return asked.filter(
    (a, i) => a.offset !== undefined || i === 0 || JSON.stringify(a) !== JSON.stringify(asked[i - 1]),
  );
}

/** The search as a reader finds it: the television tab, or the magazine home header's glyph. */
async function openSearch(page: Page, flavour: string) {
  await page.goto('/');
  if (flavour === 'zelta') await page.getByTestId('bottomNavigation_tab_btn_Pretraga').click();
  else await page.getByTestId('Header-Home-RightIcon-Touchable').click();
  await expect(page.getByTestId(INPUT)).toBeVisible();
}

/**
 * `quoted` is the percent-encoded phrase, with `%22` for each quote. The whole query string must
 * match, so a request that also carries an offset is not taken for the first page.
 */
const firstPageAnswer = (page: Page, quoted: string) =>
  page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith(POSTS_PATH) && url.search === `?search=${quoted}`;
  });

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await termsAccepted(page);
  });

  test('searches on every keystroke, pages the same phrase and empties the list on clear', async ({
    page,
    flavour,
  }) => {
    test.setTimeout(60_000);
    await openSearch(page, flavour);
    const list = page.getByTestId(LIST);
    // The wait starts before the typing, otherwise a quick answer could pass unseen.
    const answer = firstPageAnswer(page, '%22ab%22');
    await page.getByTestId(INPUT).pressSequentially('ab', { delay: 80 });
    const { data, totalPages } = await (await answer).json();
    expect(await searchesAsked()).toEqual([{ search: '"a"' }, { search: '"ab"' }]);
    await expect(list.locator(ROWS).first()).toContainText(data[0].title);
    await expect(list.locator(ROWS)).toHaveCount(data.length);

    // further pages: the same quoted phrase, one page size further each time, until the last
    const size = PAGE_SIZE[flavour];
    // At most two further pages are loaded. With five pages in total, `pageNo` runs through 1 and
    // 2; with one page the loop is skipped.
    for (let pageNo = 1; pageNo < Math.min(totalPages, 3); pageNo += 1) {
      await list.locator(MORE).click();
      await expect
        .poll(async () => (await searchesAsked()).at(-1))
        .toEqual({ search: '"ab"', offset: String(pageNo * size) });
      // `nth` counts from zero, so with a page size of 12 index 12 is the thirteenth row, the
      // first one the new page adds.
      await expect(list.locator(ROWS).nth(pageNo * size)).toBeAttached();
    }
    // With three pages or fewer the loop has reached the last one, so nothing is left to load.
    // With more, the button may rightly remain.
    if (totalPages <= 3) await expect(list.locator(MORE)).toHaveCount(0);

    // Remembering the count lets the check below see only what the clear caused: one search for an
    // empty pair of quotes.
    const before = (await searchesAsked()).length;
    await page.getByTestId(CLEAR).click();
    await expect(page.getByTestId(INPUT)).toHaveValue('');
    await expect(list.locator(ROWS)).toHaveCount(0);
    await expect(list.locator(MORE)).toHaveCount(0);
    // An empty field must not be reported as a search without results, although no rows are shown.
    await expect(page.getByText(NO_RESULTS[flavour])).toHaveCount(0);
    await expect.poll(async () => (await searchesAsked()).slice(before)).toEqual([{ search: '""' }]);

    // a new text after the clear pages from the first offset again
    await page.getByTestId(INPUT).pressSequentially('a', { delay: 80 });
    await expect(list.locator(ROWS).first()).toBeVisible();
    await list.locator(MORE).click();
    // The offset is one page size again, not a continuation of the pages loaded for `ab`.
    await expect
      .poll(async () => (await searchesAsked()).at(-1))
      .toEqual({ search: '"a"', offset: String(size) });
  });

  test('a text with reserved characters and letters outside ASCII reaches the server whole', async ({
    page,
    flavour,
  }) => {
    // Unencoded, `&` would end the parameter, `#` would cut off the rest of the URL and `+` could
    // be read as a space. The inner quotes are expected unchanged within the outer pair.
    const text = 'Zvezda & "Partizan" #1 + 50% šansi';
    await openSearch(page, flavour);
    await page.getByTestId(INPUT).fill(text);
    await expect.poll(async () => (await searchesAsked()).at(-1)).toEqual({ search: `"${text}"` });
  });

  test('an answer without posts shows the no-results message in place of the rows', async ({
    page,
    flavour,
  }) => {
    // Only the phrase `"ab"` gets the empty answer. The search for `a` still brings rows, so the
    // test sees the message replace a filled list.
    await control.answer({
      path: `${POSTS_PATH}?search=%22ab%22`,
      body: { data: [], totalPages: 1, totalResults: 0 },
    });
    await openSearch(page, flavour);
    const list = page.getByTestId(LIST);
    await page.getByTestId(INPUT).pressSequentially('a', { delay: 80 });
    await expect(list.locator(ROWS).first()).toBeVisible();
    await expect(page.getByText(NO_RESULTS[flavour])).toHaveCount(0);

    await page.getByTestId(INPUT).pressSequentially('b');
    await expect(page.getByTestId('SearchPage-EmptyList-Title')).toHaveText(NO_RESULTS[flavour]);
    await expect(list.locator(ROWS)).toHaveCount(0);
    await expect(list.locator(MORE)).toHaveCount(0);
  });

  const FAILURES: readonly Fault[] = [
    'a server error',
    'an HTML page',
    'a reset connection',
    'a refused connection',
  ];
  for (const fault of FAILURES) {
    test(`a search that fails with ${fault} says so, not "no results", and the same words ask again`, async ({
      page,
      flavour,
    }) => {
      // The fault is limited to this one phrase, so the app's other requests are not its target.
      const target = { path: POSTS_PATH, query: { search: '"ab"' } };
      const stop = await startFault(page, fault, target, undefined);
      await openSearch(page, flavour);
      const input = page.getByTestId(INPUT);
      const list = page.getByTestId(LIST);
      const played = watchAnswers(page, [target]);
      await input.fill('ab');
      // The checks for absence below would pass at once if they ran too early, so they come after
      // this wait and after the toast.
      await played();
      await expect(page.getByTestId('toast').filter({ hasText: ERROR_COMMON[flavour] })).toHaveCount(1);
      await expect(page.getByTestId('SearchPage-EmptyList-Title')).toHaveCount(0);
      await expect(page.getByText(NO_RESULTS[flavour])).toHaveCount(0);
      await expect(list.locator(ROWS)).toHaveCount(0);

      // the server is back: the same words, typed again, are asked again and bring the results
      await stop();
      // Emptying the field first makes the second `fill` a real change of text; writing `ab` over
      // `ab` would leave it as it was.
      await input.fill('');
      const answer = firstPageAnswer(page, '%22ab%22');
      await input.fill('ab');
      expect((await answer).status()).toBe(200);
      await expect(list.locator(ROWS).first()).toBeVisible();
      await expect(page.getByTestId('SearchPage-EmptyList-Title')).toHaveCount(0);
    });
  }

  test('magazine: a search tab of the server menu shows the search under one header', async ({
    page,
    flavour,
  }) => {
    test.skip(
      flavour === 'zelta',
      'the television search tab runs under the main header in every test above',
    );
    const tab = bottomTab;
    await control.answer({
      path: '/wp-json/wp/v2/mobile-menu-bottom',
      body: [tab('Naslovnica', 'Home'), tab('Traži', 'Search')],
    });
    await page.goto('/');
    await page.getByTestId('bottomNavigation_tab_btn_Traži').click();
    await page.getByTestId(INPUT).pressSequentially('ab', { delay: 80 });
    await expect(page.getByTestId(LIST).locator(ROWS).first()).toBeVisible();
    // The count includes hidden elements, so a second header fails the test even when it is out of
    // sight.
    await expect(page.locator('[data-testid^="headerWrapper_"]')).toHaveCount(1);
    await expect(page.getByTestId('Page-Header-Wrapper')).toBeVisible();
  });
});
