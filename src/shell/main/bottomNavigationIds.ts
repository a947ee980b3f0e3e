import type { RouteName } from '@/foundation/navigation/routeParams';

/** Route names the tab logic compares against. */
export const BottomNavigationRoutes = {
  HOME: 'Home',
  HOME_COMPONENT: 'HomeComponent',
  MENU: 'Menu',
  LATEST_NEWS: 'LatestNews',
  SEARCH: 'Search',
  RADIO: 'Radio',
  VIDEO: 'Video',
} as const satisfies Record<string, RouteName>;

export const TabButtonIds = {
  BOTTOM_NAVIGATION_TAB_BTN: 'bottomNavigation_tab_btn',
} as const;

export const TabBarIds = {
  BOTTOM_NAVIGATION_TAB_BTN_ICON: 'bottomNavigation_tab_btn_icon',
  BOTTOM_NAVIGATION_TAB_BTN_TEXT: 'bottomNavigation_tab_btn_text',
} as const;

export const BarIds = {
  BOTTOM_NAVIGATION_TAB_BAR_WRAPPER: 'bottomNavigation_tabBar_wrapper',
} as const;
