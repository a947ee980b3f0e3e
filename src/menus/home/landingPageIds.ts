/**
 * Fixed id strings for the landing page's parts; `as const` keeps each value's literal type.
 */
export const LandingPageIds = {
  LANDING_PAGE_CONTENT_WRAPPER: 'landingPage_contentWrapper',
  LANDING_PAGE_SCREEN_SKELETON: 'landingPage_landingPageScreenSkeleton',
  LANDING_PAGE_LAYOUTS_LIST: 'landingPage_layoutsList',
  LANDING_PAGE_BANNER_STICKY: 'landingPage_bannerSticky',
  LANDING_PAGE_ERROR_PAGE: 'landingPage_errorPage',
} as const;
