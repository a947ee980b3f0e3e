/*
 * Assembles the pages of each flavour as ordered lists of layout blocks filled with demo posts.
 * pageFor checks the requested id, looks for a builder under the flavour's brand, falls back to
 * genericPage and caches the result. Each builder makes its own PageBuilder, whose record of used
 * posts is shared by the blocks of that page: a block gets what earlier picks have left over.
 * Moving a block or changing its count can therefore change the posts of the blocks after it. The
 * small helpers turn posts, categories and tags into the shapes the blocks carry.
 */
import type { PostData } from '../../../src/foundation/records/post';
import type { Brand, Flavour } from '../flavours';
import { demoImageUrl } from './images';
import type { DemoCategory, DemoPost, FlavourContent } from './posts';
import { CATEGORY_LANDING_PAGES, contentFor, listItem, newsletterEmbed, thumbnailFor } from './posts';

// Home and landing pages of every flavour as lists of layout blocks. Between the two brands the
// pages use every block kind the apps draw; the home pages also carry a widget followed by
// sidebar banners (the app moves the banners above the widget).

export type Block = Record<string, unknown> & { blockName: string };
/**
 * Shown from top to bottom in list order, which is also the order in which blocks are added.
 */
export type DemoPage = {
  blocks: Block[];
  /**
   * The post is an empty object when there is no breaking news; status tells the two cases apart.
   */
  breakingNews: { status: boolean; post: PostData | Record<string, never> };
  /**
   * Holds isBranded and a style object, with keys that differ from the branded_params of a menu
   * item.
   */
  brandedParams: Record<string, unknown>;
};

/** Page ids per brand; the category landing pages match the categories' `pageId`. */
export const PAGE_IDS = {
  television: {
    home: 10,
    sport: CATEGORY_LANDING_PAGES.television[5],
    entertainment: CATEGORY_LANDING_PAGES.television[6],
    special: 303,
    about: 501,
  },
  magazine: {
    home: 5,
    business: CATEGORY_LANDING_PAGES.magazine[1],
    technology: CATEGORY_LANDING_PAGES.magazine[3],
    special: 403,
    about: 501,
  },
} as const;

/** Every block kind that the fixtures cover, for the record. */
export const BLOCK_KINDS = [
  'layout_feature_block_big_cards',
  'layout_feature_block_small_cards',
  'layout_two_columns_big_card_lead',
  'layout_one_big_and_small_cards',
  'layout_two_columns_small_cards',
  'layout_one_column_small_cards',
  'layout_all_big_cards',
  'layout_promo_block',
  'layout_newsletter_block',
  'layout_branded_block',
  'layout_branded_block_horizontal',
  'layout_custom_promo_block',
  'layout_promo_stripe',
  'layout_promo_slider_block',
  'layout_row_header',
  'layout_micro_sites_promo_navigation_block',
  'layout_most_popular',
  'layout_most_popular_category',
  'layout_most_commented',
  'layout_latest_news',
  'layout_latest_news_category',
  'layout_in_feed_banner',
  'sidebarBanners',
  'banner',
] as const;

/**
 * Builds the ad slot's path from flavour and name: zelta with home_billboard gives
 * /21900000000/zelta_app/home_billboard. Separate flavours thus never share a slot id.
 */
const slot = (flavour: Flavour, name: string, sizes: string[]) => ({
  id: `/21900000000/${flavour}_app/${name}`,
  sizes,
});

/** Builds one page: picks posts without repeating one on the same page. */
class PageBuilder {
  /**
   * Ids of the posts already placed on this page. It lives as long as the builder, so two pages
   * may show the same post while one page does not.
   */
  private used = new Set<number>();
  readonly blocks: Block[] = [];
  constructor(readonly c: FlavourContent) {}

