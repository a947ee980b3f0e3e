/*
 * Checks what the home feed draws against the page record behind it. Some tests fetch the record
 * the app is about to load and work out the expected test ids and ad units from it, while others
 * script a record of their own through control.answer. Rows are built as the reader scrolls, so
 * ids are gathered along the way or counted after each step and not read once. Scripted answers
 * and failing ad units must be in place before page.goto, and the request log is read after the
 * page has settled.
 */
import type { Page } from '@playwright/test';

import { type Brand, brandOfFlavour } from '../brands';
import { PAGE_IDS } from '../devserver/src/content/pages';
import {
  BIG_BLOCK_PAGE_ID,
  BIG_BLOCK_POSTS,
  bigBlockPage,
  CARD_SELECTOR,
  HUGE_BLOCK_PAGE_ID,
  HUGE_BLOCK_POSTS,
  hugeBlockPage,
} from '../scripts/bench/feedScroll';
import { COUNT_ANIMATION_FRAMES, type FrameCounts } from '../scripts/bench/idleFrames';
import { DEVSERVER_PORT, type Flavour } from '../scripts/lib/flavours';
import { platformCalls } from './support/platform';
import { control, expect, test } from './support/test';

// The home feed through its demo route ("?feedDemo=<page id>") against the local content server.

type Block = {
  /**
   * Holds just the fields that idFamily and the ad checks read. All but the name are optional,
   * since each kind of block fills in different ones.
   */
  blockName: string;
  posts?: unknown[];
  content?: { row_header?: string };
  bannerData?: { id?: string };
  shouldDisplay?: boolean;
};

const FAULTY_PAGE_ID = 99302;
const pageBase = (flavour: Flavour) => `http://localhost:${DEVSERVER_PORT}/${flavour}/prod`;

/**
 * Kinds that draw under the shared customLayout_wrapper ids. The brands differ: the big-card lead
 * and most-commented kinds are listed for television, the one-big-and-small and promo stripe kinds
 * for magazine. A kind missing from its brand's list falls through to the switch in idFamily and,
 * if unknown there too, is not looked for.
 */
const CARD_KINDS: Record<Brand, string[]> = {
  television: [
    'layout_feature_block_big_cards',
    'layout_two_columns_big_card_lead',
    'layout_feature_block_small_cards',
    'layout_two_columns_small_cards',
    'layout_one_column_small_cards',
    'layout_all_big_cards',
    'layout_branded_block',
    'layout_most_popular',
    'layout_most_popular_category',
    'layout_most_commented',
    'layout_latest_news',
    'layout_latest_news_category',
  ],
  magazine: [
    'layout_one_big_and_small_cards',
    'layout_feature_block_big_cards',
    'layout_feature_block_small_cards',
    'layout_two_columns_small_cards',
    'layout_one_column_small_cards',
    'layout_all_big_cards',
    'layout_branded_block',
    'layout_promo_stripe',
    'layout_most_popular',
    'layout_most_popular_category',
    'layout_latest_news',
    'layout_latest_news_category',
  ],
};
/**
 * These have no id family and are checked by their ad unit instead.
 */
const BANNER_KINDS = ['layout_in_feed_banner', 'sidebarBanners', 'banner'];

/**
 * The id family a block draws under on the web (its index is not known: the store may reorder).
 * `each`: every block of the family has an id of its own, so the drawn ids are counted.
 */
