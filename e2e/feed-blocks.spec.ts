/*
 * Exercises feed blocks whose later requests matter as much as their first drawing. Each test
 * scripts the demo page's record with control.answer, opens the page, works the block as a reader
 * would, and then reads control.log to see which requests were made and in what order. Answers
 * have to be registered before page.goto, because the app asks for the page record as it loads.
 * Both groups depend on the flavour and skip where the block is drawn differently.
 */
import type { Page } from '@playwright/test';

import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { control, expect, test } from './support/test';

// Feed blocks that talk to a server of their own: the chronological block's further pages and the
// newsletter forms. Pages are reached through the feed's demo route ("?feedDemo=<page id>").

const POSTS_PATH = '/wp-json/vq/v1/posts';
/**
 * Used both for the first ten posts and for the block's catId, so the pages loaded later continue
 * the same category.
 */
const CATEGORY_ID = 13;
const CHRONO_PAGE_ID = 9101;
const NEWSLETTER_PAGE_ID = 9102;

const contentBase = (flavour: Flavour) => `http://localhost:${DEVSERVER_PORT}/${flavour}/prod`;

/**
 * Wraps blocks in an otherwise neutral page, with no breaking news and no branding, so that only
 * the block under test matters.
 */
function pageRecord(blocks: unknown[]) {
  return {
    blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: false, style: {} },
  };
}

/** A page holding one category block of the first ten posts, which pages on through 25 results. */
async function answerChronologicalPage(flavour: Flavour) {
  const first = await fetch(`${contentBase(flavour)}${POSTS_PATH}?cat_id=${CATEGORY_ID}&perPage=10&page=1`);
  const { data } = (await first.json()) as { data: unknown[] };
  // Fails early if the category is too small, since the card indexes checked later assume a full
  // first page, 0 to 9.
  expect(data).toHaveLength(10);
  // With 25 results at 10 a page there are three pages (25 / 10 rounded up), which is why the test
  // expects pages 2 and 3 and then no button.
  await control.answer({
    path: `/wp-json/vq/v1/blocks/${CHRONO_PAGE_ID}`,
    body: pageRecord([
      {
        blockName: 'layout_two_columns_small_cards',
        title: 'Hronika',
        posts: data,
        chrono: {
          status: true,
          infiniteScroll: true,
          totalResults: 25,
          postCount: 10,
          taxonomy: 'cat',
          catId: CATEGORY_ID,
          tagId: 0,
        },
      },
    ]),
  });
}

/**
 * Leaves out page 1, which the helper above fetches for itself, so what remains are the block's
 * own requests in log order. Matching the end of the path makes the flavour prefix irrelevant.
 */
async function pageRequests() {
  return (await control.log())
    .filter((entry) => entry.path.endsWith(POSTS_PATH) && entry.query.page !== '1')
    .map((entry) => entry.query);
}

/**
 * The first number is the block's place on the page, 0 as it stands alone, and the second is the
 * card, so index 9 is the tenth.
 */
const card = (p: Page, index: number) => p.getByTestId(`customLayout_item_0_${index}`);
const loadMore = (p: Page) => p.getByTestId('customButton_wrapper_0');

test.describe('chronological block', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour !== 'zelta', 'only the television blocks have a load-more footer');
  });

  test('loads pages 2 and 3 from the content server, then offers no more', async ({ page, flavour }) => {
    await answerChronologicalPage(flavour);
    await page.goto(`/?feedDemo=${CHRONO_PAGE_ID}`);
    await expect(card(page, 9)).toBeAttached();
    await expect(card(page, 10)).toHaveCount(0);
    await expect(page.getByTestId('customButton_label_0')).toHaveText('Učitaj još');

    await loadMore(page).click();
    await expect(card(page, 19)).toBeAttached();
    // Clicked only after card 19 is attached, so the second request starts from a finished page 2.
    await loadMore(page).click();
    await expect(card(page, 29)).toBeAttached();
    await expect(loadMore(page)).toHaveCount(0);
    await expect(card(page, 30)).toHaveCount(0);

    const queries = await pageRequests();
    expect(queries.map((query) => query.page)).toEqual(['2', '3']);
    for (const query of queries) {
      // Logged query values are strings, hence the conversion of the numeric category id.
      expect(query).toMatchObject({ cat_id: String(CATEGORY_ID), perPage: '10' });
      expect(query.ld).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
  });

  test('a failing page keeps the block and offers to try the same page again', async ({ page, flavour }) => {
    await answerChronologicalPage(flavour);
    // Must come after answerChronologicalPage, whose own fetch uses the same path and would use up
    // the single failure. The retry then gets the normal answer.
    await control.answer({ path: POSTS_PATH, status: 500, body: { code: 'boom' }, times: 1 });
    await page.goto(`/?feedDemo=${CHRONO_PAGE_ID}`);
    await expect(card(page, 9)).toBeAttached();

    await loadMore(page).click();
    await expect(page.getByTestId('chronologicalModule_error_text_0')).toHaveText(
      'Došlo je do greške, pokušajte ponovo.',
    );
    await expect(card(page, 0)).toBeVisible();
    // getByTestId matches the whole id, so the retry button with its own "retry" id is not counted
    // here.
    await expect(loadMore(page)).toHaveCount(0);

    await page.getByTestId('customButton_wrapper_retry_0').click();
    await expect(card(page, 19)).toBeAttached();
    await expect(page.getByTestId('chronologicalModule_error_0')).toHaveCount(0);
    await expect(loadMore(page)).toBeVisible();
    // The failed request and the retry both ask for page 2, so a failure must not advance the page
    // number.
    expect((await pageRequests()).map((query) => query.page)).toEqual(['2', '2']);
  });
});