  /**
   * Walks the pool in its given order and claims posts until count is reached. It returns fewer,
   * possibly none, when the pool runs out, and callers do not top the list up. With ids 1 to 6 in
   * the pool, 2 already used and a count of 3, it returns 1, 3 and 4.
   */
  private pick(count: number, pool: readonly DemoPost[]): DemoPost[] {
    const out: DemoPost[] = [];
    for (const p of pool) {
      // Tested before the post is claimed, so no post beyond the count is marked as used and lost
      // to later blocks.
      if (out.length >= count) break;
      // Entries whose postType is not 'post' are passed over without being claimed, whichever
      // method supplied the pool.
      if (this.used.has(p.id) || p.postType !== 'post') continue;
      this.used.add(p.id);
      out.push(p);
    }
    return out;
  }
  /**
   * Does no sorting: it relies on the content listing its newest posts first.
   */
  latest(count: number) {
    return this.pick(count, this.c.posts);
  }
  /**
   * Keeps the content's order within the category. Posts without a category match nothing here.
   */
  inCategory(cat: DemoCategory, count: number) {
    return this.pick(
      count,
      this.c.posts.filter((p) => p.category?.id === cat.id),
    );
  }
  /**
   * Ranks by view count, within one category if it is given and across the portal otherwise.
   */
  popular(count: number, cat?: DemoCategory) {
    // Works on a copy because sort reorders in place and the posts array is shared by all pages. A
    // post without a recorded count ranks as zero, and equal counts keep the content's order since
    // sort is stable.
    const pool = [...this.c.posts]
      .filter((p) => !cat || p.category?.id === cat.id)
      .sort((a, b) => (this.c.views.get(b.id) ?? 0) - (this.c.views.get(a.id) ?? 0));
    // The ranking is done before used posts are skipped, so a block low on the page shows the most
    // read of the posts still free, not the portal's true top five.
    return this.pick(count, pool);
  }
  /**
   * The copy matters here: sorting the shared array itself would break the order that latest and
   * inCategory depend on. Posts without comment data count as zero.
   */
  mostCommented(count: number) {
    return this.pick(
      count,
      [...this.c.posts].sort((a, b) => (b.comments?.count ?? 0) - (a.comments?.count ?? 0)),
    );
  }
  /**
   * Draws from all categories, even on a category's own page.
   */
  videos(count: number) {
    return this.pick(
      count,
      this.c.posts.filter((p) => p.isVideoPost),
    );
  }
  /**
   * Returns the builder so calls can be chained. In a chain, the arguments of one add are
   * evaluated only after the previous add has run, so posts are claimed in the order the blocks
   * are written.
   */
  add(block: Block) {
    this.blocks.push(block);
    return this;
  }
}

/**
 * Flags the last linked posts of the list: five posts with linked 2 flags the ones at index 3 and
 * 4. The count is taken from the end of what was actually picked, so a short list still has its
 * flags at the end. The block's linkedPostsCount is written separately and has to be kept equal to
 * this argument.
 */
const items = (posts: DemoPost[], linked = 0) =>
  posts.map((p, i) =>
    linked && i >= posts.length - linked ? { ...listItem(p), isLinkedPost: true } : listItem(p),
  );

/**
 * Links carry a type beside the id, since category, page and tag ids come from separate sets of
 * numbers and may coincide.
 */
const catLink = (cat: DemoCategory) => ({ id: cat.id, url: cat.url, type: 'category', name: cat.name });
const pageLink = (id: number, name: string, url: string) => ({ id, url, type: 'page', name });
/**
 * The index wraps around, so pages can ask for tag 2 even if a flavour has fewer: with two tags,
 * index 2 gives the first one again. At least one tag is required, as an empty list leaves nothing
 * to read the id from.
 */
const tagLink = (c: FlavourContent, index: number) => {
  const tag = c.tags[index % c.tags.length];
  return { id: tag.term_id, url: `${c.site}/tag/${tag.slug}/`, type: 'tag', name: tag.name };
};

/**
 * Describes how a block's list can be continued. The total counts the category's whole content,
 * including posts used elsewhere on the page, so it is normally larger than the number shown.
 * postCount has to match the count picked for the same block, such as 6 and 6 for crime on the
 * television home page.
 */
function chrono(cat: DemoCategory, c: FlavourContent, postCount: number) {
  const total = c.posts.filter((p) => p.category?.id === cat.id).length;
  return {
    status: true,
    infiniteScroll: true,
    totalResults: total,
    postCount,
    taxonomy: 'cat',
    catId: cat.id,
    tagId: 0,
  };
}

/**
 * The name is a prefix: home_chrono yields the slots home_chrono_1 and home_chrono_2.
 */
