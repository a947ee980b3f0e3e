/*
 * Generates the complete demo content of one portal edition from its language pack and keeps it in
 * memory for lookups. The first contentFor call for a flavour runs build, which draws from one
 * seeded random stream, creates posts from newest to oldest, and then makes further passes for
 * links that need the finished list. The television and magazine brands share a common record and
 * differ in the article body added to it. The result is cached per flavour, so postsFor, postById
 * and postBySlug hand out the same shared objects. listItem gives a trimmed copy for lists.
 */
import type { PostAuthorData, PostData, ThumbnailData } from '../../../src/foundation/records/post';
import type { Brand, Flavour } from '../flavours';
import { brandOfFlavour } from '../flavours';
import { DEVSERVER_ORIGIN } from '../origin';
import type { LanguagePack, PackName } from './demoTexts';
import { LANGUAGE_PACKS } from './demoTexts';
import type { PictureShape } from './images';
import { AVATAR_COUNT, avatarFile, demoImageUrl, MOTIFS, pictureFile, RENDITION_SIZES } from './images';
import { fillRelatedPosts, linkArticle, magazineBlocks } from './magazineBlocks';
import { devServerOrigin } from './menuIcons';

// Deterministic demo posts of every flavour: the same flavour always yields the same posts, ids,
// slugs and dates. Lists and pages (routes/content.ts) and single posts reuse them.

export type DemoCategory = {
  id: number;
  name: string;
  slug: string;
  url: string;
  colour: string;
  /** Landing page that opens in place of the category list. */
  pageId?: number;
  /** Scene motifs of the category's pictures. */
  motifs: number[];
};
export type DemoTag = { term_id: number; name: string; slug: string };
/**
 * The id is the author's position in the pack plus one, and build relies on that when it picks a
 * second author.
 */
export type DemoAuthor = Required<PostAuthorData> & { title: string; bio: string; email: string };
export type DemoPost = PostData & {
  id: number;
  slug: string;
  title: string;
  /** Static pages: their text, for search. */
  excerpt?: string;
};

/**
 * One instance exists per flavour once built, and callers receive it directly, so a change made to
 * it stays for later requests.
 */
export type FlavourContent = {
  flavour: Flavour;
  brand: Brand;
  pack: LanguagePack;
  /** Web address of the portal, without a trailing "/". */
  site: string;
  categories: DemoCategory[];
  tags: DemoTag[];
  authors: DemoAuthor[];
  /** Newest first. */
  posts: DemoPost[];
  /** The "page" records that search also finds (the magazine lists drop them). */
  staticPages: DemoPost[];
  /** Popularity score per post id. */
  views: Map<number, number>;
  /**
   * Holds static pages as well as posts, so a lookup can return a record whose postType is "page".
   */
  byId: Map<number, DemoPost>;
  bySlug: Map<string, DemoPost>;
};

/**
 * Also fixes the post ids: they run from the flavour's base plus 420 for the newest down to base
 * plus 1 for the oldest. Changing this number therefore changes the id and slug of every generated
 * post.
 */
export const POSTS_PER_FLAVOUR = 420;

/** Publication time of the newest post, in Unix seconds (override with DEVSERVER_DEMO_NOW). */
export const DEMO_NOW = Number(process.env.DEVSERVER_DEMO_NOW) || 1798102800; // 2026-12-24 09:00 UTC

const PACK_OF: Record<Flavour, PackName> = {
  zelta: 'zeltaRs',
  dravikRs: 'rs',
  dravikHr: 'hr',
  dravikBa: 'ba',
  dravikSi: 'si',
  dravikMe: 'me',
};
const SITE_OF: Record<Flavour, string> = {
  zelta: 'https://www.zelta.example',
  dravikRs: 'https://rs.dravik.example',
  dravikHr: 'https://hr.dravik.example',
  dravikBa: 'https://ba.dravik.example',
  dravikSi: 'https://si.dravik.example',
  dravikMe: 'https://me.dravik.example',
};
// Each edition's posts get their own id range, so ids never collide across flavours.
const ID_BASE: Record<Flavour, number> = {
  zelta: 100000,
  dravikRs: 200000,
  dravikHr: 300000,
  dravikBa: 400000,
  dravikSi: 500000,
  dravikMe: 600000,
};

