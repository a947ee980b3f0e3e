import { BUILD_SETTINGS } from '@/config/buildSettings';
import type { AdTargetingData } from '@/foundation/content/ads';

/**
 * The portal's public domain and its hosting platform's domain. A tab whose route name holds one of
 * them is the portal's front page and is targeted as "home".
 */
export const HOME_AD_HOSTS: readonly string[] = BUILD_SETTINGS.PORTAL_HOSTS.split(',')
  .map((host) => host.trim())
  .filter(Boolean);

export const HOME_AD_CATEGORY = 'home';

/** A landing page's ad targeting: its category alone. */
export function getLandingAdTargeting(categoryName: string | null | undefined): AdTargetingData {
  if (!categoryName || HOME_AD_HOSTS.some((host) => categoryName.includes(host))) {
    return { category: HOME_AD_CATEGORY };
  }
  return { category: categoryName };
}
