/*
 * Builds the list answers for one flavour. The page functions read the flavour's content through
 * contentFor, filter or rank its posts, and pass the result to paged, which cuts out one page and
 * counts the totals; search cuts its own slice because it gets an offset, not a page number.
 * Slugs, descriptions and banner slots are then added around that core. Category, tag and popular
 * pages give undefined for an id the flavour does not have, so callers must handle that case.
 */
import type { Flavour } from '../flavours';
import type { DemoPost, FlavourContent } from './posts';
import { contentFor, foldText, listItem } from './posts';

// Paged answers of the posts endpoint: latest news, video, category, tag and popular lists, and
// search. Every answer has the posts endpoint's list shape.

export const PER_PAGE = { latest: 20, video: 12, category: 20, popular: 10 } as const;
/** Search pages: the screens skip 12 results a page on television, 20 in the magazine. */
export const SEARCH_PER_PAGE = { television: 12, magazine: 20 } as const;
/** Popular lists are short, as on the portal. */
export const POPULAR_LIMIT = 50;

const slot = (flavour: Flavour, name: string, sizes: string[]) => ({
  id: `/21900000000/${flavour}_app/${name}`,
  sizes,
});

function dynamicBannersData(flavour: Flavour, name: string) {
  return {
    firstAppearance: 4,
    repetitiveAppearance: 6,
    banners: [1, 2, 3].map((k) => slot(flavour, `${name}_dynamic_${k}`, ['300x250', '320x100'])),
  };
}

/**
 * Pages count from 1. With 45 posts and 20 per page there are 3 pages, and page 3 starts at index
 * 40 and holds 5 posts. A page past the end gives empty data with the same totals.
 */
function paged(posts: readonly DemoPost[], page: number, perPage: number) {
  const totalResults = posts.length;
  // An empty list still counts as one page, so totalPages is never 0.
  const totalPages = Math.max(1, Math.ceil(totalResults / perPage));
  const start = (page - 1) * perPage;
  return {
    data: posts.slice(start, start + perPage).map(listItem),
    totalPages,
    totalResults,
    per_page: perPage,
  };
}

