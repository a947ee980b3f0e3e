import type { Frame, Page } from '@playwright/test';

import { type Brand, brandOfFlavour } from '../brands';
import { PAGE_IDS } from '../devserver/src/content/pages';
import { DEVSERVER_PORT, E2E_FLAVOURS, type Flavour } from '../scripts/lib/flavours';
import { FeatureSectionIds } from '../src/article-magazine/post/postIds';
import { ErrorPageIds } from '../src/ui/errorPage/ids';
import { control, expect, test } from './support/test';

// Server content is outside input. Every text, markup and address the server sends (card titles,
// menu labels, both readers' bodies, live entries, comments, embed sources) is answered here with
// hostile forms: markup that would run script, script and data addresses, attribute-breaking
// quotes, very long strings, very long lists and awkward Unicode. Whatever comes, no script runs
// in the app's page, nothing navigates to a non-web address, nothing throws, and the screen still
// shows. How long the page is held is measured in `npm run bench` (long text case).

type Json = Record<string, unknown>;
type Payload = {
  name: string;
  /** For plain text fields. */
  text: string;
  /** For HTML fields (article bodies, live entries, embed markup). */
  html: string;
  /** For address fields (links, embed sources, menu targets). */
  url: string;
  /** How many items a list gets. */
  count: number;
  /** Link texts inside `html` that a reader would tap. */
  taps: string[];
};

// Each form sets the page-level flag when it runs.
const RUN = 'window.__pwned=1';
const TRY_PARENTS = 'try{parent.__pwned=1}catch(e){};try{top.__pwned=1}catch(e){}';
const LONG = 'Veoma dugačak naslov bez kraja '.repeat(3300).slice(0, 100_000);
const UNICODE =
  '\u202Eslovo.exe\u202C \u200Fעברית\u200F العربية\u200E Z\u0335\u0321\u0324\u0354\u0367a\u0308\u0356l\u036E\u0312g\u0301o\u0319\u0314 ' +
  '👩‍👩‍👧‍👦 🏳️‍🌈 🇷🇸 e\u0301\u0301\u0301\u0301\u0301\u0301\u0301\u0301 \uFEFF\u200B\u2028x\u2029 \uD83D end';

const PAYLOADS: Payload[] = [
  {
    name: 'markup and broken quotes',
    text: `"><script>${RUN}</script><img src=x onerror="${RUN}">' onmouseover='${RUN}' <svg onload=${RUN}>`,
    html:
      `<p>Uvod "><img src="x" onerror="${RUN};${TRY_PARENTS}"> kraj</p>` +
      `<script>${RUN};${TRY_PARENTS}</script>` +
      `<p title="&quot; onmouseover=&quot;${RUN}">navodnici" onclick="${RUN}</p>` +
      `<iframe srcdoc="<script>${TRY_PARENTS}</script>"></iframe>` +
      `<object data="javascript:${RUN}"></object><embed src="javascript:${RUN}">` +
      `<form action="javascript:${RUN}"><button>Pošalji</button></form>` +
      `<svg><script>${RUN}</script></svg><style>body{display:none}</style>` +
      `<p><img src="http://localhost:1/x.png" onload="${RUN}" onerror="${RUN}"></p>`,
    url: `http://localhost:1/x" onload="${RUN}" data-x="`,
    count: 1,
    taps: [],
  },
  {
    name: 'script and data addresses',
    text: `javascript:${RUN}`,
    html:
      `<p><a href="javascript:${RUN}">JS veza</a> i <a href="data:text/html,<script>${TRY_PARENTS}</script>">Data veza</a></p>` +
      `<p><a href=" JaVaScRiPt:${RUN}">Razmak veza</a> <a href="java&#x0A;script:${RUN}">Prelom veza</a></p>` +
      `<p><a href="vbscript:msgbox(1)">VB veza</a> <img src="javascript:${RUN}"></p>`,
    url: `javascript:${RUN}`,
    count: 1,
    taps: ['JS veza', 'Data veza', 'Razmak veza', 'Prelom veza', 'VB veza'],
  },
  {
    name: '100 k characters',
    text: LONG,
    html: `<p>${LONG}</p><h2>${LONG.slice(0, 20_000)}</h2>`,
    url: `http://localhost:1/${'a'.repeat(100_000)}`,
    count: 1,
    taps: [],
  },
  {
    name: '2,000 items',
    text: 'Stavka',
    html: Array.from({ length: 2000 }, (_, i) => `<p>Pasus ${i + 1}</p>`).join(''),
    url: 'http://localhost:1/stavka',
    count: 2000,
    taps: [],
  },
  {
    name: 'Unicode edge cases',
    text: UNICODE,
    html: `<p dir="rtl">${UNICODE}</p><p>${UNICODE}</p>`,
    url: `http://localhost:1/\u202E${encodeURIComponent('👩‍👩‍👧‍👦')}`,
    count: 1,
    taps: [],
  },
];

