/**
 * Names the guide's views, so that tests can find them.
 */
export const EPGIds = {
  WRAPPER: 'epg_wrapper',
  LIST: 'epg_list',
  BILLBOARD: 'epg_billboardBanner',
  WEB_VIEW: 'epg_webView',
  SKELETON: 'epg_skeleton',
} as const;
