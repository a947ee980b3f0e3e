import { ensureMenuIcons } from '../content/menuIcons';
import { menuFooter, mobileMenu, socialIcons } from '../content/menus';
import type { RouteTable } from '../routeTable';

// The server menus, the magazine menu footer and the social-network row.

const noRoute = {
  status: 404,
  body: {
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  },
};

export function register(routes: RouteTable) {
  ensureMenuIcons();
  routes.get('/wp-json/menus/v1/menus/mobile-menu', ({ flavour }) => mobileMenu(flavour));
  // the footer and the social row belong to the magazine menu
  routes.get('/wp-json/vq/v1/menu-footer', ({ brand, flavour }) =>
    brand === 'magazine' ? menuFooter(flavour) : noRoute,
  );
  routes.get('/wp-json/vq/v1/social-icons-menu', ({ flavour }) => socialIcons(flavour));
}