test.describe('newsletter block', () => {
  test('the Croatian edition subscribes through the mailing service', async ({ page, flavour }) => {
    test.skip(flavour !== 'dravikHr', 'the native form belongs to the Croatian edition');
    // The record carries embedHtml as well, yet this edition is expected to show its native
    // fields.
    await control.answer({
      path: `/wp-json/vq/v1/blocks/${NEWSLETTER_PAGE_ID}`,
      body: pageRecord([
        { blockName: 'layout_newsletter_block', embedHtml: '<p>embedded</p>', shouldDisplay: true },
      ]),
    });
    await page.goto(`/?feedDemo=${NEWSLETTER_PAGE_ID}`);
    await expect(page.getByTestId('newsletter_form_title')).toHaveText('Postani dio Dravik zajednice');

    await page.getByTestId('newsletter_form_name_input').fill('Ana Kovač');
    await page.getByTestId('newsletter_form_email_input').fill('ana.kovac@primjer.hr');
    await page.getByTestId('newsletter_form_CTA').click();

    await expect(page.getByTestId('nativeAlert_title')).toHaveText(
      'Hvala što ste se prijavili na naš newsletter!',
    );
    await expect(page.getByTestId('nativeAlert_message')).toContainText('Još jedan korak');
    // The field is emptied after a successful subscription.
    await expect(page.getByTestId('newsletter_form_email_input')).toHaveValue('');

    const calls = (await control.log()).filter((entry) => entry.path.startsWith('/services/mailing/admin/'));
    // Comparing the whole list fixes both order and number: the token request comes first, the
    // subscription second, and an extra call would fail. Each entry may hold further logged
    // fields, but its body has to match completely.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/services/mailing/admin/oauth2/token.php',
        body: { grant_type: 'client_credentials', scope: 'rest' },
        // The app sends no credentials; the proxy adds Basic authorisation.
        clientAuth: null,
        auth: 'Basic',
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/services/mailing/admin/api/index.php/rest/27/contact/subscribe',
        body: {
          mailingName: 'subscribe_confirm',
          contact: {
            email: 'ana.kovac@primjer.hr',
            lang: 'hr',
            custom: [{ field: 'ime', value: 'Ana Kovač' }],
          },
        },
        clientAuth: 'Bearer',
        auth: 'Bearer',
      }),
    ]);
  });

  test('the embedded form turns its own alerts into app alerts, and only its own', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'dravikSi', 'the embedded form is shown where the native one is not');
    // A frame inside the form tries to speak for it; only the form's own alert may come through.
    const forged = `<iframe srcdoc="<script>parent.parent.postMessage(JSON.stringify({type:'alert',message:'forged'}),'*');parent.postMessage(JSON.stringify({type:'alert',message:'forged'}),'*')</script>"></iframe>`;
    // The inner frame posts to both places that could listen: parent.parent is the app page and
    // parent is the form's document. Its script keeps to single quotes because double quotes
    // delimit the srcdoc attribute.
    await control.answer({
      path: `/wp-json/vq/v1/blocks/${NEWSLETTER_PAGE_ID}`,
      body: pageRecord([
        {
          blockName: 'layout_newsletter_block',
          embedHtml: `<button id="go" onclick="alert('Prijava je zaprimljena.')">Prijavi se</button>${forged}`,
          shouldDisplay: true,
        },
      ]),
    });
    await page.goto(`/?feedDemo=${NEWSLETTER_PAGE_ID}`);
    // The button lives in the form's iframe, which page locators do not reach into.
    const form = page.frameLocator('[data-testid="newsletter_form_autoHeightWebView"]');
    await form.locator('#go').click();

    await expect(page.getByTestId('nativeAlert_message')).toHaveText('Prijava je zaprimljena.');
    await expect(page.getByTestId('nativeAlert_title')).toHaveCount(0);
    // A second alert could arrive late, so the count is taken after a pause. Without it the check
    // could pass before the forged messages had any effect.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('nativeAlert')).toHaveCount(1);
  });
});
