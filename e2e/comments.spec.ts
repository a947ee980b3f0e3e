import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { zelta } from '../src/foundation/translations/zelta';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A reader's way through an article's comments on the television portal: open them from the
// article, read and page, write, answer, report, and move on to another article.

const POSTS = '/wp-json/vq/v1/posts/';
const SERVICE = '/services/comments/prod/api/v1/comments';
const contentBase = `http://localhost:${DEVSERVER_PORT}/zelta/prod`;

type CommentsCall = {
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body?: unknown;
  headers: Record<string, string | null>;
  apiKeySent: boolean;
};

async function serviceCalls(): Promise<CommentsCall[]> {
  const log = (await control.log()) as unknown as CommentsCall[];
  return log.filter((r) => r.path.startsWith('/services/comments/'));
}

const cards = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]');

async function openHome(page: Page) {
  await termsAccepted(page);
  await page.goto('/');
}

/** Ids of the first `n` home cards' articles, each answered with comments allowed. */
async function articlesWithComments(page: Page, n: number): Promise<Array<{ id: string; link: string }>> {
  await openHome(page);
  const found: Array<{ id: string; link: string }> = [];
  for (let i = 0; found.length < n; i += 1) {
    await control.reset();
    await cards(page).nth(i).click();
    await expect.poll(async () => (await control.log()).some((r) => /\/posts\/\d+$/.test(r.path))).toBe(true);
    const id = (await control.log()).map((r) => /\/posts\/(\d+)$/.exec(r.path)?.[1]).find(Boolean) as string;
    if (!found.some((a) => a.id === id)) {
      const post = (await (await fetch(`${contentBase}${POSTS}${id}`)).json()) as Record<string, unknown>;
      found.push({ id, link: String(post.link) });
    }
    await page.goBack();
  }
  await control.reset();
  for (const { id } of found) {
    const post = (await (await fetch(`${contentBase}${POSTS}${id}`)).json()) as Record<string, unknown>;
    post.comments = { allowed: true, count: 24 };
    await control.answer({ path: `${POSTS}${id}`, body: post });
  }
  await page.reload();
  return found;
}

/** From the home page: the card's article, then its comments through the call-to-action. */
async function openComments(page: Page, cardIndex = 0) {
  await cards(page).nth(cardIndex).click();
  await expect(page.getByTestId('singlePost_featuredZone_title_text')).toBeVisible();
  const readButton = page.getByTestId('comments_buttonCommentSection_wrapper').last();
  await readButton.scrollIntoViewIfNeeded();
  await readButton.click();
  await expect(page.getByTestId('commentZone_wrapper')).toBeVisible();
}

