/**
 * Holds the test ids of the latest-news components, together with the category slug and id prefix
 * they share.
 */
export const LatestPageIds = {
  HEADER: 'LatestNewsPage-Header',
  CONTENT_ZONE: 'latestPage_contentZone',
  LIST: 'LatestNews-LatestPage-Wrapper',
} as const;

export const ContentZoneIds = {
  LIST_ITEM: 'contentZone_listItem',
  CONTENT_ZONE_LIST: 'contentZone_list',
} as const;

/**
 * WRAPPER and POST_CARD are combined with the row index where they are used, so these strings
 * repeat down the list.
 */
export const ListItemIds = {
  WRAPPER: 'LatestNews-ListItem-WrapperElements',
  TIMELINE: 'LatestNews-ListItem-TimeLine',
  DYNAMIC_BANNER_WRAPPER: 'LatestNews-Content-BannerGoogleAd',
  POST_CARD: 'LatestNews-ListItem-PostCard',
} as const;

export const TimeLineIds = {
  WRAPPER: 'LatestNews-Timeline-Wrapper',
  DIVIDER: 'LatestNews-Timeline-Divider',
  TIME_WRAPPER: 'LatestNews-Time-WrapperElements',
  TIME_VALUE: 'LatestNews-Time-Value',
  TIME_UNIT: 'LatestNews-Time-Unit',
} as const;

export const LatestNewsSkeletonIds = { WRAPPER: 'LatestNews-Skeleton' } as const;

/**
 * Serves both as the header's slug and as the ads' targeting category, so a change here moves
 * both.
 */
export const LATEST_NEWS_CATEGORY = 'najnovije-vesti';
export const LATEST_NEWS_ID_PREFIX = 'latest_news';
