import type { Page } from '@playwright/test';

import { tabRoundTripHeap, TOP_TAB_BUTTON } from '../scripts/lib/tabHeap';
import { FeatureSectionIds } from '../src/article-magazine/post/postIds';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { HomeIds } from '../src/menus/home/homeIds';
import { MenuFooterIds } from '../src/menus/menu/menuIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { BarIds } from '../src/shell/main/bottomNavigationIds';
import { ErrorPageIds } from '../src/ui/errorPage/ids';
import { platformCalls } from './support/platform';
import { expect, test } from './support/test';

const FIRST_CARD = '[data-testid*="postCard_wrapper"]';
// either brand's reader: each export holds both, and a page loads only its own
const READER_CHUNK = /\/Post-[0-9a-f]+\.js$/;
// The latest-news tab of each tested flavour's bottom menu: a screen off the way to the first card.
const LATEST_TAB: Record<string, string> = {
  zelta: 'Najnovije',
  dravikHr: 'Najnovije',
  dravikSi: 'Najnovejše',
};
const RESTART_LABEL: Record<string, string> = {
  // the television error page's own fixed label
  zelta: 'Restart',
  dravikHr: dravikHr.START_AGAIN,
  dravikSi: dravikSi.START_AGAIN,
};

async function startAsNewUser(page: Page) {
  await page.goto('/');
  await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).first().click();
  await expect(page.locator(FIRST_CARD).first()).toBeVisible();
}

/** Script files the page has received so far, in order. */
function scriptLog(page: Page) {
  const received: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js') && response.ok()) received.push(response.url());
  });
  return received;
}