function idFamily(brand: Brand, block: Block): { pattern: RegExp; each: boolean } | undefined {
  // An undefined result means that nothing is expected of the block, and the caller passes over
  // it.
  const name = block.blockName;
  // Three blocks of an "each" family call for three different ids, while three of a "once" family
  // share one id and call for just that one.
  const each = (pattern: RegExp) => ({ pattern, each: true });
  const once = (pattern: RegExp) => ({ pattern, each: false });
  if (CARD_KINDS[brand].includes(name)) {
    // A card block without posts is not expected to draw, so it must not raise the expected count.
    return Array.isArray(block.posts) && block.posts.length > 0
      ? each(/^customLayout_wrapper_\d+$/)
      : undefined;
  }
  switch (name) {
    case 'layout_branded_block_horizontal':
      return each(/^customLayoutsHorizontal_wrapper_\d+/);
    case 'layout_custom_promo_block':
      return each(/^layoutCustomPromoBlock_wrapper_\d+$/);
    case 'layout_promo_block':
      // The same block name draws under different ids in the two brands, with a number per block
      // only for television.
      return brand === 'television' ? each(/^layout7_wrapper_\d+$/) : once(/^promo_block_wrapper/);
    case 'layout_micro_sites_promo_navigation_block':
      // The 0 here is the first item, not the block, so several navigation blocks would show the
      // same id.
      return brand === 'television' ? once(/^microSiteItem_wrapper_0$/) : undefined;
    case 'layout_promo_slider_block':
      return brand === 'magazine' ? once(/^block4_promoSlider_wrapper$/) : undefined;
    case 'layout_newsletter_block':
      return brand === 'magazine' && block.shouldDisplay
        ? once(/^newsletter_form_(view|wrapper)$/)
        : undefined;
    case 'layout_row_header':
      if (brand !== 'magazine') return undefined;
      if (block.content?.row_header === 'title') return each(/^row_header_content_block_wrapper_\d+$/);
      if (block.content?.row_header === 'separator') return each(/^row_header_content_block_separator_\d+$/);
      return undefined;
    default:
      return undefined;
  }
}

/** Every test id and ad unit that was on the page at some point while the list scrolled to its end. */
async function collectWhileScrolling(page: Page) {
  // Sets, because a row stays in view over several steps and would otherwise be collected
  // repeatedly.
  const ids = new Set<string>();
  const units = new Set<string>();
  // The list measures rows as they draw, so its end is the end only once it stays put.
  let stillAtEnd = 0;
  // Ends after four steps in a row at the end, or after 300 steps if the list never settles. The
  // pauses alone then add up to at most 45 seconds.
  for (let step = 0; step < 300 && stillAtEnd < 4; step += 1) {
    // Reading the ids and scrolling on happen in one call, in that order, so that what is in view
    // is recorded before it can be scrolled away.
    const seen = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="feedDemo"]');
      const testIds = Array.from(list?.querySelectorAll('[data-testid]') ?? []).map(
        (el) => el.getAttribute('data-testid') ?? '',
      );
      const adUnits = Array.from(list?.querySelectorAll('[data-ad-unit]') ?? []).map(
        (el) => el.getAttribute('data-ad-unit') ?? '',
      );
      // Starts at the parent of a card block or ad and climbs to the nearest ancestor that
      // overflows and is not set to visible overflow, as the scrolling element has no id to look
      // up.
      let scroller =
        list?.querySelector('[data-testid^="customLayout_wrapper_"], [data-ad-unit]')?.parentElement ?? null;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      ) {
        scroller = scroller.parentElement;
      }
      // Two pixels of slack allow for fractional scroll positions: with a height of 5,000 and a
      // view of 800, the end counts from 4,198. A page with nothing to scroll is at its end from
      // the start.
      const atEnd = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // Half a view at a time keeps neighbouring steps overlapping, so rows are not jumped over.
      scroller?.scrollBy(0, scroller.clientHeight / 2);
      return { testIds, adUnits, atEnd };
    });
    seen.testIds.forEach((id) => ids.add(id));
    seen.adUnits.forEach((unit) => units.add(unit));
    // Rows that grow after being measured move the end further down, and the count then starts
    // again from zero.
    stillAtEnd = seen.atEnd ? stillAtEnd + 1 : 0;
    // Ad views and lazily drawn rows need a moment in view.
    await page.waitForTimeout(150);
  }
  return { ids: [...ids], units: [...units] };
}