/** Category ids start at 11 and tag ids too, so a category and a tag can share an id. */
export const FIRST_CATEGORY_ID = 11;
export const FIRST_TAG_ID = 11;

/** Landing pages that stand for a category (index of the category in its pack). */
export const CATEGORY_LANDING_PAGES: Record<Brand, Record<number, number>> = {
  television: { 5: 301, 6: 302 },
  magazine: { 1: 401, 3: 402 },
};

const CATEGORY_COLOURS = [
  '#c0392b',
  '#2471a3',
  '#7d3c98',
  '#138d75',
  '#d68910',
  '#1e8449',
  '#a93226',
  '#5d6d7e',
];
// Scenes that fit each category slot (two motifs per scene: see images.ts).
const CATEGORY_MOTIFS: Record<Brand, number[][]> = {
  television: [
    [2, 3],
    [0, 1],
    [10, 11],
    [4, 5],
    [8, 9],
    [6, 7],
    [10, 11],
    [2, 3],
  ],
  magazine: [
    [2, 3],
    [4, 5],
    [4, 5],
    [10, 11],
    [0, 1],
    [2, 3],
    [10, 11],
    [8, 9],
  ],
};

/**
 * Small seeded generator with 32 bits of state. Equal seeds give equal sequences, which is what
 * keeps the demo content stable between runs; Math.random could not be seeded this way.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  // The returned function owns its state and advances it on each call, so a result depends on how
  // many draws came before it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives 0 to 4294967295, so the quotient is at least 0 and stays below 1.
    // Callers depend on this: Math.floor(rng() * n) can never reach n and run past the end of a
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a style hash over UTF-16 code units, used to turn a flavour name into a seed. Math.imul
 * keeps the product in 32 bits, where ordinary multiplication would lose low digits.
 */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Math.imul yields signed values; the shift maps them to the range 0 to 4294967295.
  return h >>> 0;
}