const zone = (page: Page) => page.getByTestId('commentZone_wrapper');
/** Texts of the seeded top-level comments drawn so far ("… (#N)"). */
const topLevelNumbers = async (page: Page) =>
  (
    await zone(page)
      .getByTestId(/^comments_commentItem_textWrapper_\d+$/)
      .allTextContents()
  )
    .map((text) => /\(#(\d+)\)$/.exec(text)?.[1])
    .filter(Boolean)
    .map(Number);

async function fillForm(page: Page, name: string, text: string) {
  await zone(page).getByTestId('comments_usernameField_input').first().fill(name);
  await zone(page).getByTestId('comments_commentField_input').first().fill(text);
}

test.describe('comments', () => {
  test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television portal'));

  test('the first page asks the service exactly, load more brings the rest', async ({ page }) => {
    const [article] = await articlesWithComments(page, 1);
    await openComments(page);
    await expect(zone(page).getByTestId('comments_commentsZone_titleText').last()).toHaveText(
      'Komentari | 24',
    );
    await expect.poll(() => topLevelNumbers(page)).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15]);

    const [first] = await serviceCalls();
    expect(first).toMatchObject({
      method: 'GET',
      path: SERVICE,
      search: `?urlId=${article.id}&direction=MR&asTree=true&parentId=null&limit=10`,
      headers: { 'x-tenant-id': 'dev-tenant' },
      apiKeySent: false,
    });

    // #24 has a reply, drawn under it, that names the comment it answers
    const authors = zone(page).getByTestId('comments_headerInfo_author_0');
    const parentName = await authors.first().textContent();
    await expect(authors.nth(1)).toContainText(`@${parentName}`);

    await zone(page).getByTestId('customButton_wrapper').last().click();
    await expect.poll(async () => (await topLevelNumbers(page)).length).toBe(24);
    expect((await topLevelNumbers(page)).slice(-3)).toEqual([3, 2, 1]);
    const further = (await serviceCalls()).filter((c) => c.query.skip !== undefined);
    expect(further.map((c) => c.search)).toEqual([
      `?urlId=${article.id}&direction=MR&asTree=true&parentId=null&limit=20&skip=10`,
    ]);
    // 14 comments came for 20 asked: nothing more to load
    await expect(zone(page).getByText('Učitaj još')).toHaveCount(0);
  });

  test('a written comment is sent as typed and shows after a refresh', async ({ page }) => {
    const [article] = await articlesWithComments(page, 1);
    await openComments(page);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    const send = zone(page).getByTestId('customButton_wrapper_sendComment');

    await fillForm(page, ' Đorđe', 'Dobar tekst');
    await expect(zone(page).getByTestId('comments_usernameField_messageError').first()).not.toHaveText('');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await fillForm(page, 'Đorđe Š-K_2', 'Dobar tekst, hvala.');
    await expect(zone(page).getByTestId('comments_usernameField_messageError').first()).toHaveText('');
    await expect(zone(page).getByTestId('comments_messageInfo_numberOfCharacters').first()).toHaveText(
      'Preostalo: 1181',
    );
    await send.click();
    await expect(zone(page).getByTestId('comments_messageInfo_text').first()).toHaveText(
      'Komentar uspešno poslat!',
    );
    await expect(zone(page).getByTestId('comments_commentField_input').first()).toHaveValue('');

    const posts = (await serviceCalls()).filter((c) => c.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      url: `${article.link}?comments`,
      urlId: article.id,
      commenterName: 'Đorđe Š-K_2',
      comment: 'Dobar tekst, hvala.',
    });
    expect(posts[0].apiKeySent).toBe(false);

    await page.getByTestId('List-Refresh').click();
    await expect(zone(page).getByTestId('comments_commentItem_textWrapper_0').first()).toHaveText(
      'Dobar tekst, hvala.',
    );
    await expect(zone(page).getByTestId('comments_headerInfo_author_0').first()).toHaveText('Đorđe Š-K_2');
  });

  test('a double press on send posts once', async ({ page }) => {
    await articlesWithComments(page, 1);
    await openComments(page);
    await control.answer({ path: SERVICE, method: 'POST', delayMs: 1500, body: { status: 'success' } });
    await fillForm(page, 'Ana', 'Jedan klik je dosta.');
    const send = zone(page).getByTestId('customButton_wrapper_sendComment');
    await send.dblclick();
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await expect(zone(page).getByTestId('comments_messageInfo_text').first()).toHaveText(
      'Komentar uspešno poslat!',
    );
    expect((await serviceCalls()).filter((c) => c.method === 'POST')).toHaveLength(1);
  });

  test('a reply is sent under its comment with parentId', async ({ page }) => {
    const [article] = await articlesWithComments(page, 1);
    await openComments(page);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    const parentName = await zone(page).getByTestId('comments_headerInfo_author_0').first().textContent();

    await zone(page).getByTestId('customButton_wrapper_reply_0').click();
    await expect(zone(page).getByTestId('comments_leaveCommentForm_authorOfParent')).toHaveText(
      `@${parentName}`,
    );
    await expect(zone(page).getByTestId('comments_leaveCommentForm_header')).toHaveText('Vaš komentar');
    await zone(page).getByTestId('comments_usernameField_input').first().fill('Marko');
    await zone(page).getByTestId('comments_commentField_input').nth(1).fill('Slažem se.');
    await zone(page).getByTestId('customButton_wrapper_sendReply').click();
    await expect(zone(page).getByTestId('comments_messageInfo_text').nth(1)).toHaveText(
      'Komentar uspešno poslat!',
    );

    const [reply] = (await serviceCalls()).filter((c) => c.method === 'POST');
    expect(reply.body).toEqual({
      url: `${article.link}?comments`,
      urlId: article.id,
      commenterName: 'Marko',
      comment: 'Slažem se.',
      parentId: `${article.id}-24`,
    });
    // the form closes with its own button and the actions come back
    await zone(page).getByTestId('SearchPage-SearchField-CloseButton').click();
    await expect(zone(page).getByTestId('customButton_wrapper_reply_0')).toBeVisible();
  });

  test('reporting a comment asks first, then flags it and says so', async ({ page }) => {
    const [article] = await articlesWithComments(page, 1);
    await openComments(page);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);

    await zone(page).getByTestId('customButton_wrapper_report_0').first().click();
    const dialog = page.getByTestId('comments_reportModal_wrapper');
    await expect(dialog.getByTestId('comments_reportModal_title')).toHaveText('Prijavi komentar');
    await dialog.getByTestId('customButton_wrapper_cancelReport').click();
    await expect(dialog).toHaveCount(0);
    expect((await serviceCalls()).filter((c) => c.method === 'POST')).toHaveLength(0);

    await zone(page).getByTestId('customButton_wrapper_report_0').first().click();
    await dialog.getByTestId('customButton_wrapper_confirmReport').click();
    await expect(page.getByTestId('toast').last()).toHaveText('Komentar je uspešno prijavljen.');
    await expect(dialog).toHaveCount(0);
    const [flag] = (await serviceCalls()).filter((c) => c.method === 'POST');
    expect(flag.path).toBe(`${SERVICE}/${article.id}-24/flag`);
    expect(flag.query.anonUserId).toMatch(/.+/);
    expect(flag.body).toEqual({ commentId: `${article.id}-24` });
  });

  test('a failed send says so and keeps the text; the same button sends it again', async ({ page }) => {
    await articlesWithComments(page, 1);
    await openComments(page);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    // the service fails without a reason
    await control.answer({
      path: SERVICE,
      method: 'POST',
      status: 500,
      body: { status: 'failed' },
      times: 1,
    });
    await fillForm(page, 'Ana', 'Ovo mora stići.');
    const send = zone(page).getByTestId('customButton_wrapper_sendComment');
    await send.click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_TRY_AGAIN);
    await expect(zone(page).getByTestId('comments_commentField_input').first()).toHaveValue(
      'Ovo mora stići.',
    );
    await expect(zone(page).getByTestId('comments_messageInfo_text').first()).toHaveText('');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');

    await send.click();
    await expect(zone(page).getByTestId('comments_messageInfo_text').first()).toHaveText(
      'Komentar uspešno poslat!',
    );
    expect((await serviceCalls()).filter((c) => c.method === 'POST')).toHaveLength(2);
  });

  test('a failed report says so and keeps the dialog open with its button usable', async ({ page }) => {
    const [article] = await articlesWithComments(page, 1);
    await openComments(page);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    // the first report fails (a dropped connection on a reused socket is sent again by the browser)
    await control.answer({
      path: `${SERVICE}/${article.id}-24/flag`,
      method: 'POST',
      status: 503,
      body: { status: 'failed' },
      times: 1,
    });
    await zone(page).getByTestId('customButton_wrapper_report_0').first().click();
    const dialog = page.getByTestId('comments_reportModal_wrapper');
    const report = dialog.getByTestId('customButton_wrapper_confirmReport');
    await report.click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_TRY_AGAIN);
    await expect(dialog).toBeVisible();
    await expect(report).not.toHaveAttribute('aria-disabled', 'true');

    await report.click();
    await expect(page.getByTestId('toast').last()).toHaveText('Komentar je uspešno prijavljen.');
    await expect(dialog).toHaveCount(0);
  });

  test('a thread that fails to load says so once; the form and the count stay', async ({ page }) => {
    await articlesWithComments(page, 1);
    await control.answer({ path: SERVICE, method: 'GET', status: 500, body: { status: 'failed' }, times: 1 });
    await openComments(page);
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_COMMON);
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(zone(page).getByTestId('comments_commentsZone_titleText').last()).toHaveText(
      'Komentari | 24',
    );
    await expect(zone(page).getByTestId('comments_usernameField_input').first()).toBeVisible();
    expect(await topLevelNumbers(page)).toEqual([]);

    // the refresh asks again and the thread comes
    await page.getByTestId('List-Refresh').click();
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
  });

  test("another article's comments show only its own, even when an old page lands late", async ({ page }) => {
    const [a, b] = await articlesWithComments(page, 2);
    await openComments(page, 0);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    // A's next page is slow and carries a text that must never reach B's screen
    await control.answer({
      path: `${SERVICE}?urlId=${a.id}&direction=MR&asTree=true&parentId=null&limit=20&skip=10`,
      delayMs: 2500,
      body: { comments: [{ id: 'late', commenterName: 'Kasni', comment: 'Zakasneli komentar uz A' }] },
    });
    await zone(page).getByTestId('customButton_wrapper').last().click();
    await page.goBack();
    await page.goBack();
    await openComments(page, 1);
    await expect.poll(() => topLevelNumbers(page)).toHaveLength(10);
    await page.waitForTimeout(3000);
    await expect(page.getByText('Zakasneli komentar uz A')).toHaveCount(0);
    const lists = (await serviceCalls()).filter((c) => c.method === 'GET' && c.query.skip === undefined);
    expect(lists.map((c) => c.query.urlId)).toEqual([a.id, b.id]);
  });
});
