import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// The top and the bottom of a television article as a reader meets them: the featured zone, its
// picture on the full-screen page, tags, comments and sharing.

const POSTS = '/wp-json/vq/v1/posts/';
const base = (flavour = 'zelta') => `http://localhost:${DEVSERVER_PORT}/${flavour}/prod`;

async function openHome(page: Page) {
  await termsAccepted(page);
  await page.goto('/');
}

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

/** Opens the first home card's article, first answering its request with `change` applied. */
async function openArticle(
  page: Page,
  change?: (post: Record<string, unknown>) => void,
  flavour = 'zelta',
  opened = 'singlePost_featuredZone_title_text',
) {
  await openHome(page);
  if (change) {
    const log = async () => (await control.log()).map((r) => r.path);
    await firstCard(page).click();
    await expect.poll(async () => (await log()).some((p) => /\/posts\/\d+$/.test(p))).toBe(true);
    const id = (await log()).map((p) => /\/posts\/(\d+)$/.exec(p)?.[1]).find(Boolean) as string;
    const post = (await (await fetch(`${base(flavour)}${POSTS}${id}`)).json()) as Record<string, unknown>;
    change(post);
    await control.reset();
    await control.answer({ path: `${POSTS}${id}`, body: post });
    await page.reload();
  }
  await firstCard(page).click();
  await expect(page.getByTestId(opened).first()).toBeVisible();
}

async function top(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box.y;
}

test.describe('television article', () => {
  test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

  test('an article shows its featured zone in order', async ({ page }) => {
    await openArticle(page);
    const parts = [
      'singlePost_featuredZone_title_text',
      'Author-DateInfo',
      'featuredContent_media_image',
      'EmphasizedText-Text',
    ];
    const ys: number[] = [];
    for (const id of parts) ys.push(await top(page, id));
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    // the web ad views carry their own id: the billboard above the title, the in-text ad under the lead
    const ads = page.getByTestId('SinglePost-Flatlist').getByTestId('BannerGoogleAd');
    const adTops = await ads.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
    expect(adTops[0]).toBeLessThan(ys[0]);
    expect(adTops[1]).toBeGreaterThan(ys[3]);
    await expect(page.getByTestId('Author-Title')).toHaveText('Autor:');
    await expect(page.getByTestId('Author-TimeInfo')).toHaveText(/^\d\d:\d\d$/);
  });

  test('tapping the picture opens the image page and back returns', async ({ page }) => {
    await openArticle(page, (post) => {
      (post.acf as { featuredMediaGroup: { featuredCaption: string } }).featuredMediaGroup.featuredCaption =
        'Foto: Naša redakcija';
    });
    await page.getByTestId('featuredContent_media_image').getByTestId('postImage_picture').click();
    await expect(page.getByTestId('imagePage_caption')).toHaveText('Foto: Naša redakcija');
    await expect(page.getByTestId('imagePage_picture')).toBeVisible();

    // the wheel zooms in, and zooming out stops at the fitted size
    const zoom = page.getByTestId('imagePage_zoom');
    const scale = () => zoom.evaluate((n) => new DOMMatrix(getComputedStyle(n).transform).a);
    await zoom.hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.mouse.wheel(0, 3000);
    await expect.poll(scale).toBe(1);

    await page.goBack();
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toBeVisible();
    await expect(page.getByTestId('imagePage_caption')).toHaveCount(0);
  });

  test('the bottom zone shows the tags and the comments call-to-action with its count', async ({ page }) => {
    await openArticle(page, (post) => {
      post.comments = { allowed: true, count: 5 };
      post.tags = [
        { term_id: 31, name: 'Izbori' },
        { term_id: 32, name: 'Budžet' },
      ];
    });
    const zone = page.getByTestId('BottomZone-Wrapper');
    await zone.scrollIntoViewIfNeeded();
    await expect(zone.getByTestId('Tags-Single-Tag-CustomText_1')).toHaveText('BUDŽET');
    await expect(zone.getByTestId('comments_buttonCommentSection_title')).toHaveText([
      'Pošalji komentar',
      'Pročitaj komentare (5)',
    ]);
    await zone.getByTestId('comments_buttonCommentSection_wrapper').last().click();
    await expect(page.getByTestId('commentZone_wrapper')).toBeVisible();
    await page.goBack();
    await page.getByTestId('Tags-Single-Tag-Touchable_0').click();
    await expect(page.getByTestId('SubCategory-ArchivePage-Wrapper')).toBeVisible();
  });

  test('sharing without a browser sheet copies the link and says so', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    let link = '';
    await openArticle(page, (post) => {
      link = `${String(post.link)}?ref=o&#039;neil`;
      post.link = link;
    });
    await page.getByTestId('BottomZone-Wrapper').scrollIntoViewIfNeeded();
    await page.getByTestId('ShareWithFriends-Touchable').click();
    await expect(page.getByTestId('toast')).toHaveText('Link je kopiran.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link.replace('&#039;', "'"));

    // the header's icon shares the same link
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('Header-Post-ShareIcon-Action').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(link.replace('&#039;', "'"));
  });
});