function dateText(seconds: number): string {
  // Turns "2025-01-02T03:04:05.000Z" into "2025-01-02 03:04:05"; the cut at 19 characters drops
  // the milliseconds and the zone mark, so the text is UTC.
  return new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

export function latestNewsPage(flavour: Flavour, page: number, perPage: number = PER_PAGE.latest) {
  const c = contentFor(flavour);
  // Taken from the whole list, not from the requested page, so latest_date is the same on each
  // page. The flavour must have at least one post.
  const newest = c.posts[0];
  return {
    ...paged(c.posts, page, perPage),
    page_slug: c.pack.listSlugs.latest,
    latest_date: dateText(newest.modifiedDate ?? newest.publishDate ?? 0),
    billboardBanner: slot(flavour, 'latest_billboard', ['320x100', '320x50']),
    dynamicBannersData: dynamicBannersData(flavour, 'latest'),
  };
}

export function videoPage(flavour: Flavour, page: number, perPage: number = PER_PAGE.video) {
  const c = contentFor(flavour);
  return {
    ...paged(
      c.posts.filter((p) => p.isVideoPost),
      page,
      perPage,
    ),
    page_slug: c.pack.listSlugs.video,
    billboard: slot(flavour, 'video_billboard', ['320x100', '320x50']),
  };
}

// One branded category per brand.
const BRANDED_CATEGORY_INDEX = 5;
/**
 * Keyed by the brand of the content, not by flavour, so flavours of one brand share a style.
 */
const BRANDED_STYLE = {
  television: { colorHexHeader: '#0b3d91', pageBackgroundColor: '#f2f5fb' },
  magazine: { colorHexHeader: '#1e8449', pageBackgroundColor: '#f1f8f3' },
};

export function categoryPage(
  flavour: Flavour,
  catId: number,
  page: number,
  perPage: number = PER_PAGE.category,
) {
  const c = contentFor(flavour);
  // The position is kept, not just the category, because it also decides below whether the page is
  // branded.
  const index = c.categories.findIndex((cat) => cat.id === catId);
  // Only an unknown id ends here; a known category without posts still answers, with empty data
  // and one page.
  if (index < 0) return undefined;
  const cat = c.categories[index];
  const branded = index === BRANDED_CATEGORY_INDEX;
  return {
    ...paged(
      c.posts.filter((p) => p.category?.id === catId),
      page,
      perPage,
    ),
    page_slug: cat.slug,
    description: c.pack.categoryDescription(cat.name),
    brandedParams: branded
      ? { isBranded: true, style: BRANDED_STYLE[c.brand] }
      : { isBranded: false, style: {} },
    billboardBanner: slot(flavour, `category_${cat.slug}_billboard`, ['320x100', '320x50']),
    dynamicBannersData: dynamicBannersData(flavour, 'category'),
  };
}

export function tagPage(flavour: Flavour, tagId: number, page: number, perPage: number = PER_PAGE.category) {
  const c = contentFor(flavour);
  const tag = c.tags.find((t) => t.term_id === tagId);
  if (!tag) return undefined;
  return {
    ...paged(
      c.posts.filter((p) => p.tags?.some((t) => t.term_id === tagId)),
      page,
      perPage,
    ),
    page_slug: tag.slug,
    description: c.pack.tagDescription(tag.name),
    brandedParams: { isBranded: false, style: {} },
    billboardBanner: slot(flavour, 'tag_billboard', ['320x100', '320x50']),
    dynamicBannersData: dynamicBannersData(flavour, 'tag'),
  };
}

export function popularPosts(c: FlavourContent, catId?: number): DemoPost[] {
  // filter makes a new array, so the in-place sort leaves the shared c.posts in its own order.
  // Posts without a view count rank as 0, and equal counts put the higher id first, which keeps
  // pages stable between requests. The cap comes before paging, so totals never exceed
  // POPULAR_LIMIT: 50 posts make 5 pages of 10.
  return c.posts
    .filter((p) => catId === undefined || p.category?.id === catId)
    .sort((a, b) => (c.views.get(b.id) ?? 0) - (c.views.get(a.id) ?? 0) || b.id - a.id)
    .slice(0, POPULAR_LIMIT);
}

export function popularPage(
  flavour: Flavour,
  catId: number | undefined,
  page: number,
  perPage: number = PER_PAGE.popular,
) {
  const c = contentFor(flavour);
  const cat = catId === undefined ? undefined : c.categories.find((x) => x.id === catId);
  // No catId means the list over all categories; only a given id that matches nothing is refused.
  if (catId !== undefined && !cat) return undefined;
  return {
    ...paged(popularPosts(c, catId), page, perPage),
    page_slug: cat ? `${c.pack.listSlugs.popular}-${cat.slug}` : c.pack.listSlugs.popular,
    description: cat ? c.pack.blocks.popularIn(cat.name) : c.pack.blocks.popular,
    brandedParams: { isBranded: false, style: {} },
    billboardBanner: slot(flavour, 'popular_billboard', ['320x100', '320x50']),
    dynamicBannersData: dynamicBannersData(flavour, 'popular'),
  };
}

/** The typed text of a search query: the first page puts it between double quotes. */
export function searchText(raw: string): string {
  const trimmed = raw.trim();
  // The length check keeps a lone quote mark as it is, since it would otherwise count as both the
  // opening and the closing one.
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1)
    : trimmed;
}

/** Posts (and static pages) whose title, lead, category or tags hold the text, newest first. */
export function searchPosts(c: FlavourContent, text: string): DemoPost[] {
  const needle = foldText(text.trim());
  // Every string includes the empty string, so without this a blank query would match all posts.
  if (!needle) return [];
  const haystack = (p: DemoPost) => {
    const acf = p.acf;
    // acf is either an array of editor blocks, with the lead in the excerptText block, or an
    // object with the lead in emphasizedSentence.
    const lead = Array.isArray(acf)
      ? acf.find((b) => b.blockName === 'excerptText')?.innerHtml
      : acf?.emphasizedSentence;
    // The fields go through the same foldText as the needle; folding only one side would lose
    // matches.
    return foldText(
      [
        p.title,
        lead ?? '',
        p.excerpt ?? '',
        p.category?.name ?? '',
        ...(p.tags ?? []).map((t) => t.name ?? ''),
      ].join(' \n '),
    );
  };
  return [...c.posts, ...c.staticPages].filter((p) => haystack(p).includes(needle));
}

export function searchPage(flavour: Flavour, query: string, offset: number) {
  const c = contentFor(flavour);
  const perPage = SEARCH_PER_PAGE[c.brand];
  const found = searchPosts(c, searchText(query));
  const totalResults = found.length;
  // The offset counts results: with 12 per page, 24 gives the third page.
  return {
    data: found.slice(offset, offset + perPage).map(listItem),
    totalPages: Math.max(1, Math.ceil(totalResults / perPage)),
    totalResults,
    per_page: perPage,
    page_slug: 'search',
    dynamicBannersData: dynamicBannersData(flavour, 'search'),
  };
}