function dynamicBanners(flavour: Flavour, name: string) {
  return {
    firstAppearance: 2,
    repetitiveAppearance: 3,
    banners: [slot(flavour, `${name}_1`, ['300x250']), slot(flavour, `${name}_2`, ['300x250'])],
  };
}

/**
 * One object shared by all pages without branding, so it must not be changed for a single page.
 */
const unbranded = { isBranded: false, style: {} };

// --- television -------------------------------------------------------------------------------

function zeltaHome(c: FlavourContent): DemoPage {
  const f = c.flavour;
  const b = c.pack.blocks;
  // The empty places skip the fourth and fifth categories, which makes sport the one at index 5,
  // the same position that PAGE_IDS uses for its landing page.
  const [politics, society, crime, , , sport] = c.categories;
  const pb = new PageBuilder(c);
  // Looked up directly instead of through the builder, so the post is not claimed and may appear
  // again in a block below. Only the first flagged post counts.
  const breaking = c.posts.find((p) => p.isBreakingNews && p.postType === 'post');
  // The first block with posts takes the five latest, so the society block that follows shows only
  // society posts not among them. The micro-site titles are paired by position with the six
  // addresses and six icons, so the text pack must not list more than six.
  pb.add({ blockName: 'layout_in_feed_banner', bannerData: slot(f, 'home_billboard', ['320x100', '320x50']) })
    .add({
      blockName: 'layout_feature_block_big_cards',
      title: b.featured,
      posts: items(pb.latest(5), 2),
      linkedPostsCount: 2,
      topLink: catLink(politics),
      bottomLink: catLink(politics),
    })
    .add({
      blockName: 'layout_micro_sites_promo_navigation_block',
      navigation: b.microSites.map((title, i) => ({
        title,
        url: `https://${['vreme', 'tv', 'sport', 'auto', 'zdravlje', 'igre'][i]}.zelta.example/`,
        icon: {
          url: demoImageUrl(
            [
              'icon-weather.svg',
              'icon-tv.svg',
              'icon-ball.svg',
              'icon-car.svg',
              'icon-heart.svg',
              'icon-game.svg',
            ][i],
          ),
        },
      })),
    })
    .add({
      blockName: 'layout_two_columns_big_card_lead',
      title: society.name,
      posts: items(pb.inCategory(society, 5)),
      topLink: catLink(society),
      bottomLink: catLink(society),
    })
    .add({ blockName: 'layout_most_popular', title: b.popular, posts: items(pb.popular(5)), isWidget: true })
    .add({ blockName: 'sidebarBanners', bannerData: slot(f, 'home_sidebar_1', ['300x250']) });
  // The chain stops here because the promo block needs the same post twice, for the card and for
  // its aspect ratio. At least one free post must remain after the three blocks above, which take
  // up to fifteen; without one there would be no thumbnail to read.
  const promoPost = pb.latest(1)[0];
  // Sport feeds two blocks in a row, six posts and then four more, so the full layout needs ten
  // sport posts beyond those claimed above. Most commented and latest news come last and choose
  // from what is left. If a post has no aspect ratio, 1.5 is used.
  pb.add({
    blockName: 'layout_promo_block',
    promo: { post: listItem(promoPost), lead: b.promoLead },
    thumbnail: { aspectRatio: promoPost.thumbnail?.aspectRatio ?? 1.5 },
  })
    .add({
      blockName: 'layout_feature_block_small_cards',
      title: sport.name,
      posts: items(pb.inCategory(sport, 6), 3),
      linkedPostsCount: 3,
      topLink: catLink(sport),
      bottomLink: pageLink(PAGE_IDS.television.sport, sport.name, sport.url),
    })
    .add({
      blockName: 'layout_branded_block',
      title: b.partner,
      posts: items(pb.inCategory(sport, 4)),
      largeCards: true,
      brandedData: {
        logo: demoImageUrl('logo-zelta-sport.svg'),
        colour: '#0b3d91',
        colourLogo: '#ffffff',
        backgroundColour: '#0b3d91',
        borderColour: '#4a78c2',
        flagTextColour: '#ffffff',
        categoryTextColour: '#ffd04d',
        postTitleTextColour: '#ffffff',
        authorTextColour: '#c9d6ee',
      },
      topLink: pageLink(PAGE_IDS.television.sport, sport.name, sport.url),
      bottomLink: pageLink(PAGE_IDS.television.sport, sport.name, sport.url),
    })
    .add({ blockName: 'layout_in_feed_banner', bannerData: slot(f, 'home_infeed_1', ['300x250', '320x100']) })
    .add({
      blockName: 'layout_two_columns_small_cards',
      title: crime.name,
      posts: items(pb.inCategory(crime, 6)),
      topLink: catLink(crime),
      chrono: chrono(crime, c, 6),
      hasDynamicBanners: true,
      dynamicBannersData: dynamicBanners(f, 'home_chrono'),
    })
    .add({ blockName: 'layout_most_commented', title: b.commented, posts: items(pb.mostCommented(5)) })
    .add({
      blockName: 'layout_latest_news',
      title: b.latest,
      posts: items(pb.latest(6)),
      topLink: tagLink(c, 0),
      bottomLink: tagLink(c, 0),
    });
  // The post and its status come from the same lookup, so a true status always comes with a filled
  // post.
  return {
    blocks: pb.blocks,
    breakingNews: { status: Boolean(breaking), post: breaking ? listItem(breaking) : {} },
    brandedParams: unbranded,
  };
}

