/*
 * Answers two GET routes: a page of layout blocks by id, and a posts endpoint whose query picks
 * the list to return. postsList checks the numeric parameters through intParam before it calls a
 * builder, so the builders get whole numbers or undefined. Errors are returned as { status, body }
 * values rather than thrown.
 */
import { ensureDemoImages } from '../content/images';
import { categoryPage, latestNewsPage, popularPage, searchPage, tagPage, videoPage } from '../content/lists';
import { pageFor } from '../content/pages';
import { postBySlug } from '../content/posts';
import type { HandlerContext, RouteTable } from '../routeTable';

// Pages of layout blocks and the paged post lists (latest news, video, category, tag, popular,
// search) of every flavour.

const notFound = {
  status: 404,
  body: {
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  },
};

function invalidParam(name: string) {
  return {
    status: 400,
    body: {
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${name}`,
      data: { status: 400, params: { [name]: `${name} is not of type integer.` } },
    },
  };
}

/** A whole number ≥ min from the query, the fallback when absent, or undefined when malformed. */
function intParam(
  query: Record<string, string>,
  name: string,
  fallback: number,
  min: number,
): number | undefined {
  const raw = query[name];
  // "page=" counts as absent. The fallback is not held to min, and perPage relies on that: its
  // fallback 0 lies below its min 1.
  if (raw === undefined || raw === '') return fallback;
  // Digits only, so "-1", "1.5" and "1e3" are malformed.
  if (!/^\d+$/.test(raw)) return undefined;
  const n = Number(raw);
  return n >= min ? n : undefined;
}

/**
 * Stands in when a category, tag or popular builder yields null or undefined, so those requests
 * get an empty list, while an unmatched slug gets the 404.
 */
function empty() {
  return { data: [], totalPages: 0, totalResults: 0 };
}

function postsList(ctx: HandlerContext) {
  const { flavour, query } = ctx;
  // single article by slug, as the readers look links up
  if (query.slug !== undefined) return postBySlug(flavour, query.slug) ?? notFound;

  const page = intParam(query, 'page', 1, 1);
  if (page === undefined) return invalidParam('page');
  const perPage = intParam(query, 'perPage', 0, 1);
  if (perPage === undefined) return invalidParam('perPage');
  // 0 can only mean that perPage was absent, since "perPage=0" has already been answered with 400;
  // undefined leaves the size to the list builder.
  const size = perPage || undefined;

  // The order of the branches sets precedence: search beats video, then popular, category and tag,
  // with latest news as the default. Search pages by offset, yet a malformed page or perPage is
  // still refused above.
  if (query.search !== undefined) {
    const offset = intParam(query, 'offset', 0, 0);
    if (offset === undefined) return invalidParam('offset');
    return searchPage(flavour, query.search, offset);
  }
  if (query.format === 'post-format-video') return videoPage(flavour, page, size);
  if (query.popular === 'true') {
    // Popular takes an optional category, so undefined here may mean absent or malformed; the next
    // line tells them apart by looking at the raw query again.
    const catId = query.cat_id === undefined ? undefined : intParam(query, 'cat_id', 0, 0);
    if (query.cat_id !== undefined && catId === undefined) return invalidParam('cat_id');
    return popularPage(flavour, catId, page, size) ?? empty();
  }
  if (query.cat_id !== undefined) {
    const catId = intParam(query, 'cat_id', 0, 0);
    if (catId === undefined) return invalidParam('cat_id');
    return categoryPage(flavour, catId, page, size) ?? empty();
  }
  if (query.tag_id !== undefined) {
    const tagId = intParam(query, 'tag_id', 0, 0);
    if (tagId === undefined) return invalidParam('tag_id');
    return tagPage(flavour, tagId, page, size) ?? empty();
  }
  return latestNewsPage(flavour, page, size);
}

export function register(routes: RouteTable) {
  ensureDemoImages();
  routes.get('/wp-json/vq/v1/blocks/:id', ({ flavour, params }) => pageFor(flavour, params.id) ?? notFound);
  routes.get('/wp-json/vq/v1/posts', postsList);
}
