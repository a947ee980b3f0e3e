/**
 * The television app's start requests to the first home card, in the order it sends them, each
 * waiting for the one before, with the cache headers it sends. The two floor pages replay them.
 */
export const START_REQUESTS = [
  'wp/v2/mobile-app-test-devices?deviceID=bench-floor',
  'wp/v2/feature-toggle',
  'wp/v2/mobile-menu-bottom',
  'wp/v2/mobile-app-info',
  'vq/v1/banners',
  'menus/v1/menus/mobile-menu',
  'vq/v1/blocks/10',
] as const;

export const START_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

/** The content base the floor pages ask: the local server's television prod base. */
export const floorBase = (port: number | string) => `http://localhost:${port}/zelta/prod/wp-json/`;