function zeltaSport(c: FlavourContent): DemoPage {
  const f = c.flavour;
  const b = c.pack.blocks;
  // Taken by position, and it must be the category whose landing page PAGE_IDS calls sport.
  const sport = c.categories[5];
  const pb = new PageBuilder(c);
  // Five blocks draw on sport alone, for 4 + 3 + 5 + 5 + 5 = 22 posts; with fewer, the later ones
  // come out short or empty. The popular block ranks only what the first three leave. Videos are
  // picked last, so a sport video may already have been used above.
  pb.add({
    blockName: 'layout_feature_block_big_cards',
    title: sport.name,
    posts: items(pb.inCategory(sport, 4), 1),
    linkedPostsCount: 1,
    topLink: catLink(sport),
  })
    .add({
      blockName: 'layout_all_big_cards',
      title: b.recommended,
      posts: items(pb.inCategory(sport, 3)),
      bottomLink: catLink(sport),
    })
    .add({
      blockName: 'layout_branded_block_horizontal',
      title: b.partner,
      posts: items(pb.inCategory(sport, 5)),
      brandedData: {
        logo: demoImageUrl('logo-zelta-sport.svg'),
        colour: '#0b3d91',
        colourLogo: '#ffffff',
        backgroundColour: '#eaf0fa',
        postTitleTextColour: '#0b3d91',
      },
      topLink: catLink(sport),
    })
    .add({
      blockName: 'layout_custom_promo_block',
      customPromo: {
        text: b.customPromo,
        logo: demoImageUrl('logo-zelta-sport.svg'),
        backgroundImage: thumbnailFor(6).originalImage,
      },
    })
    .add({
      blockName: 'layout_most_popular_category',
      title: b.popularIn(sport.name),
      posts: items(pb.popular(5, sport)),
    })
    .add({ blockName: 'banner', bannerData: slot(f, 'sport_banner', ['300x250']) })
    .add({
      blockName: 'layout_latest_news_category',
      title: b.moreFrom(sport.name),
      posts: items(pb.inCategory(sport, 5)),
      topLink: catLink(sport),
      bottomLink: catLink(sport),
    })
    .add({
      blockName: 'layout_one_column_small_cards',
      title: b.video,
      posts: items(pb.videos(4)),
      chrono: chrono(sport, c, 4),
    });
  // Brands the page itself, in the same blue as its partner blocks and over a pale background.
  return {
    blocks: pb.blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: true, style: { colorHexHeader: '#0b3d91', pageBackgroundColor: '#f2f5fb' } },
  };
}

