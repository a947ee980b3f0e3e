/*
 * Builds the demo server's JSON answers as plain objects, fresh on each call and with no state
 * kept between calls. Callers pass a flavour, and its brand decides which variant of labels,
 * stream data and widgets they get. Widgets and author profiles start from `contentFor(flavour)`,
 * filter its posts and pass the chosen ones through `listItem`, so they carry list entries instead
 * of whole posts. Lookups that find nothing return undefined and leave the reply to the caller.
 */
import type { Flavour } from '../flavours';
import { brandOfFlavour } from '../flavours';
import { devServerOrigin } from './menuIcons';
import type { DemoPost, FlavourContent } from './posts';
import { contentFor, listItem } from './posts';

// Start-up answers (app information, ad slots, stream information), the TV-guide banners, the
// widget zones and the author profiles of every flavour.

const slot = (flavour: Flavour, name: string, sizes: string[]) => ({
  id: `/21900000000/${flavour}_app/${name}`,
  sizes,
});

/** Least accepted versions stay below the app's own (1.0.0), so no update overlay blocks it. */
export function mobileAppInfo(flavour: Flavour) {
  // The test is on the brand, so the five magazine flavours share one branch; only the store
  // addresses below differ between them.
  const zelta = brandOfFlavour(flavour) === 'television';
  return {
    androidVersion: '0.9.0',
    iosVersion: '0.9.0',
    // the live-blog socket is this server's socket.io
    nodejsHost: devServerOrigin(),
    nodejsPrefix: zelta ? 'zelta-liveblog' : 'dravik-liveblog',
    nodejsStickyButtonLabel: zelta ? 'Nove objave' : 'Novo',
    englishCategoryId: zelta ? 0 : 18,
    storeUrls: {
      android: `https://play.example/store/apps/details?id=example.${flavour.toLowerCase()}`,
      ios: `https://apps.example/app/${flavour.toLowerCase()}`,
    },
  };
}

/**
 * Slot ids contain the flavour key as written: the sticky banner of dravikHr is
 * `/21900000000/dravikHr_app/sticky`.
 */
export function adSlots(flavour: Flavour) {
  return {
    stickyBanner: slot(flavour, 'sticky', ['320x50']),
    billboardBanner: slot(flavour, 'billboard', ['320x100', '320x50']),
    stickySBBannerTablet: slot(flavour, 'tablet_sidebar', ['300x600', '300x250']),
  };
}

export function streamInfo(flavour: Flavour) {
  const zelta = brandOfFlavour(flavour) === 'television';
  // Magazine flavours get the same four fields with `isLive` false and empty strings, so the shape
  // of the answer doesn't depend on the brand.
  return {
    isLive: zelta,
    title: zelta ? 'Zelta uživo' : '',
    liveStreamUrl: zelta ? `${devServerOrigin()}/services/radio/live.m3u8` : '',
    poster: zelta ? `${devServerOrigin()}/images/demo/scene-10-960x540.png` : '',
  };
}

export function epgBanners(flavour: Flavour) {
  return { billboard: slot(flavour, 'epg_billboard', ['320x100', '320x50']) };
}

// --- widgets ----------------------------------------------------------------------------------

function topBy(
  posts: readonly DemoPost[],
  score: (p: DemoPost) => number,
  count: number,
  skip = new Set<number>(),
) {
  // `filter` gives a new array, so sorting leaves the caller's pool in order. The sort is stable:
  // posts with equal scores keep their pool order, and fewer than `count` come back when too few
  // qualify.
  return [...posts]
    .filter((p) => p.postType === 'post' && !skip.has(p.id))
    .sort((a, b) => score(b) - score(a))
    .slice(0, count);
}