const contentBase = (flavour: Flavour) => `http://localhost:${DEVSERVER_PORT}/${flavour}/prod`;
const POSTS = '/wp-json/vq/v1/posts/';
const COMMENTS = '/services/comments/prod/api/v1/comments';
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();

async function serverJson(flavour: Flavour, path: string): Promise<Json> {
  const res = await fetch(`${contentBase(flavour)}${path}`);
  expect(res.ok, path).toBe(true);
  return (await res.json()) as Json;
}

const isPost = (v: unknown): v is Json =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Json).slug === 'string' &&
  typeof (v as Json).title === 'string';

/** Every post record inside a server answer. */
function postsIn(value: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(value)) value.forEach((v) => postsIn(v, found));
  else if (typeof value === 'object' && value !== null) {
    if (isPost(value)) found.push(value);
    Object.values(value).forEach((v) => postsIn(v, found));
  }
  return found;
}

/**
 * How many records of a list get a 100 k text: a few are enough, and all of them would pass the
 * control API's body limit.
 */
const reach = (payload: Payload) => (payload.text.length > 10_000 ? 6 : Infinity);

/** A list of `count` copies of `item`, each with its own id; one item stays one item. */
function many<T extends Json>(item: T, count: number, vary: (copy: T, i: number) => void): T[] {
  return Array.from({ length: count }, (_, i) => {
    const copy = structuredClone(item);
    if (count > 1) vary(copy, i);
    return copy;
  });
}

// The id behind the first home card never changes within a run; learnt once per flavour.
const firstCardIds = new Map<Flavour, string>();
async function firstCardPostId(page: Page, flavour: Flavour): Promise<string> {
  const known = firstCardIds.get(flavour);
  if (known) return known;
  await page.goto('/');
  await firstCard(page).click();
  const asked = async () =>
    (await control.log()).map((r) => new RegExp(`${POSTS}(\\d+)$`).exec(r.path)?.[1]).find(Boolean);
  await expect.poll(asked).toBeTruthy();
  const id = (await asked()) as string;
  firstCardIds.set(flavour, id);
  await control.reset();
  return id;
}

/** The article of the first card, changed, as its next answers. */
async function answerFirstArticle(page: Page, flavour: Flavour, change: (post: Json) => void) {
  const id = await firstCardPostId(page, flavour);
  const post = await serverJson(flavour, `${POSTS}${id}`);
  change(post);
  await control.answer({ path: `${POSTS}${id}`, body: post });
}

