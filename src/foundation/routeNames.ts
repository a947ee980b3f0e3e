/** The route names that screens navigate to. */
export const Screens = {
  AUTHOR: 'Author',
  CATEGORY: 'Category',
  IMAGE: 'Image',
  MENU: 'Menu',
  PAGE: 'Page',
  POST: 'Post',
  START_APP: 'StartApp',
} as const;

export type ScreenName = (typeof Screens)[keyof typeof Screens];
