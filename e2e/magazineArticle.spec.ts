import type { Page } from '@playwright/test';

import { NewsletterFormIds, WebpowerFormIds } from '@/blocks/newsletter/newsletterIds';

import { dravikFlagFile, dravikProdFlagFile, PROD_FLAG_DIR } from '../devserver/src/content/prestart';
import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { HeadingIds } from '../src/article-magazine/editorBlocks/blockIds';
import { ImageGalleryIds, ImageIds, ImageRendererIds } from '../src/article-magazine/images/imageIds';
import { BottomZoneIds, FeatureSectionIds, PostIds, TagsIds } from '../src/article-magazine/post/postIds';
import {
  RelatedNewsContentElementIds,
  RelatedNewsPostCardIds,
} from '../src/article-magazine/related/relatedIds';
import { AnchorNodeIds, ParagraphIds } from '../src/article-magazine/text/textIds';
import { ErrorPageIds } from '../src/ui/errorPage/ids';
import {
  FeaturedMediaIds,
  HeaderPartIds,
  InfoIds,
  PostSocialComponentIds,
} from '../src/ui/ids/articleHeaderIds';
import { openedUrls } from './support/platform';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A new reader of a magazine edition opens an article from the home page.

// The article skeleton's wrapper (its component module draws, so its table is not imported here).
const SKELETON = 'postScreenSkeleton_wrapper';

type Article = {
  id: number;
  title: string;
  category: { id: number; name: string; pageId?: number };
  thumbnail?: { originalImage?: string };
  authorName: Array<{ fullName: string }>;
  socialNetwork: Array<{ name: string; url: string }>;
  tags: Array<{ term_id: number; name: string }>;
  newsletter: { shouldDisplay: boolean };
  acf: Array<{ blockName: string; innerHTML?: string; attrs?: unknown }>;
};

const postPath = (id: number | string) => `/wp-json/vq/v1/posts/${id}`;
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const titles = (page: Page) => page.getByTestId(FeatureSectionIds.TITLE);
const onTop = (page: Page) => page.getByTestId(PostIds.WRAPPER).last();

