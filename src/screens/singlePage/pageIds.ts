export const PageIds = {
  PAGE_WRAPPER: 'page_wrapper',
  PAGE_HEADER: 'page_header',
  PAGE_ANIMATED_VIEW: 'page_animatedView',
  PAGE_SCREEN_SKELETON: 'page_pageScreenSkeleton',
  PAGE_LAYOUTS_LIST: 'page_layoutsList',
  PAGE_ERROR_PAGE: 'page_errorPage',
  PAGE_BANNER_STICKY: 'page_bannerSticky',
} as const;
