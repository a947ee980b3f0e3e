// Switch names that code reads through this table; a few others are written out where they are read
// ("dark-mode", "dynamic-banners-layout", "dynamic-banners-feed", "live-blog",
// "comments-open-in-app-browser", "reporting-comments-app", "mobile-app-single-build").
export const FeatureToggleList = {
  MOBILE_APP_SCROLL_ON_AD_IOS: 'mobile-app-scroll-on-ad-ios-temp',
  BRID_VIDEO_PLAYER_MODULE: 'mobile-app-brid-module-temp',
  PUSH_NOTIFICATIONS_CONFIG_SCREEN: 'push-notifications-config-screen',
  PUSH_NOTIFICATIONS_SPLASH_SCREEN: 'push-notifications-splash-screen',
  ONE_TRUST: 'one-trust-mobile',
  LIVE_BLOG: 'live-blog',
  OPEN_VIDEO_POST_IN_APP_BROWSER: 'open-video-post-in-app-browser',
  GOOGLE_ADS_SUPPORT_MOBILE: 'google-ads-support-mobile',
  DOTMETRICS_ANALYTICS: 'dotmetrics-mobile-analytics',
  MICROSITES_PROMO_BLOCK: 'mobile-microsites-promo-block',
  WEBPOWER_FORM: 'webpower-form',
} as const;
export type FeatureToggleName = (typeof FeatureToggleList)[keyof typeof FeatureToggleList];
