/*
 * Registers GET routes that pass the request's flavour to the content functions and return what
 * they give. The handlers keep no state; where there is no content for a request, they answer with
 * a 404 body or with empty lists.
 */
import {
  adSlots,
  authorProfile,
  epgBanners,
  mobileAppInfo,
  streamInfo,
  widgetsFor,
} from '../content/appData';
import type { RouteTable } from '../routeTable';

// Start-up answers, TV-guide banners, widget zones and author profiles.

const notFound = (code: string, message: string) => ({
  status: 404,
  body: { code, message, data: { status: 404 } },
});

export function register(routes: RouteTable) {
  routes.get('/wp-json/wp/v2/mobile-app-info', ({ flavour }) => mobileAppInfo(flavour));
  routes.get('/wp-json/vq/v1/banners', ({ flavour }) => adSlots(flavour));
  routes.get('/wp-json/wp/v2/stream-info', ({ flavour }) => streamInfo(flavour));
  routes.get('/wp-json/wp/v2/epg-banners', ({ brand, flavour }) =>
    brand === 'television'
      ? epgBanners(flavour)
      : notFound('rest_no_route', 'No route was found matching the URL and request method.'),
  );

  // "?catId=<id>" or "?tagId=<id>" for an archive's widgets, nothing for the app-wide ones
  routes.get('/wp-json/vq/v1/widgets', ({ flavour, query }) => {
    // catId wins when both keys are sent. An empty value is not undefined, so it fails the digits
    // test and gets the 400 answer instead of the app-wide widgets.
    const raw = query.catId ?? query.tagId;
    if (raw === undefined) return widgetsFor(flavour);
    if (!/^\d+$/.test(raw))
      return {
        status: 400,
        body: { code: 'rest_invalid_param', message: 'Invalid parameter(s): id', data: { status: 400 } },
      };
    const archive = {
      taxonomy: query.catId !== undefined ? ('cat' as const) : ('tag' as const),
      id: Number(raw),
    };
    // An archive without widgets of its own is a normal case, answered with empty lists and not a
    // 404.
    return widgetsFor(flavour, archive) ?? { widgets: [], banners: [] };
  });

  routes.get(
    '/wp-json/vq/v1/author/:id',
    ({ flavour, params }) =>
      authorProfile(flavour, params.id) ?? notFound('rest_author_invalid', 'Invalid author ID.'),
  );
}
