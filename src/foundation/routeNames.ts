import type { RouteName } from './navigation/routeParams';

/** The route names that screens navigate to. */
export const Screens = {
  AUTHOR: 'Author',
  CATEGORY: 'Category',
  IMAGE: 'Image',
  MENU: 'Menu',
  PAGE: 'Page',
  POST: 'Post',
  START_APP: 'StartApp',
} as const satisfies Record<string, RouteName>;

export type ScreenName = (typeof Screens)[keyof typeof Screens];
