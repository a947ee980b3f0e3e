import type { RouteName } from '@/foundation/navigation/routeParams';

export const HomeIds = {
  HOME_TOP_NAVIGATION_TAB_TEXT: 'home_topNavigation_tabText',
  HOME_TOP_NAVIGATION_TAB_ICON: 'home_topNavigation_tabIcon',
  HOME_TOP_NAVIGATION_TAB_BTN: 'home_topNavigation_tabBtn',
  HOME_TOP_NAVIGATION_TAB_CUSTOM_BTN: 'home_topNavigation_tabCustomBtn',
  HOME_TOP_NAVIGATION_COVER_SCREEN: 'home_topNavigation_coverScreen',
  HOME_TOP_NAVIGATION_LANDING_PAGE: 'home_topNavigation_landingPage',
} as const;

// Menu markers, found anywhere inside a menu item's `attr_title`.
export { CUSTOM_PAGE_MARKER as CUSTOM_PAGE } from '@/state/menu/split';
/** The item's tab shows its icon as a logo. */
export const BRANDED_PAGE = 'branded-page';

/** Covers whose address opens in the in-app browser rather than with the system. */
export const inAppBrowserWhiteList: readonly string[] = ['zeltavideo'];

/** The route of the notifications prompt in the root stacks. */
export const NOTIFICATIONS_CONFIG_ROUTE = 'NotificationsConfig' satisfies RouteName;
