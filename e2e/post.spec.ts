import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { PostIds } from '../src/article-magazine/post/postIds';
import { openedUrls } from './support/platform';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// The "Post" route as a reader reaches it: a tap on a home card, then links inside the article.

const POSTS = '/wp-json/vq/v1/posts/';
const base = (flavour: string) => `http://localhost:${DEVSERVER_PORT}/${flavour}/prod`;

async function openHome(page: Page, init?: () => void) {
  await termsAccepted(page);
  if (init) await page.addInitScript(init);
  await page.goto('/');
}

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

/** Post ids the app asked the server for, in order. */
async function requestedPosts(): Promise<string[]> {
  const log = await control.log();
  return log.flatMap((r) => {
    const m = /\/wp-json\/vq\/v1\/posts\/(\d+)$/.exec(r.path);
    return m ? [m[1]] : [];
  });
}

/** The id of the home page's first card, found the way the app asks for it. */
async function firstCardPostId(page: Page): Promise<string> {
  await openHome(page);
  await firstCard(page).click();
  await expect.poll(requestedPosts).toHaveLength(1);
  const [id] = await requestedPosts();
  await control.reset();
  return id;
}

async function serverPost(flavour: string, id: string) {
  const res = await fetch(`${base(flavour)}${POSTS}${id}`);
  return (await res.json()) as Record<string, unknown> & {
    id: number;
    title: string;
    acf: { content: string };
  };
}

test('a home card opens its own brand’s article reader', async ({ page, flavour }) => {
  await openHome(page);
  await firstCard(page).click();
  if (flavour === 'zelta') {
    await expect(page.getByTestId('SinglePost-Flatlist')).toBeVisible();
    await expect(page.getByTestId(PostIds.WRAPPER)).toHaveCount(0);
  } else {
    await expect(page.getByTestId(PostIds.WRAPPER)).toBeVisible();
    await expect(page.getByTestId('SinglePost-Flatlist')).toHaveCount(0);
  }
});

