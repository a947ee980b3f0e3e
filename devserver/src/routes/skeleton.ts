/*
 * Answers the bottom menu route with fixed tabs chosen by brand alone, whatever the flavour or
 * environment. The magazine tabs have empty titles and use one icon for both states.
 */
import type { RouteTable } from '../routeTable';

// Bottom tabs per brand; replaced by the start-up routes' own answer when they register it first.
const BOTTOM_MENU = {
  television: [
    { title: 'Početna', iconActive: 'home-fill', iconInactive: 'home', screenName: 'Home' },
    { title: 'Najnovije', iconActive: 'latest-fill', iconInactive: 'latest', screenName: 'LatestNews' },
    { title: 'Video', iconActive: 'video-fill', iconInactive: 'video', screenName: 'Video' },
    { title: 'Radio', iconActive: 'radio-fill', iconInactive: 'radio', screenName: 'Radio' },
    { title: 'Pretraga', iconActive: 'search-fill', iconInactive: 'search', screenName: 'Search' },
  ],
  magazine: [
    { title: '', iconActive: 'home', iconInactive: 'home', screenName: 'Home' },
    { title: '', iconActive: 'latest', iconInactive: 'latest', screenName: 'LatestNews' },
    { title: '', iconActive: 'search', iconInactive: 'search', screenName: 'Search' },
  ],
};

/**
 * The brand indexes BOTTOM_MENU directly, so a new brand needs its own entry there. This answer
 * counts only while no earlier module has registered the path.
 */
export function register(routes: RouteTable) {
  routes.get('/wp-json/wp/v2/mobile-menu-bottom', ({ brand }) => BOTTOM_MENU[brand]);
}