/** Lower case, without diacritics: for slugs and for search. */
export function foldText(text: string): string {
  // The letter đ has no canonical decomposition, so NFD would leave it whole and slugify would
  // turn it into a hyphen. It is replaced after lower-casing, which covers Đ too: "Đorđe Šik"
  // becomes "djordje sik".
  return text
    .toLowerCase()
    .replace(/đ/g, 'dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * Runs of other characters collapse into one hyphen, and hyphens at the ends are cut: "Vesti,
 * danas!" becomes "vesti-danas". Text without a Latin letter or digit gives an empty slug.
 */
export function slugify(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function thumbnailFor(motif: number, shape: PictureShape = 'landscape'): ThumbnailData {
  const sizes = RENDITION_SIZES[shape];
  // The last size in the list doubles as the original image and sets the aspect ratio, so the
  // order in RENDITION_SIZES matters and the list must not be empty. A 1280 by 720 entry would
  // give 1.778.
  const [w, h] = sizes[sizes.length - 1];
  return {
    aspectRatio: Math.round((w / h) * 1000) / 1000,
    originalImage: demoImageUrl(pictureFile(motif % MOTIFS.length, w, h)),
    renditions: sizes.map(([rw, rh]) => ({
      uri: demoImageUrl(pictureFile(motif % MOTIFS.length, rw, rh)),
      width: rw,
      height: rh,
    })),
  };
}

/**
 * For example, zelta with "article_top" gives the id /21900000000/zelta_app/article_top.
 */
function adSlot(flavour: Flavour, name: string, sizes: string[]) {
  return { id: `/21900000000/${flavour}_app/${name}`, sizes };
}

/**
 * Derives ids from positions in the pack, so reordering a pack's categories, tags or authors
 * renumbers them. Colours, motifs and landing pages follow the category's position as well, not
 * its name.
 */
function buildTaxonomies(flavour: Flavour, pack: LanguagePack, site: string) {
  const brand = brandOfFlavour(flavour);
  const categories: DemoCategory[] = pack.categories.map((c, i) => ({
    id: FIRST_CATEGORY_ID + i,
    name: c.name,
    slug: c.slug,
    url: `${site}/${c.slug}/`,
    colour: CATEGORY_COLOURS[i % CATEGORY_COLOURS.length],
    pageId: CATEGORY_LANDING_PAGES[brand][i],
    motifs: CATEGORY_MOTIFS[brand][i % CATEGORY_MOTIFS[brand].length],
  }));
  const tags: DemoTag[] = pack.tags.map((name, i) => ({
    term_id: FIRST_TAG_ID + i,
    name,
    slug: slugify(name),
  }));
  const authors: DemoAuthor[] = pack.authors.map((fullName, i) => ({
    id: i + 1,
    fullName,
    slug: slugify(fullName),
    image: demoImageUrl(avatarFile(i % AVATAR_COUNT)),
    title: pack.authorTitle,
    bio: pack.authorBio(fullName),
    email: `${slugify(fullName).replace(/-/g, '.')}@${new URL(site).hostname}`,
  }));
  return { categories, tags, authors };
}

/**
 * The ampersand has to be replaced first; otherwise the "&lt;" made from "<" would be escaped
 * again into "&amp;lt;". Single quotes stay as they are, so attribute values filled with the
 * result need double quotes.
 */
function htmlEscape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Picks a random start and then steps by three, wrapping round. With 10 paragraphs and start 8 the
 * picks are 8, 1, 4, 7 and 0. If the pack's length is a multiple of three, the picks repeat
 * sooner: 9 paragraphs give only three different ones. It takes one random draw whatever the
 * count.
 */
function bodyParagraphs(pack: LanguagePack, rng: () => number, count: number): string[] {
  const out: string[] = [];
  const start = Math.floor(rng() * pack.paragraphs.length);
  for (let k = 0; k < count; k += 1) out.push(pack.paragraphs[(start + k * 3) % pack.paragraphs.length]);
  return out;
}

export function newsletterEmbed(pack: LanguagePack): string {
  const b = pack.blocks;
  return (
    `<div class="newsletter-signup"><h3>${htmlEscape(b.newsletterTitle)}</h3><p>${htmlEscape(b.newsletterText)}</p>` +
    `<form onsubmit="return false"><input type="email" name="email" placeholder="e-mail" required/>` +
    `<button type="submit">${htmlEscape(b.newsletterButton)}</button></form></div>`
  );
}

/**
 * Link and title are percent-encoded because they sit inside query strings, where a raw "&" or "?"
 * would change the parameters.
 */
function socialNetworkFor(link: string, title: string) {
  const u = encodeURIComponent(link);
  const t = encodeURIComponent(title);
  return [
    {
      name: 'facebook',
      url: `https://www.facebook.com/sharer/sharer.php?u=${u}`,
      iconUrl: demoImageUrl('share-facebook.svg'),
    },
    { name: 'x', url: `https://x.com/intent/post?url=${u}&text=${t}`, iconUrl: demoImageUrl('share-x.svg') },
    {
      name: 'linkedin',
      url: `https://www.linkedin.com/sharing/share-offsite/?url=${u}`,
      iconUrl: demoImageUrl('share-linkedin.svg'),
    },
    { name: 'whatsapp', url: `https://wa.me/?text=${t}%20${u}`, iconUrl: demoImageUrl('share-whatsapp.svg') },
    { name: 'email', url: `mailto:?subject=${t}&body=${u}`, iconUrl: demoImageUrl('share-email.svg') },
  ];
}

function articleBanners(flavour: Flavour) {
  return {
    top: adSlot(flavour, 'article_top', ['320x100', '320x50']),
    inText: adSlot(flavour, 'article_intext', ['300x250']),
    afterText: adSlot(flavour, 'article_aftertext', ['300x250', '320x100']),
    sidebar: {
      sidebar1: adSlot(flavour, 'article_sidebar_1', ['300x250']),
      sidebar2: adSlot(flavour, 'article_sidebar_2', ['300x600', '300x250']),
    },
    dynamicBanners: [
      adSlot(flavour, 'article_dynamic_1', ['300x250']),
      adSlot(flavour, 'article_dynamic_2', ['300x250']),
    ],
    dynamicStatus: true,
    firstAppearance: 2,
    repetitiveAppearance: 3,
  };
}

// The portal's article links start with its own address, which is the content server's base.
const zeltaArticleUrl = (categorySlug: string, slug: string) =>
  `${devServerOrigin()}/zelta/prod/${categorySlug}/${slug}/`;
/**
 * Placeholders for the running live blog. Bodies are written while the post list is still growing,
 * so build fills in the real address and title once the list is complete.
 */
const LIVE_LINK = '{{live-link}}';
const LIVE_TITLE = '{{live-title}}';

/** A television article body with the element kinds its editors use. */
function zeltaBody(paragraphs: string[], heading: string, subject: string, categorySlug: string): string {
  // Expects five paragraphs, the number build asks bodyParagraphs for; a missing one would show up
  // as the word "undefined". They are escaped here, so callers pass plain text.
  const [p0, p1, p2, p3, p4] = paragraphs.map(htmlEscape);
  return (
    `<p>${p0} <strong>${htmlEscape(subject)}</strong>, <b>navode</b> sagovornici.</p>\n` +
    `<p>${p1}<br/>Izvor: <em>redakcija</em>, <u>${categorySlug}</u>.</p>\n` +
    '<!-- uredništvo: proveriti navode -->\n' +
    `<h2>${htmlEscape(heading)}</h2>\n<p>${p2}</p>\n` +
    '<p>#blockquote_0</p>\n' +
    '<ul><li>Prvi korak: provera podataka</li><li>Drugi korak: &quot;javna rasprava&quot;</li></ul>\n' +
    `<p>${p3} Više na sajtu <a href="https://www.partner-portal.example/vesti/">partnera</a>.</p>\n` +
    `<p>Pratite i prenos uživo: <a href="${LIVE_LINK}">${LIVE_TITLE}</a></p>\n` +
    `<p>${p4}</p>`
  );
}

// A video article's two clips: the plain file in a video element with its source, then the same
// clip as an HLS stream.
function zeltaVideos(poster: string): string {
  return (
    `\n<video thumbnail="${poster}">\n<source src="${MEDIA_ORIGIN}/media/clip.mp4" type="video/mp4" />\n</video>` +
    `\n<video hlsURL="${MEDIA_ORIGIN}/media/hls/master.m3u8" thumbnail="${poster}"></video>`
  );
}

/**
 * Declared below zeltaVideos but read only when that function runs, which happens on a content
 * request after the module has loaded.
 */
const MEDIA_ORIGIN = DEVSERVER_ORIGIN;

function makeStaticPages(flavour: Flavour, content: Pick<FlavourContent, 'pack' | 'site'>): DemoPost[] {
  const { pack, site } = content;
  const entries: Array<[string, string]> = [
    [pack.pages.about, pack.pageTexts.about],
    [pack.pages.advertising, pack.pageTexts.advertising],
    [pack.pages.terms, pack.pageTexts.terms],
  ];
  return entries.map(([title, text], i) => {
    const slug = slugify(title);
    // Page ids start at 90001 above the flavour's base, for example 190001 to 190003 for zelta.
    // That keeps them clear of its posts, which end at 100420, and of the next base at 200000.
    return {
      id: ID_BASE[flavour] + 90000 + i + 1,
      slug,
      link: `${site}/${slug}/`,
      title,
      postType: 'page',
      isLiveBlog: '-1',
      isExternalLink: false,
      isBreakingNews: false,
      isVideoPost: false,
      publishDate: DEMO_NOW - 400 * 86400,
      modifiedDate: DEMO_NOW - 30 * 86400,
      category: { id: 1, name: 'Info', slug: 'info', url: `${site}/info/`, colour: '#5d6d7e' },
      excerpt: text,
    } as DemoPost;
  });
}

/**
 * Works in a fixed order: taxonomies, the post loop, the television passes, static pages, the
 * magazine links and finally the two indexes. The later passes edit the posts in place.
 */
function build(flavour: Flavour): FlavourContent {
  const brand = brandOfFlavour(flavour);
  const pack: LanguagePack = LANGUAGE_PACKS[PACK_OF[flavour]];
  const site = SITE_OF[flavour];
  const { categories, tags, authors } = buildTaxonomies(flavour, pack, site);
  // All random choices of a flavour come from this one stream. Adding, removing or moving a draw
  // anywhere in the loop shifts the ones after it and so changes the remaining posts.
  const rng = mulberry32(hashText(flavour));
  // Counts the posts made so far in each category; the count steers the choice of texts below.
  const used = new Array(categories.length).fill(0);
  const posts: DemoPost[] = [];
  // A score starts between 200 and 10000 and shrinks with the post's index: at index 140 the
  // factor is about 0.37, which leaves roughly 74 to 3679.
  const views = new Map<number, number>();
  let order: number[] = [];
  let publish = DEMO_NOW;

  for (let i = 0; i < POSTS_PER_FLAVOUR; i += 1) {
    // categories come round in shuffled groups, so every list is long enough to page
    if (order.length === 0) {
      // Refills the round with every category index once and shuffles it (Fisher-Yates), so no
      // category gets a second post before the others have had their turn.
      order = categories.map((_, k) => k);
      for (let k = order.length - 1; k > 0; k -= 1) {
        // The range includes k itself, so an entry may stay where it is; leaving k out would make
        // some orders impossible.
        const j = Math.floor(rng() * (k + 1));
        [order[k], order[j]] = [order[j], order[k]];
      }
    }
    const ci = order.pop() as number;
    const cat = categories[ci];
    const text = pack.categories[ci];
    // Zero for the category's newest post, then 1, 2 and so on.
    const n = used[ci]++;
    const subject = text.subjects[n % text.subjects.length];
    // The added quotient shifts the pairing after each pass through the subjects. With 4 subjects
    // and 4 predicates, n = 0 pairs subject 0 with predicate 0, and n = 4 pairs subject 0 with
    // predicate 1. Without the shift, subject 0 would meet predicate 0 each time.
    const predicate = text.predicates[(Math.floor(n / text.subjects.length) + n) % text.predicates.length];
    // Moves on only after subjects times predicates posts: with 4 of each, n from 0 to 15 uses the
    // first suffix and n = 16 the second.
    const suffix =
      pack.suffixes[Math.floor(n / (text.subjects.length * text.predicates.length)) % pack.suffixes.length];
    const isVideoPost = rng() < 0.18;
    // the television portal marks its video articles in the headline
    const title = `${subject} ${predicate}${suffix}${isVideoPost && brand === 'television' ? ' (VIDEO)' : ''}`;
    // Counts down as i goes up, so a newer post has the higher id: zelta runs from 100420 to
    // 100001.
    const id = ID_BASE[flavour] + POSTS_PER_FLAVOUR - i;
    // Titles can repeat, so the id at the end is what keeps slugs unique for the bySlug index.
    const slug = `${slugify(title)}-${id}`;
    const motif = cat.motifs[Math.floor(rng() * cat.motifs.length)];
    const thumbnail = thumbnailFor(motif, isVideoPost ? 'video' : 'landscape');
    // Two random tags and one that rotates with the category and count. Repeats are dropped by id
    // with the first one kept, so a post ends up with one to three tags.
    const postTags = [
      tags[Math.floor(rng() * tags.length)],
      tags[Math.floor(rng() * tags.length)],
      tags[(ci * 3 + n) % tags.length],
    ].filter((t, k, all) => all.findIndex((o) => o.term_id === t.term_id) === k);
    // Special cases hang on the index instead of a random draw, so they fall at known places: here
    // posts 11, 58, 105 and so on.
    const isExternalLink = i % 47 === 11;
    const isSoftImport = brand === 'television' && i % 53 === 17;
    const link = isExternalLink
      ? `https://www.partner-portal.example/${cat.slug}/${slug}/`
      : isSoftImport
        ? `https://www.zelta-sestra.example/${cat.slug}/${slug}/`
        : `${site}/${cat.slug}/${slug}/`;
    const lead = pack.leads[n % pack.leads.length].replace('{s}', subject);
    const paragraphs = bodyParagraphs(pack, rng, 5);
    const quote = pack.quotes[n % pack.quotes.length];
    const branded = i % 37 === 9;
    const brandColour = '#1f8a70';
    // About three posts in ten count as edited, less than an hour after publication. The second
    // draw happens only for those, so the number of draws per post varies.
    const modifiedDate = publish + (rng() < 0.3 ? Math.floor(rng() * 3600) : 0);

    // Fields both brands share. The branches below add their own to this same object with
    // Object.assign.
    const common: DemoPost = {
      id,
      slug,
      link,
      title,
      postType: isSoftImport ? 'soft-import-post' : 'post',
      isLiveBlog: '-1',
      isExternalLink,
      isBreakingNews: brand === 'television' ? i % 29 === 3 : i % 61 === 5,
      isVideoPost,
      publishDate: publish,
      modifiedDate,
      category: {
        id: cat.id,
        name: cat.name,
        slug: cat.slug,
        url: cat.url,
        colour: cat.colour,
        ...(cat.pageId ? { pageId: cat.pageId } : {}),
      },
      thumbnail,
      tags: postTags.map((t) => ({ term_id: t.term_id, name: t.name })),
      brandedData: branded
        ? { isBranded: true, style: { colorHexHeader: brandColour }, color_hex: brandColour }
        : { isBranded: false },
      adManagerParams: { categories: [cat.slug], tags: postTags.map((t) => t.slug) },
      banners: articleBanners(flavour),
      underArticleZone: [],
    };

    if (brand === 'television') {
      // The later passes treat any value other than "-1" as a live article, and take the first
      // "1", which is post 1, as the running live blog.
      const live = i === 1 || i === 6 ? '1' : i === 30 || i === 80 ? '0' : '-1';
      const author = authors[Math.floor(rng() * authors.length)];
      // The comment count multiplies two draws, which favours low numbers within 0 to 319. The
      // body still contains the live link placeholders at this point.
      Object.assign(common, {
        isLiveBlog: live,
        authorName: author.fullName,
        comments: { allowed: i % 11 !== 4, count: Math.floor(rng() * rng() * 320) },
        widgets: [],
        preRollVideo: '',
        acf: {
          content:
            zeltaBody(paragraphs, pack.headings[n % pack.headings.length], subject, cat.slug) +
            (isVideoPost ? zeltaVideos(thumbnail.originalImage ?? '') : ''),
          emphasizedSentence: lead,
          liveBlogMainTitle: live === '-1' ? '' : `Uživo: ${subject}`,
          featuredMediaGroup: {
            featuredImageUrl: thumbnail.originalImage,
            featuredCaption: pack.photoCredit,
          },
          snippets: { blockquote: [{ text: quote.text, signature: true, signatureText: quote.by }] },
        },
      });
    } else {
      const first = authors[Math.floor(rng() * authors.length)];
      // An id is one more than the author's index, so this lands three places further on: with 5
      // authors, index 0 (id 1) leads to index 3. In a list of exactly three it would come back to
      // the same author.
      const second = authors[(first.id + 2) % authors.length];
      // Posts 2, 11, 20 and so on carry two authors. The mapping leaves out title, bio and email.
      const byline = (i % 9 === 2 ? [first, second] : [first]).map(
        ({ id: aid, fullName, slug: s, image }) => ({ id: aid, fullName, slug: s, image }),
      );
      const acf = magazineBlocks({
        index: i,
        pack,
        lead,
        paragraphs,
        motif,
        n,
        // Without a shape argument the block pictures are landscape, even in a video post.
        pictureUrl: (m) => thumbnailFor(m).originalImage,
      });
      Object.assign(common, {
        authorName: byline,
        acf,
        socialNetwork: socialNetworkFor(link, title),
        featuredVideo: '',
        featuredImageCaption: pack.photoCredit,
        newsletter: { embedHtml: newsletterEmbed(pack), shouldDisplay: i % 3 === 0 },
      });
    }
    posts.push(common);
    // popularity: fresh posts lead, with a long tail
    views.set(id, Math.round((200 + rng() * 9800) * Math.exp(-i / 140)));
    // Steps back 1800 to 3299 seconds, roughly 30 to 55 minutes. The step is never zero, so dates
    // fall strictly and the list is newest first without sorting.
    publish -= 1800 + Math.floor(rng() * 1500);
  }

  // These passes look up other posts, older ones included, so they can only run after the loop has
  // finished.
  if (brand === 'television') {
    // the fourth entry of every live blog (liveBlogs.ts) is "Saobraćaj otežan", with id post id * 100 + 4
    const liveHighlights = (post: DemoPost, other: DemoPost | undefined) => ({
      title: 'Najvažnije',
      highlights: [
        {
          id: 1,
          entryId: String(post.id * 100 + 4),
          title: 'Saobraćaj otežan',
          postId: '',
          isExternal: false,
          url: '',
        },
        {
          id: 2,
          entryId: '0',
          title: other?.title ?? '',
          postId: other ? String(other.id) : '',
          isExternal: false,
          url: '',
        },
        {
          id: 3,
          entryId: '0',
          title: 'Zvanična saopštenja',
          postId: '',
          isExternal: true,
          url: 'https://www.example.org/saopstenja',
        },
      ],
    });
    // every live article has a highlights box after its first paragraph
    for (const p of posts) {
      if (p.isLiveBlog === '-1') continue;
      const acf = p.acf as { content?: string; snippets?: Record<string, unknown> };
      // The first match in a newest-first list is the newest ordinary article of the same
      // category. If there is none, the second highlight gets an empty title and post id.
      const other = posts.find((q) => q.isLiveBlog === '-1' && q.category?.id === p.category?.id);
      // Spreading the old snippets keeps the blockquote that the body refers to.
      acf.snippets = { ...acf.snippets, highlightSection: liveHighlights(p, other) };
      // A string pattern replaces only the first match, so the marker goes in once.
      acf.content = (acf.content ?? '').replace('</p>', '</p><p>#highlight_section</p>');
    }
    // every article points to the running live blog
    const live = posts.find((p) => p.isLiveBlog === '1');
    for (const p of posts) {
      const acf = p.acf as { content?: string } | undefined;
      if (!acf?.content || !live) continue;
      // Each placeholder occurs once in a body, so a single replacement is enough. The title is
      // escaped because it goes into HTML. The running live blog's own body gets the link as well.
      acf.content = acf.content
        .replace(LIVE_LINK, zeltaArticleUrl(live.category?.slug ?? 'vesti', live.slug))
        .replace(LIVE_TITLE, htmlEscape(live.title));
    }
  }

  const content: FlavourContent = {
    flavour,
    brand,
    pack,
    site,
    categories,
    tags,
    authors,
    posts,
    staticPages: [],
    views,
    byId: new Map(),
    bySlug: new Map(),
  };
  content.staticPages = makeStaticPages(flavour, content);
  // each magazine article links, inside its text, to the next older one
  if (brand === 'magazine') {
    // Indexes wrap at the end of the list, so the oldest post, 419, links to the newest. Related
    // posts are the two after the linked one; for post 418 these are posts 0 and 1.
    posts.forEach((post, k) => {
      if (!Array.isArray(post.acf)) return;
      linkArticle(post.acf, posts[(k + 1) % posts.length]);
      fillRelatedPosts(post.acf, [posts[(k + 2) % posts.length], posts[(k + 3) % posts.length]]);
    });
  }
  // Runs last so that the static pages are included. Both maps hold the same objects as the lists,
  // not copies.
  for (const p of [...posts, ...content.staticPages]) {
    content.byId.set(p.id, p);
    content.bySlug.set(p.slug, p);
  }
  return content;
}

const cache = new Map<Flavour, FlavourContent>();

/** Everything the demo content of a flavour holds. */
export function contentFor(flavour: Flavour): FlavourContent {
  let content = cache.get(flavour);
  if (!content) {
    // Built on first use, so a flavour nobody asks for costs nothing.
    content = build(flavour);
    cache.set(flavour, content);
  }
  return content;
}

/** The flavour's demo posts, newest first, as full article records. */
export function postsFor(flavour: Flavour): readonly DemoPost[] {
  // Returns the cached array itself; readonly guards it at compile time only.
  return contentFor(flavour).posts;
}

export function postById(flavour: Flavour, id: number | string): DemoPost | undefined {
  // Route parameters arrive as text, so "100420" is converted to match the numeric keys. Text that
  // is not a number becomes NaN, which matches no key, and the result is undefined.
  return contentFor(flavour).byId.get(Number(id));
}

export function postBySlug(flavour: Flavour, slug: string): DemoPost | undefined {
  // Needs the whole slug, including the id at the end of a post's slug.
  return contentFor(flavour).bySlug.get(slug);
}

// Fields that only the article reader needs; list answers leave them out.
const READER_ONLY = [
  'acf',
  'banners',
  'widgets',
  'underArticleZone',
  'socialNetwork',
  'newsletter',
  'featuredVideo',
  'preRollVideo',
  'adManagerParams',
] as const;

/** A post as list answers and page blocks carry it. */
export function listItem(post: DemoPost): PostData {
  // The copy is essential: deleting keys from the cached post would strip the article for later
  // readers. It is shallow, so nested values such as category and thumbnail are still shared with
  // the cache.
  const item: Record<string, unknown> = { ...post };
  for (const key of READER_ONLY) delete item[key];
  return item as PostData;
}