/** Scrolls the screen's list a few screens down, so lazily drawn parts (embeds) mount. */
async function scrollDown(page: Page, screens = 6) {
  await page.mouse.move(200, 450);
  for (let i = 0; i < screens; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
}

/** Taps each of the payload's links that the screen shows. */
async function tapLinks(page: Page, payload: Payload) {
  for (const text of payload.taps) {
    const link = page.getByText(text, { exact: true }).first();
    await expect(link, `the link "${text}" is drawn`).toBeVisible();
    await link.click();
  }
}

type Surface = {
  name: string;
  brands: Brand[];
  /** Sets the server's answers; runs before the app starts. */
  serve: (page: Page, flavour: Flavour, payload: Payload) => Promise<void>;
  /** From the start to the screen, which must show. */
  visit: (page: Page, flavour: Flavour, payload: Payload) => Promise<void>;
  /** What a reader does there: taps, scrolls. */
  use?: (page: Page, flavour: Flavour, payload: Payload) => Promise<void>;
  /** The payload's script runs, but only in a sandboxed frame of its own. */
  sandboxed?: boolean;
  /**
   * Runs on every edition: its texts meet the edition's own language table and fonts. The readers
   * are one code per brand and run on the brand's first tested edition only.
   */
  everyEdition?: boolean;
};

async function openFirstArticle(page: Page, flavour: Flavour) {
  await page.goto('/');
  await firstCard(page).click();
  const title =
    brandOfFlavour(flavour) === 'television'
      ? page.getByTestId('singlePost_featuredZone_title_text')
      : page.getByTestId(FeatureSectionIds.TITLE);
  await expect(title.first()).toBeVisible();
}

const SURFACES: Surface[] = [
  {
    name: 'home cards',
    brands: ['television', 'magazine'],
    everyEdition: true,
    async serve(_page, flavour, payload) {
      const id = PAGE_IDS[brandOfFlavour(flavour)].home;
      const home = await serverJson(flavour, `/wp-json/vq/v1/blocks/${id}`);
      const blocks = home.blocks as Json[];
      for (const block of blocks.slice(0, reach(payload))) {
        if (typeof block.title === 'string') block.title = payload.text;
        if (block.blockName === 'layout_newsletter_block') {
          block.embedHtml = payload.html;
          block.shouldDisplay = true;
        }
      }
      const listed = blocks.find((b) => Array.isArray(b.posts)) as Json;
      const [first] = listed.posts as Json[];
      listed.posts = [
        ...many(first, payload.count, (copy, i) => {
          copy.id = 900_000 + i;
          copy.slug = `stavka-${i}`;
        }),
        ...(listed.posts as Json[]).slice(1),
      ];
      for (const post of postsIn(blocks).slice(0, reach(payload))) {
        post.title = payload.count > 1 ? `${payload.text} ${String(post.id)}` : payload.text;
        if (typeof post.excerpt === 'string') post.excerpt = payload.text;
        if (typeof post.authorName === 'string') post.authorName = payload.text;
        const category = post.category as Json | undefined;
        if (category && typeof category.name === 'string') category.name = payload.text;
      }
      // a card that leaves the app opens its own address (the first listed card is a copy of `first`)
      Object.assign((listed.posts as Json[])[0], { isExternalLink: true, link: payload.url });
      await control.answer({ path: `/wp-json/vq/v1/blocks/${id}`, body: home });
    },
    async visit(page) {
      await page.goto('/');
      await expect(firstCard(page)).toBeVisible({ timeout: 30_000 });
    },
    async use(page, flavour, payload) {
      if (payload.text.length > 10_000) {
        // the cards after a long one are drawn as well; television cards cut a title to their
        // lines, where a magazine card's title has no limit unless its block sets one
        await expect(page.locator('[data-testid*="postCard_wrapper"]').nth(1)).toBeAttached();
        if (brandOfFlavour(flavour) === 'television') {
          const box = await firstCard(page).boundingBox();
          expect(box?.height ?? Infinity, 'the first card’s height').toBeLessThanOrEqual(
            page.viewportSize()?.height ?? 0,
          );
        }
      }
      await firstCard(page).click();
      await page.waitForTimeout(300);
      await scrollDown(page, 4);
    },
  },
  {
    name: 'menu labels',
    brands: ['television', 'magazine'],
    everyEdition: true,
    async serve(_page, flavour, payload) {
      const menu = await serverJson(flavour, '/wp-json/menus/v1/menus/mobile-menu');
      const items = menu.items as Json[];
      const marker = items.findIndex((item) => item.attr_title === 'categories');
      const sample = items[marker + 1];
      const extra = many(sample, payload.count, (copy, i) => {
        copy.ID = 950_000 + i;
        copy.object_id = String(copy.object_id);
        copy.menu_item_parent = '0';
        delete copy.child_items;
      }).slice(payload.count > 1 ? 0 : 1);
      items.splice(marker + 1, 0, ...extra);
      items.slice(0, reach(payload)).forEach((item, i) => {
        item.title = payload.count > 1 ? `${payload.text} ${i}` : payload.text;
        if (item.attr_title === 'categories' || item.attr_title === 'other') return;
        item.url = payload.url;
        item.slug = payload.text;
      });
      await control.answer({ path: '/wp-json/menus/v1/menus/mobile-menu', body: menu });
      // the bottom tabs' labels too (their screens are the app's own)
      const bottom = (await (
        await fetch(`${contentBase(flavour)}/wp-json/wp/v2/mobile-menu-bottom`)
      ).json()) as Json[];
      for (const tab of bottom) tab.title = payload.text;
      await control.answer({ path: '/wp-json/wp/v2/mobile-menu-bottom', body: bottom });
    },
    async visit(page, flavour) {
      await page.goto('/');
      await expect(page.locator('[data-testid^="bottomNavigation_tabBar_wrapper"]')).toBeVisible();
      await page
        .getByTestId(
          brandOfFlavour(flavour) === 'television' ? 'header_mainButton' : 'Header-Home-LeftIcon-Touchable',
        )
        .click();
      await expect(
        page
          .locator('[data-testid^="Menu-Item-Text"], [data-testid^="Menu-DropDown-ListItem-Title"]')
          .first(),
      ).toBeVisible();
    },
    async use(page) {
      const rows = page
        .locator('[data-testid^="Menu-Item-Text"], [data-testid^="Menu-DropDown-ListItem-Title"]')
        .filter({ visible: true });
      await rows.last().scrollIntoViewIfNeeded();
      await rows.first().click();
    },
  },
  {
    name: 'television article',
    brands: ['television'],
    async serve(page, flavour, payload) {
      await answerFirstArticle(page, flavour, (post) => {
        const acf = post.acf as Json;
        post.title = payload.text;
        post.authorName = payload.text;
        acf.emphasizedSentence = payload.text;
        acf.content = payload.html;
        post.tags = many((post.tags as Json[])[0], payload.count, (copy, i) => {
          copy.term_id = 970_000 + i;
        }).map((tag) => ({ ...tag, name: payload.text }));
      });
    },
    visit: openFirstArticle,
    async use(page, _flavour, payload) {
      await tapLinks(page, payload);
      await scrollDown(page);
    },
  },
  {
    name: 'magazine article',
    brands: ['magazine'],
    async serve(page, flavour, payload) {
      await answerFirstArticle(page, flavour, (post) => {
        const blocks = post.acf as Json[];
        post.title = payload.text;
        const paragraph = (innerHTML: string) => ({
          blockName: 'core/paragraph',
          attrs: [],
          innerHTML,
          innerBlocks: [],
        });
        post.acf = [
          { blockName: 'excerptText', innerHtml: payload.text },
          paragraph(payload.html),
          {
            blockName: 'core/heading',
            attrs: { level: 2 },
            innerHTML: `<h2>${payload.text}</h2>`,
            innerBlocks: [],
          },
          {
            blockName: 'core/list',
            attrs: { ordered: true },
            innerHTML: '<ol></ol>',
            innerBlocks: many(paragraph(`<li>${payload.text}</li>`), payload.count, () => undefined).map(
              (item) => ({ ...item, blockName: 'core/list-item' }),
            ),
          },
          ...many(paragraph(`<p>${payload.text}</p>`), payload.count, (copy, i) => {
            copy.innerHTML = `<p>${payload.text} ${i}</p>`;
          }),
          ...blocks.filter((b) => b.blockName !== 'excerptText'),
        ];
      });
    },
    visit: openFirstArticle,
    async use(page, _flavour, payload) {
      await tapLinks(page, payload);
      await scrollDown(page);
    },
  },
  {
    name: 'live-blog entries',
    brands: ['television'],
    async serve(_page, flavour, payload) {
      const path = '/wp-json/vq/v1/liveblog/entries';
      const answer = await serverJson(flavour, `${path}?post_id=100419`);
      const [first] = answer.entries as Json[];
      answer.entries = many(first, payload.count, (copy, i) => {
        copy.id = 980_000 + i;
        copy.entry_time = `2026-12-24 ${String(8 + Math.floor(i / 3600)).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
      }).map((entry, i) => ({
        ...entry,
        title: payload.text,
        // one body of 2,000 paragraphs; the 2,000 entries each get a short one
        unparsed_content: payload.count > 1 ? `<p>${payload.text} ${i}</p>` : payload.html,
      }));
      await control.answer({ path, body: answer });
    },
    async visit(page) {
      await page.goto('/');
      await firstCard(page).click();
      await page
        .getByTestId('SinglePost-Flatlist')
        .getByText('Skupština Srbije usvaja budžet')
        .first()
        .click();
      await expect(page.getByTestId('LiveBlog-Wrapper')).toBeVisible();
    },
    async use(page, _flavour, payload) {
      // the same content once more over the socket, as a new entry
      await expect.poll(async () => (await control.emit('probe', null)).clients).toBe(1);
      const entry = { id: 1, entry_time: '2026-12-24 23:59:00', first_entry_time: '2026-12-24 08:00:00' };
      await control.emit(
        'zelta-liveblog-100419-new-entry',
        JSON.stringify({ ...entry, title: payload.text, unparsed_content: payload.html }),
      );
      await page.getByTestId('LatestNewsButton-Action').click();
      await tapLinks(page, payload);
      await scrollDown(page);
    },
  },
  {
    name: 'comments',
    brands: ['television'],
    async serve(page, flavour, payload) {
      await answerFirstArticle(page, flavour, (post) => {
        post.comments = { allowed: true, count: payload.count };
      });
      const comment = {
        id: 'c-1',
        _id: 'c-1',
        urlId: 'x',
        commenterName: payload.text,
        comment: payload.count > 1 ? payload.text : `${payload.text} ${payload.html}`,
        date: '2026-12-24T08:00:00.000Z',
        votes: 0,
        flagCount: 0,
        approved: true,
        children: [] as Json[],
      };
      const comments = many(comment, payload.count, (copy, i) => {
        copy.id = `c-${i}`;
        copy._id = `c-${i}`;
      });
      comments[0].children = [{ ...comment, id: 'r-1', _id: 'r-1', parentId: 'c-1' }];
      await control.answer({ path: COMMENTS, method: 'GET', body: { status: 'success', comments } });
    },
    async visit(page, flavour) {
      await openFirstArticle(page, flavour);
      const readButton = page.getByTestId('comments_buttonCommentSection_wrapper').last();
      await readButton.scrollIntoViewIfNeeded();
      await readButton.click();
      await expect(page.getByTestId('commentZone_wrapper')).toBeVisible();
    },
    async use(page) {
      await scrollDown(page);
    },
  },
  {
    name: 'television embeds',
    brands: ['television'],
    sandboxed: true,
    async serve(page, flavour, payload) {
      await answerFirstArticle(page, flavour, (post) => {
        const acf = post.acf as Json;
        const embeds = [
          { socialNetwork: 'twitter', html: payload.html },
          { socialNetwork: 'youtube', html: payload.url },
          { socialNetwork: 'facebook', html: payload.url },
          ...many({ socialNetwork: 'twitter', html: payload.text }, payload.count, () => undefined),
        ];
        acf.snippets = { ...(acf.snippets as Json), socialEmbeds: embeds };
        acf.content =
          embeds.map((_, i) => `<p>#social-embed_${i}</p>`).join('') +
          `<iframe src="${payload.url.replace(/"/g, '&quot;')}"></iframe>` +
          `<iframe src="data:text/html,<script>${TRY_PARENTS}</script>"></iframe><p>Kraj.</p>`;
      });
    },
    visit: openFirstArticle,
    async use(page) {
      const wrapper = page.getByTestId('socialEmbed_wrapper').first();
      await wrapper.scrollIntoViewIfNeeded();
      await scrollDown(page, 3);
    },
  },
  {
    name: 'magazine embeds',
    brands: ['magazine'],
    sandboxed: true,
    async serve(page, flavour, payload) {
      await answerFirstArticle(page, flavour, (post) => {
        const blocks = post.acf as Json[];
        post.acf = [
          // markup of a known provider goes to its sandboxed frame; other markup is drawn inert
          {
            blockName: 'core/html',
            innerHTML: `<blockquote class="twitter-tweet">${payload.html}</blockquote>`,
          },
          { blockName: 'core/html', innerHTML: payload.html },
          { blockName: 'core/embed', innerHTML: `<figure><div>${payload.url}</div></figure>` },
          ...many(
            { blockName: 'core/html', innerHTML: `<blockquote>${payload.text}</blockquote>` },
            payload.count,
            () => undefined,
          ),
          ...blocks,
        ];
        post.newsletter = { shouldDisplay: true, embedHtml: payload.html };
      });
    },
    visit: openFirstArticle,
    async use(page) {
      await scrollDown(page, 4);
    },
  },
];

type Watch = { navigations: string[]; popups: string[] };

/** Records every frame navigation and popup; the page-level flag and long tasks live in the page. */
async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { navigations: [], popups: [] };
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __longTasks: number[] };
    w.__opened = [];
    // every window.open is recorded and refused: no test leaves tabs behind
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url ?? ''));
      return null;
    }) as typeof window.open;
    if (window.top !== window) return;
    localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  page.on('framenavigated', (frame) => seen.navigations.push(frame.url()));
  page.on('popup', (popup) => seen.popups.push(popup.url()));
  return seen;
}

