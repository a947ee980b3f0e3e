import { BUILD_SETTINGS } from '@/config/buildSettings';

// Start-up endpoint paths. Each is appended to its base unchanged, so the magazine bases (which end
// in "/") get two slashes after the host; the servers accept that.
export const API = {
  /** Always on the flavour's prod base. */
  MOBILE_APP_TEST_DEVICES: '/wp-json/wp/v2/mobile-app-test-devices',
  /** Table base. */
  BOTTOM_MENU: '/wp-json/wp/v2/mobile-menu-bottom',
  /** Table base. */
  MOBILE_APP_INFO: '/wp-json/wp/v2/mobile-app-info',
  /** `apiUrl`. */
  BANNERS: '/wp-json/vq/v1/banners',
  /** `apiUrl`. */
  STREAM_INFO: '/wp-json/wp/v2/stream-info',
  /** The portal's home address; marks the home tab. */
  URL_BASE: BUILD_SETTINGS.URL_BASE,
} as const;
