import type { SocialLinkData } from '@/foundation/records/post';
import { fetchJsonOrReport } from '@/foundation/request';

export const API = {
  NAVIGATION: '/wp-json/menus/v1/menus/mobile-menu',
  MENU_FOOTER: '/wp-json/vq/v1/menu-footer',
  MENU_SOCIAL_COMPONENT: '/wp-json/vq/v1/social-icons-menu',
} as const;

/** The social links through the HTTP client directly (no cache headers); nothing on failure. */
export async function getMenuSocialComponentCall(baseUrl: string): Promise<SocialLinkData[] | undefined> {
  const body = await fetchJsonOrReport(
    `${baseUrl}${API.MENU_SOCIAL_COMPONENT}`,
    'getMenuSocialComponentCall',
  );
  return Array.isArray(body) ? (body as SocialLinkData[]) : undefined;
}
