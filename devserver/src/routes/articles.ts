import { liveBlogEntries } from '../content/liveBlogs';
import { postById } from '../content/posts';
import type { RouteTable } from '../routeTable';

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

export function register(routes: RouteTable) {
  routes.get('/wp-json/vq/v1/posts/:id', ({ flavour, params }) => {
    if (!/^\d+$/.test(params.id)) return invalidId;
    return postById(flavour, params.id) ?? invalidId;
  });

  // "?post_id=<id>" and, for older entries, "&last_entry_time=<entry time>"
  routes.get('/wp-json/vq/v1/liveblog/entries', ({ brand, flavour, query }) => {
    if (brand !== 'zelta') return noRoute;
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