test.describe('television article', () => {
  test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

  test('opens with its skeleton, then the article from the server', async ({ page, flavour }) => {
    const id = await firstCardPostId(page);
    const post = await serverPost(flavour, id);
    await control.answer({ path: `${POSTS}${id}`, body: post, delayMs: 1200 });
    await page.reload();
    await firstCard(page).click();
    await expect(page.getByTestId('postScreenSkeleton_wrapper')).toBeVisible();
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toHaveText(post.title);
    await expect(page.getByTestId('postScreenSkeleton_wrapper')).toHaveCount(0);
    // the body's runs: bold, a line break, a decoded entity; the editors' comment stays out
    const list = page.getByTestId('SinglePost-Flatlist');
    await expect(list).toContainText('navode');
    await expect(list).toContainText('Drugi korak: "javna rasprava"');
    await expect(list).not.toContainText('uredništvo');
  });

  test('opens a stored post again and a saved post without asking the server', async ({ page, flavour }) => {
    const id = await firstCardPostId(page);
    const saved = { ...(await serverPost(flavour, id)), title: 'Sačuvana verzija članka' };
    await control.reset();
    await page.evaluate((post) => localStorage.setItem('mojeVesti', JSON.stringify([post])), saved);
    await page.reload();
    await firstCard(page).click();
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toHaveText(
      'Sačuvana verzija članka',
    );
    await page.goBack();
    await firstCard(page).click();
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toHaveText(
      'Sačuvana verzija članka',
    );
    expect(await requestedPosts()).toEqual([]);
  });

  test('a failed request shows the error page, and its restart loads the article', async ({
    page,
    flavour,
  }) => {
    const id = await firstCardPostId(page);
    const post = await serverPost(flavour, id);
    await control.answer({ path: `${POSTS}${id}`, status: 500, body: { code: 'boom' }, times: 1 });
    await page.reload();
    await firstCard(page).click();
    await expect(page.getByTestId('ErrorPage-Wrapper')).toBeVisible();
    await page.getByTestId('ErrorPage-Wrapper').getByText('Restart').click();
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toHaveText(post.title);
  });

  test('a link below the site opens the next article; one outside leaves the app', async ({
    page,
    context,
  }) => {
    await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
    await openHome(page);
    await firstCard(page).click();
    const outside = page.getByTestId('SinglePost-Flatlist').getByText('partnera', { exact: true });
    await outside.click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://www.partner-portal.example/vesti/']);

    await control.answer({
      path: `${POSTS}?slug=skupstina-srbije-usvaja-budzet-za-sledecu-godinu-100419`,
      delayMs: 800,
      body: await serverPost('zelta', '100419'),
    });
    await page
      .getByTestId('SinglePost-Flatlist')
      .getByText('Skupština Srbije usvaja budžet', { exact: false })
      .first()
      .click();
    await expect(page.getByTestId('ActivityOverlay-Wrapper')).toBeVisible();
    await expect(page.getByTestId('singlePost_featuredZone_title_text').last()).toHaveText(
      'Skupština Srbije usvaja budžet za sledeću godinu',
    );
    await expect(page.getByTestId('ActivityOverlay-Wrapper')).toHaveCount(0);
  });

  const LIVE_ID = '100419';
  const LIVE_EVENT = `zelta-liveblog-${LIVE_ID}-new-entry`;
  const xssFlag = (page: Page) => page.evaluate(() => (window as unknown as { __xss?: number }).__xss);

  /** From the first article, the link to the running live blog; resolves once its socket is open. */
  async function openLiveBlog(page: Page) {
    const sockets: string[] = [];
    page.on('websocket', (ws) => sockets.push(ws.url()));
    await openHome(page);
    await firstCard(page).click();
    await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
    await expect(page.getByTestId('LiveBlog-Entry-Title').nth(0)).toBeVisible();
    await expect.poll(() => sockets.filter((u) => u.includes('transport=websocket')).length).toBe(1);
    // the server counts the client once the handshake is through
    await expect.poll(async () => (await control.emit('probe', '')).clients).toBeGreaterThan(0);
  }

  test('a running live blog shows an entry sent over the socket first, after the button', async ({
    page,
  }) => {
    await openLiveBlog(page);
    const entry = {
      entry_time: '2026-12-24 10:30:00',
      title: 'Hitno: nova odluka',
      unparsed_content: '<p>Detalji stižu.</p>',
    };
    await control.emit(LIVE_EVENT, JSON.stringify(entry));
    // the same entry twice, and a broken message, change nothing
    await control.emit(LIVE_EVENT, JSON.stringify(entry));
    await control.emit(LIVE_EVENT, '{"broken');
    const button = page.getByTestId('LatestNewsButton-Action');
    await expect(button).toHaveText('Nove objave');
    await expect(page.getByTestId('LiveBlog-Entry-Title').nth(0)).not.toHaveText(entry.title);
    await button.click();
    await expect(button).toHaveCount(0);
    await expect(page.getByTestId('LiveBlog-Entry-Title').nth(0)).toHaveText(entry.title);
    await expect(page.getByTestId('LiveBlog-Entry-Title').nth(1)).not.toHaveText(entry.title);
  });

  test('markup from the server or the socket runs no script', async ({ page, flavour }) => {
    const id = await firstCardPostId(page);
    const post = await serverPost(flavour, id);
    const escaped = '<p>&lt;img src=x onerror="window.__xss=1"&gt;</p>';
    post.acf.content =
      `${escaped}<img src="x" onerror="window.__xss=2"><script>window.__xss=3</script>` +
      '<p><a href="javascript:window.__xss=4">klik</a> <span onmouseover="window.__xss=5">preko</span></p>';
    await control.answer({ path: `${POSTS}${id}`, body: post });
    await page.reload();
    await firstCard(page).click();
    const list = page.getByTestId('SinglePost-Flatlist');
    await expect(list).toContainText('<img src=x onerror="window.__xss=1">');
    await list.getByText('klik').click();
    await list.getByText('preko').hover();
    expect(await xssFlag(page)).toBeUndefined();

    await page.goBack();
    await control.reset();
    await openLiveBlog(page);
    await control.emit(
      LIVE_EVENT,
      JSON.stringify({
        entry_time: '2026-12-24 11:00:00',
        title: 'Unos sa slikom',
        unparsed_content:
          '<img src="x" onerror="window.__xss=6"><p>&lt;script&gt;window.__xss=7&lt;/script&gt;</p>',
      }),
    );
    await page.getByTestId('LatestNewsButton-Action').click();
    await expect(page.getByTestId('LiveBlog-Entry').first()).toContainText('<script>window.__xss=7</script>');
    expect(await xssFlag(page)).toBeUndefined();
  });
});