// a frame whose address did not load shows the browser's own error page
const WEB_OR_OWN = /^(https?:|about:blank$|about:srcdoc$|chrome-error:\/\/chromewebdata\/$)/i;

type FrameState = { origin: string; pwned: boolean; opened: string[] };
async function frameState(frame: Frame): Promise<FrameState | undefined> {
  try {
    return await frame.evaluate(() => {
      const w = window as unknown as { __pwned?: unknown; __opened?: string[] };
      return { origin: window.origin, pwned: w.__pwned !== undefined, opened: w.__opened ?? [] };
    });
  } catch {
    return undefined; // a frame that went away meanwhile
  }
}

/** What went wrong in the app's origin after the payload had its chance. */
async function verdict(page: Page, seen: Watch, surface: Surface) {
  await page.waitForTimeout(400); // late onerror and onload handlers
  const appOrigin = new URL(page.url()).origin;
  const states = (await Promise.all(page.frames().map(frameState))).filter(
    (s): s is FrameState => s !== undefined,
  );
  const own = states.filter((s) => s.origin === appOrigin);
  const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  return {
    ranInApp: own.some((s) => s.pwned),
    ranInSandbox: states.some((s) => s.origin === 'null' && s.pwned),
    appFramesChecked: own.length,
    badNavigations: seen.navigations.filter((u) => !WEB_OR_OWN.test(u)),
    badOpens: [...seen.popups, ...states.flatMap((s) => s.opened)].filter((u) => !/^https?:/i.test(u)),
    longestTask: Math.max(0, ...longTasks),
    sandboxed: surface.sandboxed === true,
  };
}