test.describe('home feed', () => {
  test('every block kind of the brand draws with its ids', async ({ page, flavour }) => {
    const brand = brandOfFlavour(flavour);
    const pageIds = Object.values(PAGE_IDS[brand]).filter((id) => id !== PAGE_IDS[brand].about);
    for (const id of pageIds) {
      // Read from the same server the app uses, so the expectations follow the content and need no
      // list kept by hand.
      const record = (await (await fetch(`${pageBase(flavour)}/wp-json/vq/v1/blocks/${id}`)).json()) as {
        blocks: Block[];
      };
      await page.goto(`/?feedDemo=${id}`);
      await expect(page.locator(CARD_SELECTOR).first()).toBeVisible();
      // A slot at the top loads lazily once seen (and, in the magazine flavours, once the switches
      // allow ads): let it be seen before scrolling on.
      const top = record.blocks[0];
      if (BANNER_KINDS.includes(top?.blockName)) {
        await expect(page.locator(`[data-ad-unit="${top.bannerData?.id ?? ''}"]`)).toBeAttached();
      }
      const { ids, units } = await collectWhileScrolling(page);

      // Keyed by the pattern's source text, because idFamily makes a new RegExp on every call and
      // the objects themselves would never match as keys.
      const families = new Map<string, { pattern: RegExp; expected: number }>();
      for (const block of record.blocks) {
        const family = idFamily(brand, block);
        if (!family) continue;
        const entry = families.get(family.pattern.source) ?? { pattern: family.pattern, expected: 0 };
        // Two custom promo blocks take this from 0 to 1 to 2, while a "once" family stays at 1
        // however many blocks it has.
        entry.expected = family.each ? entry.expected + 1 : 1;
        families.set(family.pattern.source, entry);
      }
      // Without this, a page with no recognised block would pass without checking anything.
      expect(families.size, `page ${id}: block kinds to look for`).toBeGreaterThan(0);
      for (const { pattern, expected } of families.values()) {
        const drawn = new Set(ids.filter((testId) => pattern.test(testId)));
        // Soft, so one run reports all the families that fall short. More ids than expected are
        // accepted.
        expect.soft(drawn.size, `page ${id}: blocks drawn as ${pattern}`).toBeGreaterThanOrEqual(expected);
      }
      // A card block shows its cards under its own index.
      for (const wrapper of ids.filter((testId) => /^customLayout_wrapper_\d+$/.test(testId))) {
        // For customLayout_wrapper_12 the index is 12, and some id has to end in _12_0, the
        // block's first card.
        const index = wrapper.split('_').pop();
        expect
          .soft(
            ids.some((testId) => testId.endsWith(`_${index}_0`)),
            `page ${id}: cards of block ${index}`,
          )
          .toBe(true);
      }
      const bannerUnits = record.blocks
        .filter((block) => BANNER_KINDS.includes(block.blockName))
        .map((block) => block.bannerData?.id ?? '');
      // Order does not matter and extra units are allowed, since card blocks can carry ad slots of
      // their own.
      expect
        .soft(units.sort(), `page ${id}: ad slots`)
        .toEqual(expect.arrayContaining(bannerUnits.map((unit) => unit.replace(' ', ''))));
    }
  });

  // Each build carries its own brand's placeholder alone: the cards must still find theirs.
  test('cards draw their brand’s placeholder picture under their pictures', async ({ page, flavour }) => {
    const own = flavour === 'zelta' ? 'Image-placeholder' : 'placeholder-image';
    await page.goto(`/?feedDemo=${PAGE_IDS[brandOfFlavour(flavour)].home}`);
    const placeholder = page.locator('[data-testid^="postCardThumbnail_imagePlaceholder_"] img').first();
    // The slash before and the dot after pin the whole file name, while whatever follows the dot
    // is left open.
    await expect(placeholder).toHaveAttribute('src', new RegExp(`/${own}\\.`));
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to show that the picture arrived.
    await expect
      .poll(() => placeholder.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });

  test('a failing ad slot collapses while the rest of the page stays', async ({ page, flavour }) => {
    const brand = brandOfFlavour(flavour);
    const home = PAGE_IDS[brand].home;
    const record = (await (await fetch(`${pageBase(flavour)}/wp-json/vq/v1/blocks/${home}`)).json()) as {
      blocks: Block[];
    };
    const billboard = record.blocks[0];
    // The slot id checked below contains index 0, so the test relies on the home page opening with
    // a banner.
    expect(billboard.blockName).toBe('layout_in_feed_banner');
    const unit = billboard.bannerData?.id ?? '';
    // Set before navigation, because the slot at the top asks for its ad as soon as it is seen.
    await control.setState({ failingAdUnits: [unit] });

    await page.goto(`/?feedDemo=${home}`);
    const failed = page.locator(`[data-ad-unit="${unit}"]`);
    await expect(failed).toHaveAttribute('data-ad-state', 'failed');
    // Written as an attribute selector because an ad unit may hold characters that would need
    // escaping after a hash sign.
    const slot = page.locator(`[id="bannerSlot_0_${unit}"]`);
    // The slot has to report a height of exactly 0. A missing box would give undefined, which does
    // not pass.
    await expect.poll(async () => (await slot.boundingBox())?.height).toBe(0);
    await expect(page.locator('[data-testid^="customLayout_wrapper_"]').first()).toBeVisible();
    await expect(page.locator(CARD_SELECTOR).first()).toBeVisible();

    const requests = (await control.log()).filter((entry) => entry.path.includes('/__ads/'));
    // Shows that the ad was really asked for and failed, and was not just left out. The unit is
    // encoded in the path, hence the decoding.
    expect(requests.map((entry) => decodeURIComponent(entry.path.split('/__ads/')[1]))).toContain(unit);
  });

  test('a chronological block keeps its pages and its ad slots after scrolling far away and back', async ({
    page,
    flavour,
  }) => {
    test.skip(brandOfFlavour(flavour) !== 'television', 'only the television footer offers more pages');
    const home = PAGE_IDS.television.home;
    await page.goto(`/?feedDemo=${home}`);
    const button = page.getByText('Učitaj još', { exact: true });
    await button.scrollIntoViewIfNeeded();
    // Reads the block's index from its wrapper, so customLayout_wrapper_7 gives "7". Without a
    // wrapper the result is empty and the next check fails.
    const index = await button.evaluate(
      (el) =>
        el.closest('[data-testid^="customLayout_wrapper_"]')?.getAttribute('data-testid')?.split('_').pop() ??
        '',
    );
    expect(index).toMatch(/^\d+$/);
    // Later locators hang off this one block, so cards and ads drawn elsewhere cannot change the
    // counts.
    const block = page.locator(`[data-testid="customLayout_wrapper_${index}"]`);
    const cards = block.locator('[data-testid^="postCard_wrapper_"]');
    const ownPosts = await cards.count();
    // its in-list ads load once seen
    const slots = block.locator('[data-ad-unit]');
    await expect(slots.first()).toHaveAttribute('data-ad-state', 'loaded');
    // Taken before page 2 is loaded, so the request count below follows the ads that the block
    // showed at first.
    const units = await slots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-ad-unit') ?? ''));

    await button.click();
    await expect.poll(() => cards.count()).toBeGreaterThan(ownPosts);
    const withPage2 = await cards.count();
    // The last card after loading belongs to page 2, which makes it the one to look for on return.
    const lastCardId = await cards.last().getAttribute('data-testid');
    const adRequests = async () =>
      (await control.log()).filter((entry) =>
        units.some((unit) => decodeURIComponent(entry.path).endsWith(unit)),
      ).length;
    const requestsBefore = await adRequests();
    // The final comparison is for an equal count, which would prove nothing if it were zero both
    // times.
    expect(requestsBefore).toBeGreaterThan(0);

    // far away: the top of the page, then back down to the block
    await page.evaluate(() => {
      // The search for the scrolling element is repeated from collectWhileScrolling because
      // functions given to evaluate run in the browser and cannot call helpers defined here.
      const first = document.querySelector('[data-testid="feedDemo"] [data-testid^="customLayout_wrapper_"]');
      let scroller = first?.parentElement ?? null;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      ) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo({ top: 0 });
    });
    await expect(block).not.toBeInViewport();
    // Gives the list time to let go of rows that are far out of view.
    await page.waitForTimeout(1_000);
    await block.scrollIntoViewIfNeeded();
    // Gives a repeated ad or page request time to reach the log before the counts are compared.
    await page.waitForTimeout(1_000);

    expect(await cards.count()).toBe(withPage2);
    await expect(block.locator(`[data-testid="${lastCardId}"]`)).toHaveCount(1);
    await expect(slots.first()).toHaveAttribute('data-ad-state', 'loaded');
    expect(await adRequests()).toBe(requestsBefore);
    const pageRequests = (await control.log()).filter((entry) => entry.path.endsWith('/wp-json/vq/v1/posts'));
    // A single entry means that page 2 was not fetched again on return and page 3 was not fetched
    // unasked.
    expect(pageRequests.map((entry) => entry.query.page)).toEqual(['2']);
  });

  for (const block of [
    { posts: BIG_BLOCK_POSTS, pageId: BIG_BLOCK_PAGE_ID, body: bigBlockPage, name: '300' },
    { posts: HUGE_BLOCK_POSTS, pageId: HUGE_BLOCK_PAGE_ID, body: hugeBlockPage, name: '2,000' },
  ]) {
    test(`a block of ${block.name} posts builds its cards in steps as the reader scrolls and keeps every one`, async ({
      page,
    }) => {
      // how long each step takes is the bench's figure; here, that there are steps and nothing is undone
      test.setTimeout(180_000);
      // The large page exists only as this scripted answer, so it has to be registered before the
      // page opens.
      await control.answer({ path: `/wp-json/vq/v1/blocks/${block.pageId}`, body: block.body() });
      await page.addInitScript(COUNT_ANIMATION_FRAMES);
      await page.addInitScript((card) => {
        // Init scripts also run in iframes, whose documents would start counters of their own.
        if (window.top !== window) return;
        const counts: number[] = [];
        (window as unknown as { __cardCounts: number[] }).__cardCounts = counts;
        // Looks at the card count after each batch of DOM changes and stores it only when it
        // differs, so 0, 20, 20, 40 is kept as 0, 20, 40. It observes the document itself because
        // the app's elements do not exist yet at this point.
        new MutationObserver(() => {
          const n = document.querySelectorAll(card).length;
          if (n !== counts[counts.length - 1]) counts.push(n);
        }).observe(document, { childList: true, subtree: true });
      }, CARD_SELECTOR);
      const cards = page.locator(CARD_SELECTOR);
      // Sent as a string so that the page evaluates it directly, with the spread returning a copy
      // of the counters at that moment.
      const frames = () => page.evaluate<FrameCounts>('({ ...window.__frames })').then((c) => c.drawn);
      await page.goto(`/?feedDemo=${block.pageId}`);
      await expect(cards.first()).toBeVisible();

      // a second of frames with the reader still: at most two batches
      const drawnAtFirstCard = await frames();
      // Waiting for frames and not for a fixed time means that a slow machine still gets the same
      // number of chances to build cards.
      await expect.poll(frames).toBeGreaterThan(drawnAtFirstCard + 60);
      expect(await cards.count(), 'cards built before the reader scrolls').toBeLessThanOrEqual(40);

      // Card indexes start at 0, so the last of 300 posts is postCard_wrapper_0_299.
      const last = page.locator(`[data-testid="postCard_wrapper_0_${block.posts - 1}"]`);
      // Each pass must add at least one card or its poll fails, so the number of posts is a
      // sufficient upper limit.
      for (let step = 0; step < block.posts && (await last.count()) === 0; step += 1) {
        const before = await cards.count();
        await cards.last().scrollIntoViewIfNeeded();
        // Without waiting for growth, the next pass would scroll to the same last card again.
        await expect
          .poll(() => cards.count(), 'the next batch, near the end of the built cards')
          .toBeGreaterThan(before);
      }
      await expect(cards).toHaveCount(block.posts);
      // Drops the zero recorded before the first card was drawn, which is not a building step.
      const counts = (
        await page.evaluate(() => (window as unknown as { __cardCounts: number[] }).__cardCounts)
      ).filter((n) => n > 0);
      expect(counts.length, 'steps to the whole block').toBeGreaterThan(2);
      // Strictly rising counts show that no built card was taken away: a run such as 20, 40, 30
      // would fail even if it later reached the full number.
      expect(
        counts.every((n, i) => i === 0 || n > counts[i - 1]),
        `card counts ${counts.join(' ')}`,
      ).toBe(true);
      expect(counts[counts.length - 1]).toBe(block.posts);
    });
  }

  test('blocks with wrong-typed fields still draw, and the page around them stays', async ({
    page,
    flavour,
  }) => {
    const now = Math.floor(Date.now() / 1000);
    // The thumbnail is typed unknown so that malformed pictures can be passed in while the rest of
    // the post stays well formed.
    const post = (id: number, thumbnail: unknown) => ({
      id,
      title: `Vest ${id}`,
      postType: 'post',
      isLiveBlog: '-1',
      publishDate: now - 3600,
      category: { id: 1, name: 'Vesti' },
      thumbnail,
    });
    // Only the uri has the wrong type, a number where text belongs, while the sizes stay usable.
    const numberImage = { aspectRatio: 1.5, renditions: [{ uri: 12345, width: 600, height: 400 }] };
    // Positions matter here, because the checks below look for blocks 0, 2 and 5 by index. Adding
    // a block in between means changing those selectors.
    const blocks = [
      { blockName: 'layout_all_big_cards', title: 2027, posts: [post(1, numberImage)] },
      { blockName: 'layout_in_feed_banner', bannerData: { id: 4242, sizes: ['300x250'] } },
      {
        blockName: 'layout_branded_block_horizontal',
        title: 'Partner',
        posts: [post(2, numberImage), post(3, numberImage)],
        brandedData: { logo: 777, colour: '#123456', colourLogo: '#ffffff' },
      },
      {
        blockName: 'layout_custom_promo_block',
        customPromo: { text: 'Promo', logo: 55, backgroundImage: 66 },
        url: 'https://www.example.com/',
      },
      {
        blockName: 'layout_promo_block',
        promo: { post: post(4, numberImage), lead: 'Lead' },
        brandedData: { logo: 88, backgroundImage: 99 },
      },
      { blockName: 'layout_all_big_cards', title: 'Poslednji', posts: [post(5, { renditions: [] })] },
    ];
    await control.answer({
      path: `/wp-json/vq/v1/blocks/${FAULTY_PAGE_ID}`,
      body: {
        blocks,
        breakingNews: { status: false, post: {} },
        brandedParams: { isBranded: false, style: {} },
      },
    });
    await page.goto(`/?feedDemo=${FAULTY_PAGE_ID}`);
    // Waits for the last block first, so the crash reports are read once the list has got past all
    // the faulty ones.
    await expect(page.locator('[data-testid^="postCard_wrapper_5_"]').first()).toBeAttached();
    // every block draws with what it can use
    await expect(page.locator('[data-testid^="postCard_wrapper_0_"]')).toHaveCount(1);
    // The second argument of each recorded call is read as its label, and only labels about a
    // failed drawing count against the page.
    const crashes = (await platformCalls(page, { facility: 'crashReports' })).map((call) =>
      String(call.args[1]),
    );
    expect(crashes.filter((label) => label.includes('failed to draw'))).toEqual([]);
    if (brandOfFlavour(flavour) === 'television') {
      await expect(page.locator('[data-testid^="customLayoutsHorizontal_wrapper_2"]')).toBeAttached();
    }
  });
});
