export const SearchIds = {
  LIST: 'Search-SearchPage-Wrapper',
  PAGE: 'Search-SearchPage-KeyboardAvoidingView',
  HEADER: 'SearchPage-Header',
  LIST_ITEM: 'SearchPage-ListItem',
  EMPTY_TITLE: 'SearchPage-EmptyList-Title',
  EMPTY_DIVIDER: 'SearchPage-EmptyList-Divider',
  EMPTY_INFO: 'SearchPage-EmptyList-Info',
} as const;

/** The ad targeting of the page's billboard, sticky and widget ads. */
export const SEARCH_PAGE_TARGETING = { category: 'search-page' } as const;
/** The targeting word of the ads between result rows. */
export const SEARCH_ROWS_CATEGORY = 'search';