function zeltaEntertainment(c: FlavourContent): DemoPage {
  const f = c.flavour;
  const b = c.pack.blocks;
  // The seventh category, matching the entertainment entry in PAGE_IDS.
  const fun = c.categories[6];
  const pb = new PageBuilder(c);
  // Videos are picked before the popular and latest blocks, so an entertainment video goes to the
  // video list and is then missing from both. Filling the four category blocks takes 5 + 4 + 5 + 6
  // = 20 entertainment posts on top of that.
  pb.add({
    blockName: 'layout_feature_block_small_cards',
    title: fun.name,
    posts: items(pb.inCategory(fun, 5), 2),
    linkedPostsCount: 2,
    topLink: catLink(fun),
  })
    .add({
      blockName: 'layout_two_columns_small_cards',
      title: b.recommended,
      posts: items(pb.inCategory(fun, 4)),
    })
    .add({ blockName: 'layout_in_feed_banner', bannerData: slot(f, 'zabava_infeed', ['300x250']) })
    .add({ blockName: 'layout_one_column_small_cards', title: b.video, posts: items(pb.videos(4)) })
    .add({
      blockName: 'layout_most_popular_category',
      title: b.popularIn(fun.name),
      posts: items(pb.popular(5, fun)),
    })
    .add({
      blockName: 'layout_latest_news_category',
      title: b.moreFrom(fun.name),
      posts: items(pb.inCategory(fun, 6)),
      bottomLink: catLink(fun),
    });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

function zeltaSpecial(c: FlavourContent): DemoPage {
  const b = c.pack.blocks;
  const politics = c.categories[0];
  const pb = new PageBuilder(c);
  // All three post blocks draw on politics, ten posts in total. The one titled as latest is
  // therefore the newest free politics posts, not the newest of the portal.
  pb.add({
    blockName: 'layout_feature_block_big_cards',
    title: c.pack.pages.special,
    posts: items(pb.inCategory(politics, 3)),
    linkedPostsCount: 0,
  })
    // a white block colour counts as unbranded
    .add({
      blockName: 'layout_branded_block',
      title: b.recommended,
      posts: items(pb.inCategory(politics, 4)),
      largeCards: false,
      brandedData: { colour: '#FFFFFF', colourLogo: '#222222' },
      topLink: catLink(politics),
    })
    .add({ blockName: 'layout_all_big_cards', title: b.latest, posts: items(pb.inCategory(politics, 3)) })
    .add({
      blockName: 'layout_custom_promo_block',
      customPromo: { text: b.promoLead, logo: '', backgroundImage: thumbnailFor(2).originalImage },
    });
  // The header colour belongs to the page and is independent of the menu item for the same page,
  // which brings its own colour and logo.
  return {
    blocks: pb.blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: true, style: { colorHexHeader: '#8e1b1b', pageBackgroundColor: '#fbf1f1' } },
  };
}

// --- magazine ---------------------------------------------------------------------------------

