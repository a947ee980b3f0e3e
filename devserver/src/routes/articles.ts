import { liveBlogEntries, liveBlogEntry } from '../content/liveBlogs';
import { EDITION_BASE } from '../content/magazineBlocks';
import { postById } from '../content/posts';
import type { HandlerContext, RouteTable } from '../routeTable';

// Single articles by id (both brands; the slug lookup lives with the post lists) and the
// television live blogs.

const noRoute = {
  status: 404,
  body: {
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  },
};
const invalidId = {
  status: 404,
  body: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
};

/** The base the request came in on, as the app holds it ("http://host/dravikHr/prod/"). */
function requestBase({ flavour, brand, env, headers }: HandlerContext): string {
  const shared = brand === 'magazine' && env !== 'prod';
  return `http://${headers.host ?? 'localhost'}/${shared ? 'dravik' : flavour}/${env}/`;
}

/** The article with its in-text links pointing into the edition that serves it. */
function withEditionLinks<T>(post: T, base: string): T {
  const text = JSON.stringify(post);
  return text.includes(EDITION_BASE) ? (JSON.parse(text.split(EDITION_BASE).join(base)) as T) : post;
}

export function register(routes: RouteTable) {
  routes.get('/wp-json/vq/v1/posts/:id', (ctx) => {
    const { flavour, params } = ctx;
    if (!/^\d+$/.test(params.id)) return invalidId;
    const post = postById(flavour, params.id);
    return post ? withEditionLinks(post, requestBase(ctx)) : invalidId;
  });

  // one entry, for the highlight card: "/<entry id>?post_id=<id>"
  routes.get('/wp-json/vq/v1/liveblog/entries/:entryId', ({ brand, flavour, params, query }) => {
    if (brand !== 'television') return noRoute;
    return liveBlogEntry(flavour, String(query.post_id ?? ''), params.entryId) ?? invalidId;
  });

  // "?post_id=<id>" and, for older entries, "&last_entry_time=<entry time>"
  routes.get('/wp-json/vq/v1/liveblog/entries', ({ brand, flavour, query }) => {
    if (brand !== 'television') return noRoute;
    if (query.post_id === undefined) {
      return {
        status: 400,
        body: {
          code: 'rest_missing_callback_param',
          message: 'Missing parameter(s): post_id',
          data: { status: 400 },
        },
      };
    }
    return liveBlogEntries(flavour, query.post_id, query.last_entry_time) ?? invalidId;
  });
}