async function articleFromServer(flavour: Flavour, id: number): Promise<Article> {
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}/${flavour}/prod/wp-json/vq/v1/posts/${id}`);
  return (await res.json()) as Article;
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
}

/** Opens the home page's first card and tells which article it is. */
async function openFirstCard(page: Page, flavour: Flavour): Promise<Article> {
  await firstCard(page).click();
  await expect(titles(page).first()).toBeVisible();
  const opened = (await control.log()).filter((r) => /\/wp-json\/vq\/v1\/posts\/\d+$/.test(r.path));
  return articleFromServer(flavour, Number(opened[opened.length - 1].path.split('/').pop()));
}

/** The article behind the first card, learnt on a first visit; then a fresh start at home. */
async function firstCardArticle(page: Page, flavour: Flavour): Promise<Article> {
  await openHome(page);
  const article = await openFirstCard(page, flavour);
  await control.reset();
  await openHome(page);
  return article;
}

async function scrollArticleTo(page: Page, testId: string) {
  const list = onTop(page).getByTestId(PostIds.LIST);
  for (let i = 0; i < 40 && !(await onTop(page).getByTestId(testId).first().isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
  }
  await onTop(page).getByTestId(testId).first().scrollIntoViewIfNeeded();
}

test.describe('magazine article', () => {
  test.beforeEach(async ({ page, flavour }) => {
    test.skip(flavour === 'zelta', 'the television edition has its own reader');
    await termsAccepted(page);
  });

  test('opens from a home card: skeleton, then the header zone, the blocks and the bottom zone', async ({
    page,
    flavour,
  }) => {
    const article = await firstCardArticle(page, flavour);
    await control.answer({ path: postPath(article.id), body: article, delayMs: 1500, times: 1 });
    await firstCard(page).click();

    await expect(page.getByTestId(SKELETON)).toBeVisible();
    await expect(titles(page)).toHaveText(article.title);
    await expect(page.getByTestId(SKELETON)).toHaveCount(0);
    await expect(onTop(page).getByTestId(ParagraphIds.TEXT).first()).toBeVisible();
    await expect(onTop(page).getByTestId(`${HeadingIds.TEXT}_h2`).first()).toBeVisible();

    await scrollArticleTo(page, `${ImageGalleryIds.IMAGE_ITEM}_0`);
    await expect(onTop(page).getByTestId(new RegExp(`^${ImageGalleryIds.IMAGE_ITEM}_`))).toHaveCount(3);
    await scrollArticleTo(page, BottomZoneIds.WRAPPER);
    await expect(onTop(page).getByTestId(TagsIds.WRAPPER)).toBeVisible();
    for (const tag of article.tags)
      await expect(page.getByRole('button', { name: tag.name, exact: true })).toBeVisible();

    // fetched once, at the end of the opening
    const requests = (await control.log()).filter((r) => r.path.endsWith(postPath(article.id)));
    expect(requests).toHaveLength(1);
  });

  test('body text draws in the shipped serif where the system has no Georgia, fetched only for the article', async ({
    page,
  }) => {
    const serifAsked: string[] = [];
    page.on('request', (r) => {
      if (/\/Georgia-Regular\.[0-9a-f]+\.woff2$/.test(new URL(r.url()).pathname)) serifAsked.push(r.url());
    });
    await openHome(page);
    expect(serifAsked, 'the body serif on the way to the home').toEqual([]);
    await firstCard(page).click();
    const text = onTop(page).getByTestId(ParagraphIds.TEXT).first();
    await expect(text).toBeVisible();
    // the face the paragraph's family resolves to in the page's own face set, loaded
    const bodyFace = () =>
      text.evaluate((el) => {
        const families = getComputedStyle(el)
          .fontFamily.split(',')
          .map((f) => f.trim().replace(/^["']|["']$/g, ''));
        const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
        const face = families
          .map((family) => faces.find((f) => f.family.replace(/^["']|["']$/g, '') === family))
          .find(Boolean);
        return face ? `${face.family} ${face.status}` : `no face for ${families.join(', ')}`;
      });
    await expect.poll(bodyFace).toMatch(/ loaded$/);
    expect(serifAsked).not.toEqual([]);
  });

  test('the header shows title, meta bar, featured picture and the lead as text; sharing copies the link', async ({
    page,
    context,
    baseURL,
    flavour,
  }) => {
    test.skip(flavour !== 'dravikHr', 'one edition is enough for the header');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    // no browser share sheet: the link goes to the clipboard
    await page.addInitScript(() => {
      if (window.top !== window) return;
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    const article = await firstCardArticle(page, flavour);
    const lead = '<p>Uvod s <strong>naglaskom</strong> &amp; znakom</p>';
    article.acf[0] = { blockName: 'excerptText', innerHtml: lead } as never;
    await control.answer({ path: postPath(article.id), body: article, times: 1 });
    await firstCard(page).click();

    const header = onTop(page).getByTestId(FeatureSectionIds.WRAPPER);
    await expect(header.getByTestId(FeatureSectionIds.TITLE)).toHaveText(article.title);
    const labels = header.getByTestId(InfoIds.AUTHOR_INFO_NAME);
    await expect(labels.first()).toHaveText(article.category.name.toUpperCase());
    await expect(labels).toHaveCount(1 + article.authorName.length);
    await expect(header.locator('[data-testid^="postCard_metaBar_dateInfo_label_"]')).not.toBeEmpty();
    await expect(header.getByTestId(FeaturedMediaIds.IMAGE)).toBeVisible();
    await expect(header.getByTestId(HeaderPartIds.LEAD)).toHaveText('Uvod s naglaskom & znakom');

    const network = article.socialNetwork[0];
    await header.getByTestId(`${PostSocialComponentIds.SOCIAL_TOUCHABLE}_${network.name}`).click();
    await expect(page.getByTestId('toast')).toHaveText('Poveznica je kopirana.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(network.url);
  });

  test("the share sheet gets the edition's subject with the link; a sheet that cannot open says why", async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'dravikHr', 'one edition is enough for the share row');
    // a browser sheet that records what it was given, then refuses, with no clipboard to fall back on
    await page.addInitScript(() => {
      if (window.top !== window) return;
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      let refuse = false;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
          if (refuse)
            throw Object.assign(new Error('Sharing is not allowed here'), { name: 'NotAllowedError' });
          refuse = true;
        },
      });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async () => Promise.reject(new Error('denied')) },
      });
      document.execCommand = () => {
        throw new Error('denied');
      };
    });
    const article = await firstCardArticle(page, flavour);
    await firstCard(page).click();
    const network = article.socialNetwork[0];
    const button = onTop(page).getByTestId(`${PostSocialComponentIds.SOCIAL_TOUCHABLE}_${network.name}`);
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: 'Dravik Hrvatska', url: network.url }]);
    await expect(page.getByTestId('nativeAlert')).toHaveCount(0);

    await button.click();
    await expect(page.getByTestId('nativeAlert_title')).toHaveText('Sharing is not allowed here');
    await page.getByTestId('nativeAlert_ok').click();
    await expect(page.getByTestId('nativeAlert')).toHaveCount(0);
  });

  test('a related card opens its article; its category opens the landing page or the archive', async ({
    page,
    flavour,
  }) => {
    const article = await firstCardArticle(page, flavour);
    const [older, oldest] = await Promise.all([
      articleFromServer(flavour, article.id - 1),
      articleFromServer(flavour, article.id - 2),
    ]);
    const card = (post: Article, pageId?: number) => ({
      id: post.id,
      title: post.title,
      category: { id: post.category.id, pageId, name: post.category.name },
      authorName: post.authorName,
      thumbnails: { originalImage: post.thumbnail?.originalImage },
    });
    article.acf = article.acf.filter((b) => b.blockName !== 'verdanto-gutenberg/related-posts');
    article.acf.push({
      blockName: 'verdanto-gutenberg/related-posts',
      attrs: { title: 'Preporučeno', relatedPosts: [card(older, 7001), card(oldest)] },
      innerHTML: '',
    });
    // the article is fetched again each time it comes back on top
    await control.answer({ path: postPath(article.id), body: article, times: 5 });
    await firstCard(page).click();
    await scrollArticleTo(page, RelatedNewsContentElementIds.BLOCK_WRAPPER);

    const block = onTop(page).getByTestId(RelatedNewsContentElementIds.BLOCK_WRAPPER);
    await expect(block.getByTestId(RelatedNewsContentElementIds.BLOCK_TITLE)).toHaveText('PREPORUČENO');
    const item = (i: number) => block.getByTestId(`${RelatedNewsContentElementIds.POST}_${i}`);
    await expect(item(1).getByTestId(RelatedNewsPostCardIds.TITLE)).toHaveText(oldest.title);

    await item(0).getByTestId(RelatedNewsPostCardIds.CATEGORY_WRAPPER).click();
    await expect(page.locator('[data-testid^="page_wrapper_"]')).toBeVisible();
    await page.goBack();
    await item(1).getByTestId(RelatedNewsPostCardIds.CATEGORY_WRAPPER).click();
    await expect(page.getByTestId('SubCategory-ArchivePage-Wrapper')).toBeVisible();
    await page.goBack();

    await item(1).getByTestId(RelatedNewsPostCardIds.TITLE).click();
    await expect(titles(page).last()).toHaveText(oldest.title);
    await expect(page.getByTestId(PostIds.WRAPPER)).toHaveCount(2);
  });

  test('an embed mounts only once scrolled near, and takes the height of its content', async ({
    page,
    flavour,
  }) => {
    const article = await firstCardArticle(page, flavour);
    // a chart block whose page loads nothing from outside
    const chart = '<div class="datawrapper-chart" style="height:420px;background:#ddeeff">datawrapper</div>';
    article.acf.push({ blockName: 'core/html', innerHTML: chart });
    await control.answer({ path: postPath(article.id), body: article, times: 3 });
    await firstCard(page).click();
    await expect(titles(page).last()).toHaveText(article.title);

    const frame = onTop(page).getByTestId('socialEmbed_webView_datawrapper');
    await expect(onTop(page).getByTestId('socialEmbed_sensor_datawrapper')).toHaveCount(1);
    await expect(frame).toHaveCount(0);

    await scrollArticleTo(page, 'socialEmbed_webView_datawrapper');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(420);
  });

  test('a tweet, a YouTube video and an Instagram post load the configured stand-ins, nothing else', async ({
    page,
    flavour,
  }) => {
    const article = await firstCardArticle(page, flavour);
    article.acf.push(
      {
        blockName: 'core/embed',
        innerHTML: '<figure><div>https://twitter.com/dravik_vesti/status/1234567</div></figure>',
      },
      {
        blockName: 'core/embed',
        innerHTML: '<figure><div>https://www.youtube.com/watch?v=dQw4w9WgXcQ</div></figure>',
      },
      {
        blockName: 'core/html',
        innerHTML:
          '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cx1/">Objava</blockquote>',
      },
    );
    await control.answer({ path: postPath(article.id), body: article, times: 3 });
    const app = new URL(page.url()).origin;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await firstCard(page).click();
    await expect(titles(page).last()).toHaveText(article.title);

    const frame = (kind: string) => page.frameLocator(`iframe[data-testid="socialEmbed_webView_${kind}"]`);
    await scrollArticleTo(page, 'socialEmbed_webView_twitter');
    await expect(frame('twitter').locator('[data-embed-card]')).toContainText('Objava na mreži X');
    await expect
      .poll(
        async () => (await onTop(page).getByTestId('socialEmbed_webView_twitter').boundingBox())?.height ?? 0,
      )
      .toBeGreaterThanOrEqual(320);
    await scrollArticleTo(page, 'socialEmbed_webView_youtube');
    await expect(frame('youtube').frameLocator('iframe').locator('body')).toContainText(
      'youtube player: dQw4w9WgXcQ',
    );
    await scrollArticleTo(page, 'socialEmbed_webView_instagram');
    await expect(frame('instagram').locator('[data-embed-card]')).toContainText('Instagram objava: Objava');

    const providers = `http://localhost:${DEVSERVER_PORT}/providers/`;
    expect(requested).toEqual(
      expect.arrayContaining([
        `${providers}twitter-platform/widgets.js`,
        `${providers}youtube/embed/dQw4w9WgXcQ`,
        `${providers}instagram/en_US/embeds.js`,
      ]),
    );
    // every request went to the app or to the bases the build was given
    const devserver = `http://localhost:${DEVSERVER_PORT}`;
    const elsewhere = requested.filter(
      (url) => !/^(data|blob|about):/.test(url) && ![app, devserver].includes(new URL(url).origin),
    );
    expect(elsewhere).toEqual([]);
  });

  test('a link tapped inside an embed opens in the browser, and the embed keeps its page', async ({
    page,
    context,
    flavour,
  }) => {
    // the opened page itself goes nowhere
    await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
    const article = await firstCardArticle(page, flavour);
    const chart =
      '<div class="datawrapper-chart" style="height:200px">datawrapper ' +
      '<a id="source" href="https://www.chart-source.example/data">Izvor</a></div>';
    article.acf.push({ blockName: 'core/html', innerHTML: chart });
    await control.answer({ path: postPath(article.id), body: article, times: 3 });
    await firstCard(page).click();
    await expect(titles(page).last()).toHaveText(article.title);
    await scrollArticleTo(page, 'socialEmbed_webView_datawrapper');
    const frame = page.frameLocator('iframe[data-testid="socialEmbed_webView_datawrapper"]');
    await frame.locator('#source').click();
    await expect.poll(() => openedUrls(page)).toEqual(['https://www.chart-source.example/data']);
    await expect(frame.locator('#source')).toBeVisible();
  });

  test('draws pictures as they are scrolled near', async ({ page }) => {
    await openHome(page);
    await firstCard(page).click();
    await expect(titles(page)).toBeVisible();
    const gallery = (i: number) => onTop(page).getByTestId(`${ImageGalleryIds.IMAGE_ITEM}_${i}`);

    await scrollArticleTo(page, `${ImageGalleryIds.IMAGE_ITEM}_0`);
    await expect(gallery(0).getByTestId(ImageRendererIds.PICTURE)).toBeVisible();
    // the third picture is still off to the right
    await expect(gallery(2).getByTestId(ImageIds.WAITING)).toHaveCount(1);
    await expect(gallery(2).getByTestId(ImageRendererIds.PICTURE)).toHaveCount(0);

    await gallery(2).scrollIntoViewIfNeeded();
    await expect(gallery(2).getByTestId(ImageRendererIds.PICTURE)).toBeVisible();
    // the picture itself, over its placeholder
    await expect(gallery(2).locator('img[src*="/images/demo/scene-"]')).toHaveCount(1);
  });

  test('opens an article linked in the text, once, and goes back to the first', async ({ page, flavour }) => {
    await openHome(page);
    const first = await openFirstCard(page, flavour);
    const link = onTop(page).locator(`[data-testid^="${AnchorNodeIds.LINK}_"]`).first();
    const linkedTitle = (await link.textContent()) ?? '';
    await control.reset();
    await link.click();

    await expect(titles(page).last()).toHaveText(linkedTitle);
    await expect(page.getByTestId(PostIds.WRAPPER)).toHaveCount(2);
    const log = await control.log();
    expect(log.filter((r) => r.query.slug !== undefined)).toHaveLength(1);
    expect(log.filter((r) => /\/wp-json\/vq\/v1\/posts\/\d+$/.test(r.path))).toHaveLength(1);

    await page.getByTestId('BackButton').last().click();
    await expect(page.getByTestId(PostIds.WRAPPER)).toHaveCount(1);
    await expect(titles(page)).toHaveText(first.title);
  });

  test("opens a tag's archive from its chip", async ({ page, flavour }) => {
    await openHome(page);
    const article = await openFirstCard(page, flavour);
    await scrollArticleTo(page, TagsIds.WRAPPER);
    await page.getByRole('button', { name: article.tags[0].name, exact: true }).click();
    await expect(page.getByTestId('SubCategory-ArchivePage-Wrapper')).toBeVisible();
  });

  const FAILED_LOADS: Array<[string, (article: Article) => { status?: number; body: unknown }]> = [
    ['a server that is busy', () => ({ status: 503, body: { code: 'busy' } })],
    // an answer for some other record than the one asked for is no article the reader can show
    ['an answer whose id is no number', (article) => ({ body: { ...article, id: 'not-a-number' } })],
    ["another article's answer", (article) => ({ body: { ...article, id: article.id + 1 } })],
  ];
  for (const [name, answer] of FAILED_LOADS) {
    test(`shows the error page after a failed first load (${name}), and its button loads the article`, async ({
      page,
      flavour,
    }) => {
      const article = await firstCardArticle(page, flavour);
      await control.answer({ path: postPath(article.id), ...answer(article), times: 1 });
      await firstCard(page).click();
      await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toBeVisible();
      await expect(page.getByTestId(SKELETON)).toHaveCount(0);

      // the first of its two buttons: start again
      await page
        .getByTestId(ErrorPageIds.WRAPPER)
        .locator('[data-testid^="customButton_wrapper"]')
        .first()
        .click();
      await expect(titles(page)).toHaveText(article.title);
      await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toHaveCount(0);
      // the failed load and the button's: the app was not restarted, the article was asked again
      const log = await control.log();
      expect(log.filter((r) => r.path.endsWith(postPath(article.id)))).toHaveLength(2);
    });
  }

  for (const webpower of [true, false]) {
    test(`shows the native newsletter form only in the Croatian edition, with the switch ${webpower ? 'on' : 'off'}`, async ({
      page,
      flavour,
    }) => {
      const dir = PROD_FLAG_DIR[flavour];
      const flags = dravikProdFlagFile(flavour).f as Record<string, { v: { b: boolean } }>;
      const switches = Object.fromEntries(Object.entries(flags).map(([name, flag]) => [name, flag.v.b]));
      await control.answer({
        path: `/configcat/configuration-files/configcat-proxy/${dir}/config_v6.json`,
        body: dravikFlagFile({ ...switches, 'webpower-form': webpower }, 'e2e'),
      });
      await openHome(page);
      const article = await openFirstCard(page, flavour);
      await scrollArticleTo(page, BottomZoneIds.WRAPPER);
      const zone = onTop(page).getByTestId(BottomZoneIds.WRAPPER);

      const native = webpower && flavour === 'dravikHr';
      await expect(zone.getByTestId(WebpowerFormIds.WEBPOWER_FORM_WRAPPER)).toHaveCount(native ? 1 : 0);
      const serverForm = !native && article.newsletter.shouldDisplay;
      await expect(zone.getByTestId(NewsletterFormIds.NEWSLETTER_FORM_VIEW)).toHaveCount(serverForm ? 1 : 0);
    });
  }
});