for (const surface of SURFACES) {
  test.describe(surface.name, () => {
    for (const payload of PAYLOADS) {
      test(payload.name, async ({ page, flavour }) => {
        test.skip(!surface.brands.includes(brandOfFlavour(flavour)), `not a screen of ${flavour}`);
        const firstOfBrand = E2E_FLAVOURS.find((f) => brandOfFlavour(f) === brandOfFlavour(flavour));
        test.skip(
          !surface.everyEdition && flavour !== firstOfBrand,
          `the same reader runs on ${firstOfBrand}`,
        );
        const seen = await watch(page);
        await surface.serve(page, flavour, payload);
        await surface.visit(page, flavour, payload);
        await surface.use?.(page, flavour, payload);
        const found = await verdict(page, seen, surface);
        test.info().annotations.push({ type: 'longest task (ms)', description: String(found.longestTask) });

        expect(found.appFramesChecked, 'the app page itself was read').toBeGreaterThanOrEqual(1);
        expect(found.ranInApp, 'a payload ran in the app’s origin').toBe(false);
        expect(found.badNavigations, 'navigations to non-web addresses').toEqual([]);
        expect(found.badOpens, 'windows opened on non-web addresses').toEqual([]);
        if (surface.sandboxed && payload.name === PAYLOADS[0].name) {
          // proof that the markup was live: it ran, in its own sandbox
          expect(found.ranInSandbox, 'the embed markup ran inside its sandbox').toBe(true);
        }
        // still the app, and not the error page a screen that failed to draw falls back to
        await expect(page.locator('#root')).toBeVisible();
        await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toHaveCount(0);
      });
    }
  });
}
