/** The magazine header's sub-headers. */
export const DravikSubHeaders = {
  HOME: 'Home',
  MENU: 'Menu',
  SAVED: 'Saved',
  CATEGORY: 'Category',
  SETTINGS: 'Settings',
  POST: 'Post',
} as const;

export type DravikSubHeader = (typeof DravikSubHeaders)[keyof typeof DravikSubHeaders];

const SUB_HEADER_BY_ROUTE: Readonly<Record<string, DravikSubHeader>> = {
  Menu: DravikSubHeaders.MENU,
  SavedNews: DravikSubHeaders.SAVED,
  SavedNewsWithHeader: DravikSubHeaders.SAVED,
  Category: DravikSubHeaders.CATEGORY,
  Image: DravikSubHeaders.CATEGORY,
  Author: DravikSubHeaders.CATEGORY,
  Search: DravikSubHeaders.CATEGORY,
  Page: DravikSubHeaders.CATEGORY,
  Settings: DravikSubHeaders.SETTINGS,
  Post: DravikSubHeaders.POST,
};

/** The sub-header for the route in view; every other name gets the home sub-header. */
export function getDravikSubHeader(routeName: string): DravikSubHeader {
  return Object.prototype.hasOwnProperty.call(SUB_HEADER_BY_ROUTE, routeName)
    ? SUB_HEADER_BY_ROUTE[routeName]
    : DravikSubHeaders.HOME;
}
