import type { SocialLinkData } from '@/foundation/records/post';
import { crashReports } from '@/platform/crashReports';
import { fetchWithTimeout } from '@/platform/http';

export const API = {
  NAVIGATION: '/wp-json/menus/v1/menus/mobile-menu',
  MENU_FOOTER: '/wp-json/vq/v1/menu-footer',
  MENU_SOCIAL_COMPONENT: '/wp-json/vq/v1/social-icons-menu',
} as const;

/** The social links through the HTTP client directly (no cache headers); nothing on failure. */
export async function getMenuSocialComponentCall(baseUrl: string): Promise<SocialLinkData[] | undefined> {
  try {
    const response = await fetchWithTimeout(`${baseUrl}${API.MENU_SOCIAL_COMPONENT}`, { method: 'GET' });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    const body: unknown = await response.json();
    return Array.isArray(body) ? (body as SocialLinkData[]) : undefined;
  } catch (error) {
    crashReports.recordError(error, 'getMenuSocialComponentCall');
    return undefined;
  }
}