test.describe('start-up path', () => {
  test('a screen off the way to the first card comes in its own chunk when first opened', async ({
    page,
    flavour,
  }) => {
    const scripts = scriptLog(page);
    await startAsNewUser(page);
    // the reader's code comes by itself once the home page is in; nothing else does
    await expect.poll(() => scripts.filter((url) => READER_CHUNK.test(url)).length).toBe(1);
    const atStart = scripts.length;
    await page.getByTestId(`bottomNavigation_tab_btn_${LATEST_TAB[flavour]}`).click();
    await expect(page.getByTestId('LatestNews-LatestPage-Wrapper')).toBeVisible();
    const chunks = scripts.slice(atStart);
    expect(chunks.length, 'scripts fetched for the screen').toBeGreaterThan(0);
    expect(chunks.filter((url) => scripts.slice(0, atStart).includes(url))).toEqual([]);
    // what on-demand screens share (the gesture library among it) comes once, with the first of them
    expect(scripts.filter((url) => url.includes('__common'))).toHaveLength(1);
  });

  test("the reader's code loads after the first card is drawn, and the first article asks for it no more", async ({
    page,
    flavour,
  }) => {
    await page.addInitScript((card) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(card)) return;
        (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, FIRST_CARD);
    const scripts = scriptLog(page);
    await startAsNewUser(page);
    await expect.poll(() => scripts.filter((url) => READER_CHUNK.test(url)).length).toBe(1);
    const { firstCardAt, askedAt } = await page.evaluate((pattern) => {
      const reader = new RegExp(pattern);
      return {
        firstCardAt: (window as unknown as { firstCardAt: number }).firstCardAt,
        askedAt: performance
          .getEntriesByType('resource')
          .filter((entry) => reader.test(entry.name) || entry.name.includes('__common'))
          .map((entry) => entry.startTime),
      };
    }, READER_CHUNK.source);
    expect(askedAt).toHaveLength(2);
    for (const at of askedAt) expect(at).toBeGreaterThan(firstCardAt);
    await page.locator(FIRST_CARD).first().click();
    const title = flavour === 'zelta' ? 'singlePost_featuredZone_title_text' : FeatureSectionIds.TITLE;
    await expect(page.getByTestId(title).last()).toBeVisible();
    expect(scripts.filter((url) => READER_CHUNK.test(url))).toHaveLength(1);
  });

  /** The text of every script a new user's start loads. */
  async function startScripts(page: Page): Promise<string> {
    const bodies: Array<Promise<string>> = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js') && response.ok()) bodies.push(response.text());
    });
    await startAsNewUser(page);
    const atStart = (await Promise.all(bodies)).join('\n');
    expect(atStart.length, 'start scripts read').toBeGreaterThan(0);
    return atStart;
  }

  // a library export the bundler loses comes out undefined, and the start-up's own catches turn
  // that into a recorded failure instead of a broken page
  test("a new user's start runs to the push subscription and records no failure", async ({ page }) => {
    await startAsNewUser(page);
    await expect
      .poll(async () => (await platformCalls(page, { facility: 'push', method: 'getSubscriptionId' })).length)
      .toBeGreaterThan(0);
    const failures = (await platformCalls(page, { facility: 'crashReports' })).map((call) => call.args);
    expect(failures).toEqual([]);
  });

  test('the start scripts leave out the libraries that only later screens and actions use', async ({
    page,
  }) => {
    const atStart = await startScripts(page);
    // a name each library's own code carries, which minifying keeps
    for (const [library, mark] of [
      ['gesture handler', '"PanGestureHandler"'],
      ['clipboard', '"ClipboardUnavailableException"'],
      // the browser draws the app's drawings itself
      ['SVG renderer', '[RNSVG]'],
      // the browser itself tells whether it is online
      ['network-state library', 'reachabilityShortTimeout'],
      // the navigators' colour maths is a small module of the app's own on the web
      ['colour conversion library', 'ansi256'],
      // the browser loads and draws pictures itself
      ['native image view', '[expo-image]'],
    ])
      expect(atStart.includes(mark), `${library} in a start script`).toBe(false);
  });

  test('the start scripts leave out the slices and watchers of the screens that load on demand', async ({
    page,
  }) => {
    const atStart = await startScripts(page);
    // a state field or slice operation only that screen's slice or watcher names
    for (const [screen, mark] of [
      ['search', 'searchFooterLoading'],
      ['latest news', 'latestNewsFooterLoading'],
      ['category', 'subCatFooterLoading'],
      ['comments', 'commentsSkipped'],
      ['video', 'videoPostsRefreshLoading'],
      ['TV guide', 'epgData'],
      ['author', 'setLoadingStatusAuthor'],
      ['magazine menu', 'setMenuSocialComponent'],
      ['magazine article', 'loadingStatusOpeningInternalLink'],
      ['notification topics', 'saveTagsActiveSaga error'],
    ])
      expect(atStart.includes(mark), `the ${screen} slice in a start script`).toBe(false);
  });

  test('a chunk that does not arrive shows the error page, whose button loads it again', async ({
    page,
    flavour,
  }) => {
    await startAsNewUser(page);
    let dropped = 0;
    await page.route('**/*.js', (route) => {
      dropped += 1;
      return route.abort('connectionfailed');
    });
    await page.getByTestId(`bottomNavigation_tab_btn_${LATEST_TAB[flavour]}`).click();
    await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toBeVisible();
    expect(dropped).toBeGreaterThan(0);
    await page.unroute('**/*.js');
    await page.getByTestId(ErrorPageIds.WRAPPER).getByText(RESTART_LABEL[flavour]).click();
    await expect(page.getByTestId('LatestNews-LatestPage-Wrapper')).toBeVisible();
  });

  test("a brand menu's chunk that does not arrive shows the error page, whose button loads it again", async ({
    page,
    flavour,
  }) => {
    await startAsNewUser(page);
    // only the brand's own menu: the route's chunk around it arrives
    const brandMenu = /\/(Zelta|Dravik)Menu-[0-9a-f]+\.js$/;
    let dropped = 0;
    await page.route(brandMenu, (route) => {
      dropped += 1;
      return route.abort('connectionfailed');
    });
    await page
      .getByTestId(flavour === 'zelta' ? 'header_mainButton' : 'Header-Home-LeftIcon-Touchable')
      .click();
    await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toBeVisible();
    expect(dropped).toBeGreaterThan(0);
    await page.unroute(brandMenu);
    await page.getByTestId(ErrorPageIds.WRAPPER).getByText(RESTART_LABEL[flavour]).click();
    await expect(page.getByTestId(ErrorPageIds.WRAPPER)).toHaveCount(0);
    await expect(
      page.getByTestId(
        flavour === 'zelta' ? 'Menu-Heading-Button-OpenDragAndDrop-Action' : MenuFooterIds.WRAPPER,
      ),
    ).toBeVisible();
  });

  test("the first screen's fonts download beside the app script, each once", async ({ page }) => {
    const events: string[] = [];
    page.on('request', (request) => events.push(`asked ${new URL(request.url()).pathname}`));
    page.on('requestfinished', (request) => events.push(`got ${new URL(request.url()).pathname}`));
    await startAsNewUser(page);
    const fonts = events.filter((e) => /^asked .*\.(woff2|ttf)$/.test(e));
    expect(fonts.length, 'fonts asked for at start').toBeGreaterThan(0);
    // a preload that does not match the font loader's request mode would be fetched a second time
    expect(new Set(fonts).size).toBe(fonts.length);
    const scriptDone = events.findIndex((e) => /^got \/_expo\/static\/js\/web\/index-/.test(e));
    expect(scriptDone, 'the app script arrived').toBeGreaterThan(-1);
    // asked for by the page itself, not after the script has run
    const firstFaces = fonts.filter((e) => /(woff2|ttf)$/.test(e)).slice(0, 4);
    for (const face of firstFaces) expect(events.indexOf(face), face).toBeLessThan(scriptDone);
  });

  test('each brand asks at start only for its own glyph fonts, in the page and after it', async ({
    page,
    flavour,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await startAsNewUser(page);
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    const glyphFonts = (paths: string[]) =>
      [
        ...new Set(paths.filter((p) => p.endsWith('.ttf')).map((p) => p.split('/').pop()!.split('.')[0])),
      ].sort();
    // the magazine draws both glyph fonts; the television portal only its own
    const own = flavour === 'zelta' ? ['icon'] : ['dravikicon', 'icon'];
    expect(glyphFonts(preloaded), 'glyph fonts named in the page').toEqual(own);
    expect(glyphFonts(asked), 'glyph fonts fetched by the first screen').toEqual(own);
  });

  test("the page loader's fade and the tab bar's entrance are the browser's own animations", async ({
    page,
  }) => {
    // the home page's answer waits until the loader has been watched
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/wp-json\/vq\/v1\/blocks\/\d+$/, async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('/');
    await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).first().click();
    const loader = page.locator('[data-testid^="skeletonElement"]').first();
    await expect(loader).toBeVisible();
    const bar = page.locator(`[data-testid^="${BarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER}"]`).first();
    await expect(bar).toBeVisible();
    const watched = await loader.evaluate(async (element) => {
      // a script-driven animation writes the element's style on every frame
      let writes = 0;
      const observer = new MutationObserver((records) => (writes += records.length));
      observer.observe(element, { attributes: true, attributeFilter: ['style'], subtree: true });
      await new Promise((resolve) => setTimeout(resolve, 700));
      observer.disconnect();
      const running = element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running');
      return { writes, running: running.length };
    });
    expect(watched.running, `running fades in the loader (style writes: ${watched.writes})`).toBeGreaterThan(
      0,
    );
    expect(watched.writes, 'style writes while the loader fades').toBe(0);
    expect(await bar.evaluate((element) => getComputedStyle(element).animationName)).not.toBe('none');
    release();
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();
  });

  test("a drawing from the server's address is checked once, then loaded and drawn by the browser", async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', "the demo's logo tab is the television portal's");
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'fetch' && r.url().endsWith('.svg')) checks.push(r.url());
    });
    await startAsNewUser(page);
    const icons = page.locator(`[data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_ICON}_"]`);
    const icon = icons.first();
    await expect(icon).toBeAttached();
    await expect
      .poll(() => icon.evaluate((e) => (e instanceof HTMLImageElement && e.complete ? e.naturalWidth : 0)))
      .toBeGreaterThan(0);
    // the tab bar draws each label once. A logo that the page shows too is checked again there,
    // later, so only the tab bar's own count.
    await page.waitForLoadState('networkidle');
    const tabLogos = await icons.evaluateAll((all) => all.map((e) => (e as HTMLImageElement).src));
    const elsewhere = await page
      .locator(`img:not([data-testid^="${HomeIds.HOME_TOP_NAVIGATION_TAB_ICON}_"])`)
      .evaluateAll((all) => all.map((e) => (e as HTMLImageElement).src));
    const onlyInTabs = [...new Set(tabLogos)].filter((logo) => !elsewhere.includes(logo));
    expect(onlyInTabs.length).toBeGreaterThan(0);
    for (const logo of onlyInTabs) {
      expect(tabLogos.filter((src) => src === logo)).toHaveLength(1);
      expect(checks.filter((url) => url === logo)).toHaveLength(1);
    }
  });

  test('switching home top tabs back and forth does not grow the heap', async ({ page, flavour }) => {
    test.skip(flavour !== 'zelta', 'the magazine editions show one top tab');
    // two heap snapshots and thirty-one round trips
    test.setTimeout(90_000);
    await startAsNewUser(page);
    await expect(page.locator(TOP_TAB_BUTTON).nth(1)).toBeVisible();
    const { first, after, ratio } = await tabRoundTripHeap(page, 30);
    // while every render's tab options and listeners stayed alive it grew 14 % over 30 round trips
    expect(ratio, `heap ${first} after the first switch, ${after} after 30 more`).toBeLessThan(1.1);
  });
});