test('a magazine article’s picture opens the magazine image page', async ({ page, flavour }) => {
  test.skip(flavour === 'zelta', 'the magazine reader');
  // the article starts with a picture
  await openArticle(
    page,
    (post) => {
      const blocks = post.acf as Array<Record<string, unknown>>;
      blocks.unshift({
        blockName: 'core/image',
        attrs: {},
        innerHTML: `<figure class="wp-block-image"><img src="${base(flavour)}/nowhere.jpg" alt=""/><figcaption>Foto: arhiv</figcaption></figure>`,
        innerBlocks: [],
      });
    },
    flavour,
    'contentElement_image_picture',
  );
  const picture = page.getByTestId('contentElement_image_picture').first();
  await picture.click();
  await expect(page.getByTestId('imagePage_wrapper')).toBeVisible();
  await expect(page.getByTestId('imagePage_caption')).toHaveText('Foto: arhiv');
  await expect(page.getByTestId('imagePage_swipeStrip')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('imagePage_wrapper')).toHaveCount(0);
});

test.describe('provider embeds', () => {
  test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

  const providers = `http://localhost:${DEVSERVER_PORT}/providers`;
  const filler = Array.from(
    { length: 14 },
    (_, i) =>
      `<p>Pasus ${i + 1}: dugačak tekst koji gura ugrađene objave daleko ispod prvog ekrana članka.</p>`,
  ).join('');

  /** An article whose embeds stand far below its first screen. */
  async function openWithEmbeds(page: Page, socialEmbeds: Array<{ socialNetwork: string; html: string }>) {
    await openArticle(page, (post) => {
      const acf = post.acf as { content: string; snippets: Record<string, unknown> };
      acf.content = `${filler}${socialEmbeds.map((_, i) => `<p>#social-embed_${i}</p>`).join('')}<p>Kraj.</p>`;
      acf.snippets = { ...acf.snippets, socialEmbeds };
    });
  }
  const frames = (page: Page) => page.locator('iframe[data-testid="Auto_Height_WebView"]');

  test('a YouTube and a Twitter embed mount no frame until near, then sandboxed frames that size themselves', async ({
    page,
  }) => {
    await openWithEmbeds(page, [
      { socialNetwork: 'YouTube', html: `${providers}/youtube/embed/abc123` },
      {
        socialNetwork: 'twitter',
        html: '<blockquote class="twitter-tweet"><p>Tekst objave</p></blockquote>',
      },
    ]);
    await expect(page.getByTestId('socialEmbed_wrapper')).toHaveCount(2);
    await page.waitForTimeout(600);
    await expect(frames(page)).toHaveCount(0);

    await page.getByTestId('socialEmbed_wrapper').last().scrollIntoViewIfNeeded();
    await expect(frames(page)).toHaveCount(2);
    for (const frame of await frames(page).all()) {
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
    }
    // the player inside the built iframe, from the local stand-in
    await expect(
      page
        .frameLocator('iframe[data-testid="Auto_Height_WebView"] >> nth=0')
        .frameLocator('iframe')
        .locator('body'),
    ).toContainText('youtube player: abc123');
    // the Twitter script drew its card and the frame took the card's height
    await expect(
      page.frameLocator('iframe[data-testid="Auto_Height_WebView"] >> nth=1').locator('[data-embed-card]'),
    ).toContainText('Tekst objave');
    await expect
      .poll(async () => (await frames(page).nth(1).boundingBox())?.height ?? 0)
      .toBeGreaterThanOrEqual(320);
    expect((await frames(page).nth(1).boundingBox())?.height ?? 0).toBeLessThan(400);
  });

  test('a hostile embed source draws nothing and runs nothing in the app', async ({ page }) => {
    await openWithEmbeds(page, [
      { socialNetwork: 'youtube', html: `${providers}/youtube/embed/x" onload="top.__xss=1` },
      { socialNetwork: 'facebook', html: 'javascript:top.__xss=2' },
      { socialNetwork: 'youtube', html: 'https://www.elsewhere.example/embed/x' },
      {
        socialNetwork: 'twitter',
        html: '<img src="nope" onerror="try{top.__xss=3}catch(e){};try{parent.__xss=4}catch(e){}">',
      },
    ]);
    // only the markup embed has a page to show; it runs in its sandbox, apart from the app
    await expect(page.getByTestId('socialEmbed_wrapper')).toHaveCount(1);
    await page.getByTestId('socialEmbed_wrapper').scrollIntoViewIfNeeded();
    await expect(frames(page)).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
