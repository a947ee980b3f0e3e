import { BUILD_SETTINGS } from '@/config/buildSettings';

import type { EmbedHosts } from './embedSource';

/** The providers' sites and script hosts of this build. */
export const EMBED_HOSTS: EmbedHosts = {
  site: BUILD_SETTINGS.EMBED_PROVIDER_SITE,
  scripts: {
    pinterest: BUILD_SETTINGS.EMBED_SCRIPT_HOST_PINTEREST,
    instagram: BUILD_SETTINGS.EMBED_SCRIPT_HOST_INSTAGRAM,
    twitter: BUILD_SETTINGS.EMBED_SCRIPT_HOST_TWITTER,
    tiktok: BUILD_SETTINGS.EMBED_SCRIPT_HOST_TIKTOK,
  },
};