function dravikHome(c: FlavourContent): DemoPage {
  const f = c.flavour;
  const b = c.pack.blocks;
  // Names follow the order of the magazine categories; the fifth, energy, supplies the promo block
  // and the chronological list.
  const [news, business, finance, tech, energy] = c.categories;
  const pb = new PageBuilder(c);
  // Picked before the chain starts, although its block comes later, so that the latest and popular
  // blocks cannot take the newest energy post first. It stays an array, so a flavour without
  // energy posts gets an empty promo block instead of an error.
  const promoPost = pb.inCategory(energy, 1);
  // Both sidebar banner blocks stand directly after the widget, covering the case of more than one
  // banner to move. Energy is used again further down for six posts, which cannot include the
  // promoted one. The stripe takes the three newest free posts before the closing latest block
  // takes six, so the two lists follow on from each other.
  pb.add({ blockName: 'layout_in_feed_banner', bannerData: slot(f, 'home_billboard', ['320x100', '320x50']) })
    .add({
      blockName: 'layout_feature_block_big_cards',
      title: b.featured,
      posts: items(pb.latest(5)),
      topLink: catLink(news),
      bottomLink: catLink(news),
    })
    .add({
      blockName: 'layout_row_header',
      content: { row_header: 'title', row_title: b.rowHeader, header_color: '#7a1f2b' },
    })
    .add({
      blockName: 'layout_one_big_and_small_cards',
      title: business.name,
      posts: items(pb.inCategory(business, 5)),
      topLink: catLink(business),
      bottomLink: pageLink(PAGE_IDS.magazine.business, business.name, business.url),
    })
    .add({
      blockName: 'layout_promo_block',
      posts: items(promoPost),
      isBranded: true,
      brandedData: {
        logo: demoImageUrl('logo-partner-energija.svg'),
        colour: '#1f8a70',
        backgroundColour: '#e8f5f1',
        backgroundImage: thumbnailFor(0).originalImage,
        postTitleTextColor: '#0e3b30',
        categoryTextColour: '#1f8a70',
      },
    })
    .add({ blockName: 'layout_most_popular', title: b.popular, posts: items(pb.popular(5)), isWidget: true })
    .add({ blockName: 'sidebarBanners', bannerData: slot(f, 'home_sidebar_1', ['300x250']) })
    .add({ blockName: 'sidebarBanners', bannerData: slot(f, 'home_sidebar_2', ['300x600', '300x250']) })
    .add({
      blockName: 'layout_feature_block_small_cards',
      title: finance.name,
      posts: items(pb.inCategory(finance, 5), 2),
      linkedPostsCount: 2,
      topLink: catLink(finance),
      bottomLink: catLink(finance),
    })
    .add({ blockName: 'layout_newsletter_block', embedHtml: newsletterEmbed(c.pack), shouldDisplay: true })
    .add({
      blockName: 'layout_promo_slider_block',
      title: b.recommended,
      posts: items(pb.inCategory(tech, 6)),
      brandedData: {
        colour: '#102a43',
        colourLogo: '#ffffff',
        backgroundColour: '#102a43',
        postTitleTextColour: '#ffffff',
        arrowColour: '#102a43',
        arrowBackgroundColour: '#f0b429',
      },
      topLink: catLink(tech),
      bottomLink: pageLink(PAGE_IDS.magazine.technology, tech.name, tech.url),
    })
    .add({
      blockName: 'layout_row_header',
      content: { row_header: 'separator', row_title: '', header_color: '#d0d5db' },
    })
    .add({
      blockName: 'layout_two_columns_small_cards',
      title: energy.name,
      posts: items(pb.inCategory(energy, 6)),
      topLink: catLink(energy),
      chrono: chrono(energy, c, 6),
      hasDynamicBanners: true,
      dynamicBannersData: dynamicBanners(f, 'home_chrono'),
    })
    .add({
      blockName: 'layout_promo_stripe',
      posts: items(pb.latest(3)),
      topLink: tagLink(c, 1),
      bottomLink: tagLink(c, 1),
    })
    .add({
      blockName: 'layout_latest_news',
      title: b.latest,
      posts: items(pb.latest(6)),
      topLink: tagLink(c, 2),
      bottomLink: tagLink(c, 2),
    });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

function dravikBusiness(c: FlavourContent): DemoPage {
  const f = c.flavour;
  const b = c.pack.blocks;
  // Second category, the same position that PAGE_IDS uses for the business landing page.
  const business = c.categories[1];
  const pb = new PageBuilder(c);
  // The whole page lives on one category: 5 + 4 + 2 + 4 + 5 + 5 + 5 = 30 business posts fill it
  // completely. Every pick continues where the earlier ones stopped, so when there are fewer the
  // blocks near the end run dry first, and the popular block ranks only what five others have
  // left.
  pb.add({
    blockName: 'layout_feature_block_small_cards',
    title: business.name,
    posts: items(pb.inCategory(business, 5), 2),
    linkedPostsCount: 2,
    topLink: catLink(business),
  })
    .add({
      blockName: 'layout_one_column_small_cards',
      title: b.recommended,
      posts: items(pb.inCategory(business, 4)),
    })
    .add({ blockName: 'layout_all_big_cards', title: b.featured, posts: items(pb.inCategory(business, 2)) })
    .add({
      blockName: 'layout_branded_block',
      title: b.partner,
      posts: items(pb.inCategory(business, 4)),
      largeCards: false,
      brandedData: {
        logo: demoImageUrl('logo-partner-banka.svg'),
        colour: '#243b53',
        colourLogo: '#ffffff',
        backgroundColour: '#f0f4f8',
        borderColour: '#243b53',
        postTitleTextColour: '#102a43',
      },
      topLink: catLink(business),
    })
    .add({
      blockName: 'layout_branded_block_horizontal',
      title: b.partner,
      posts: items(pb.inCategory(business, 5)),
      brandedData: {
        logo: demoImageUrl('logo-dravik-premium.svg'),
        colour: '#7a1f2b',
        colourLogo: '#ffffff',
        backgroundColour: '#fbeff1',
      },
      topLink: catLink(business),
    })
    .add({
      blockName: 'layout_custom_promo_block',
      customPromo: {
        text: b.customPromo,
        logo: demoImageUrl('logo-dravik-premium.svg'),
        backgroundImage: thumbnailFor(5).originalImage,
      },
    })
    .add({
      blockName: 'layout_most_popular_category',
      title: b.popularIn(business.name),
      posts: items(pb.popular(5, business)),
    })
    .add({ blockName: 'banner', bannerData: slot(f, 'biznis_banner', ['300x250']) })
    .add({
      blockName: 'layout_latest_news_category',
      title: b.moreFrom(business.name),
      posts: items(pb.inCategory(business, 5)),
      bottomLink: catLink(business),
    });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

function dravikTechnology(c: FlavourContent): DemoPage {
  const b = c.pack.blocks;
  // Fourth category; the index has to agree with the technology entry in PAGE_IDS.
  const tech = c.categories[3];
  const pb = new PageBuilder(c);
  // Nine technology posts are claimed before the videos are chosen, so the video block holds
  // videos that are not among them. The last block takes six, the same number its chrono data
  // states. The row header without text covers the third header kind; the magazine home page has
  // the other two.
  pb.add({
    blockName: 'layout_feature_block_big_cards',
    title: tech.name,
    posts: items(pb.inCategory(tech, 5)),
    topLink: catLink(tech),
  })
    .add({
      blockName: 'layout_two_columns_small_cards',
      title: b.recommended,
      posts: items(pb.inCategory(tech, 4)),
    })
    .add({
      blockName: 'layout_row_header',
      content: { row_header: 'no-header', row_title: '', header_color: '' },
    })
    .add({ blockName: 'layout_one_big_and_small_cards', title: b.video, posts: items(pb.videos(4)) })
    .add({
      blockName: 'layout_latest_news_category',
      title: b.moreFrom(tech.name),
      posts: items(pb.inCategory(tech, 6)),
      chrono: chrono(tech, c, 6),
    });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

function dravikSpecial(c: FlavourContent): DemoPage {
  const b = c.pack.blocks;
  const energy = c.categories[4];
  const pb = new PageBuilder(c);
  // One object used by two blocks, so a change to it shows in both. The arrow colours are there
  // for the slider; the branded block simply carries them along.
  const partner = {
    logo: demoImageUrl('logo-partner-energija.svg'),
    colour: '#1f8a70',
    colourLogo: '#ffffff',
    backgroundColour: '#e8f5f1',
    arrowColour: '#ffffff',
    arrowBackgroundColour: '#1f8a70',
  };
  // The slider takes the five newest energy posts and the branded block the next four. The
  // newsletter block is sent with shouldDisplay false, which gives the fixtures a case opposite to
  // the home page's: the block is in the list but marked as not to be shown.
  pb.add({
    blockName: 'layout_promo_slider_block',
    title: c.pack.pages.special,
    posts: items(pb.inCategory(energy, 5)),
    brandedData: partner,
    topLink: catLink(energy),
  })
    .add({
      blockName: 'layout_branded_block',
      title: b.partner,
      posts: items(pb.inCategory(energy, 4)),
      largeCards: true,
      brandedData: partner,
      topLink: catLink(energy),
    })
    .add({ blockName: 'layout_newsletter_block', embedHtml: newsletterEmbed(c.pack), shouldDisplay: false })
    .add({
      blockName: 'layout_custom_promo_block',
      customPromo: {
        text: b.promoLead,
        logo: demoImageUrl('logo-partner-energija.svg'),
        backgroundImage: thumbnailFor(1).originalImage,
      },
    });
  return {
    blocks: pb.blocks,
    breakingNews: { status: false, post: {} },
    brandedParams: { isBranded: true, style: { colorHexHeader: '#1f8a70', pageBackgroundColor: '#f2faf7' } },
  };
}

// --- both -------------------------------------------------------------------------------------

function aboutPage(c: FlavourContent): DemoPage {
  // Serves both brands, since its texts come from the flavour's own pack.
  const pb = new PageBuilder(c);
  // Only the magazine gets the heading row, so the page has three blocks there and two on
  // television.
  if (c.brand === 'magazine')
    pb.add({
      blockName: 'layout_row_header',
      content: { row_header: 'title', row_title: c.pack.pages.about, header_color: '#7a1f2b' },
    });
  // Starts a new chain on the same builder, so these blocks follow the optional heading.
  pb.add({
    blockName: 'layout_custom_promo_block',
    customPromo: { text: c.pack.pageTexts.about, logo: '', backgroundImage: thumbnailFor(3).originalImage },
  }).add({
    blockName: 'layout_latest_news',
    title: c.pack.blocks.latest,
    posts: items(pb.latest(4)),
  });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

/** Any other page id: a plain landing page, so every menu item finds a page. */
function genericPage(c: FlavourContent, id: number): DemoPage {
  const pb = new PageBuilder(c);
  // The counterpart of landingPageId in the menus: the remainder picks the category. With eight
  // categories, id 309 gives index 5 and id 502 gives index 6. The id has to be a positive whole
  // number, which pageFor makes sure of, because a negative remainder would find no category.
  const cat = c.categories[id % c.categories.length];
  // Takes five posts of the category, then the five most read of the remainder, then six from the
  // whole portal. A small category may leave the middle block short, while the last one can still
  // fill up from other categories.
  pb.add({
    blockName: 'layout_feature_block_small_cards',
    title: cat.name,
    posts: items(pb.inCategory(cat, 5)),
    topLink: catLink(cat),
  })
    .add({ blockName: 'layout_in_feed_banner', bannerData: slot(c.flavour, 'landing_infeed', ['300x250']) })
    .add({
      blockName: 'layout_most_popular_category',
      title: c.pack.blocks.popularIn(cat.name),
      posts: items(pb.popular(5, cat)),
    })
    .add({ blockName: 'layout_latest_news', title: c.pack.blocks.latest, posts: items(pb.latest(6)) });
  return { blocks: pb.blocks, breakingNews: { status: false, post: {} }, brandedParams: unbranded };
}

/**
 * Split by brand first because ids repeat: 501 is the about page of both. Within a brand the ids
 * must differ, as a later entry with the same key would replace the earlier one. An id known only
 * to the other brand, such as 10 on the magazine, falls through to the generic page.
 */
const BUILDERS: Record<Brand, Record<number, (c: FlavourContent) => DemoPage>> = {
  television: {
    [PAGE_IDS.television.home]: zeltaHome,
    [PAGE_IDS.television.sport]: zeltaSport,
    [PAGE_IDS.television.entertainment]: zeltaEntertainment,
    [PAGE_IDS.television.special]: zeltaSpecial,
    [PAGE_IDS.television.about]: aboutPage,
  },
  magazine: {
    [PAGE_IDS.magazine.home]: dravikHome,
    [PAGE_IDS.magazine.business]: dravikBusiness,
    [PAGE_IDS.magazine.technology]: dravikTechnology,
    [PAGE_IDS.magazine.special]: dravikSpecial,
    [PAGE_IDS.magazine.about]: aboutPage,
  },
};

/**
 * Pages are built once per flavour and id and kept until the process ends. The stored object
 * itself is handed out, so callers must treat it as read-only.
 */
const cache = new Map<string, DemoPage>();

/** The page of a positive whole-number id; nothing for any other id. */
export function pageFor(flavour: Flavour, id: string | number): DemoPage | undefined {
  const n = Number(id);
  // Comparing the text forms rejects spellings that Number accepts but that are not the plain id:
  // "010" and "1e1" both become 10, yet neither equals "10". Fractions, zero, negative numbers and
  // text that is no number are turned away as well.
  if (!Number.isInteger(n) || n <= 0 || String(n) !== String(id)) return undefined;
  // The flavour is part of the key because the same id shows different content in each. Using n
  // lets the number 10 and the text "10" share one entry.
  const key = `${flavour}:${n}`;
  let page = cache.get(key);
  if (!page) {
    const c = contentFor(flavour);
    // Undefined for an id without a page of its own, though the type does not say so; the check on
    // the next line depends on that.
    const build = BUILDERS[c.brand][n];
    page = build ? build(c) : genericPage(c, n);
    cache.set(key, page);
  }
  return page;
}