function widgetsOf(c: FlavourContent, pool: readonly DemoPost[], title: string, zone: string) {
  const b = c.pack.blocks;
  const popular = topBy(pool, (p) => c.views.get(p.id) ?? 0, 5);
  // Popular posts are kept out of the other two lists, but those two don't exclude each other.
  // With a pool of 8 posts, 5 are popular and the remaining 3 can appear as both commented and
  // latest.
  const used = new Set(popular.map((p) => p.id));
  const commented = topBy(pool, (p) => p.comments?.count ?? 0, 5, used);
  // Nothing is sorted here: the first four unused posts are taken as they stand, so the pool has
  // to arrive newest first.
  const latest = pool.filter((p) => p.postType === 'post' && !used.has(p.id)).slice(0, 4);
  return {
    widgets: [
      {
        blockName: 'layout_most_popular',
        title: title ? b.popularIn(title) : b.popular,
        posts: popular.map(listItem),
        isWidget: true,
      },
      ...(c.brand === 'television'
        ? [
            {
              blockName: 'layout_most_commented',
              title: b.commented,
              posts: commented.map(listItem),
              isWidget: true,
            },
          ]
        : []),
      { blockName: 'layout_latest_news', title: b.latest, posts: latest.map(listItem), isWidget: true },
    ],
    banners: [
      { blockName: 'sidebarBanners', bannerData: slot(c.flavour, `${zone}_widget_1`, ['300x250']) },
      {
        blockName: 'sidebarBanners',
        bannerData: slot(c.flavour, `${zone}_widget_2`, ['300x600', '300x250']),
      },
    ],
  };
}

/** The app-wide widgets, or one category's or tag's; undefined for an archive the flavour lacks. */
export function widgetsFor(flavour: Flavour, archive?: { taxonomy: 'cat' | 'tag'; id: number }) {
  const c = contentFor(flavour);
  // The empty title selects the heading without an archive name.
  if (!archive) return widgetsOf(c, c.posts, '', 'global');
  if (archive.taxonomy === 'cat') {
    const cat = c.categories.find((k) => k.id === archive.id);
    // An unknown id ends here, while a known category without posts still gets its widgets, with
    // empty lists.
    if (!cat) return undefined;
    return widgetsOf(
      c,
      c.posts.filter((p) => p.category?.id === cat.id),
      cat.name,
      `cat_${cat.id}`,
    );
  }
  const tag = c.tags.find((t) => t.term_id === archive.id);
  if (!tag) return undefined;
  const tagged = c.posts.filter((p) => p.tags?.some((t) => t.term_id === tag.term_id));
  return widgetsOf(c, tagged, tag.name, `tag_${tag.term_id}`);
}

// --- authors ----------------------------------------------------------------------------------

const AUTHOR_POSTS = 12;

/**
 * A byline is either a list of authors, matched by id, or a plain name, which has to equal the
 * full name exactly.
 */
function writtenBy(post: DemoPost, id: number, fullName: string): boolean {
  const byline = post.authorName;
  if (Array.isArray(byline)) return byline.some((a) => a.id === id);
  return byline === fullName;
}

/** An author's profile with the newest articles; undefined for an id the flavour does not have. */
export function authorProfile(flavour: Flavour, rawId: string) {
  // Digits only, because `Number` would also accept forms such as "1e3" or an empty string.
  // Leading zeros pass: "007" finds author 7.
  if (!/^\d+$/.test(rawId)) return undefined;
  const c = contentFor(flavour);
  const author = c.authors.find((a) => a.id === Number(rawId));
  if (!author) return undefined;
  // Every hyphen becomes a dot, so the slug "first-last" gives "first.last".
  const handle = author.slug.replace(/-/g, '.');
  return {
    id: author.id,
    name: author.fullName,
    title: author.title,
    email: author.email,
    bio: author.bio,
    imageUrl: author.image,
    socialNetwork: [
      {
        name: 'linkedin',
        url: `https://linkedin.example/in/${handle}`,
        iconUrl: `${devServerOrigin()}/images/menu/social-linkedin.svg`,
      },
      {
        name: 'x',
        url: `https://x.example/${handle}`,
        iconUrl: `${devServerOrigin()}/images/menu/social-x.svg`,
      },
    ],
    posts: c.posts
      .filter((p) => writtenBy(p, author.id, author.fullName))
      .slice(0, AUTHOR_POSTS)
      .map(listItem),
    widgets: false,
  };
}
