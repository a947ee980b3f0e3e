import { BUILD_SETTINGS } from '@/config/buildSettings';

import type { EmbedProviders } from './embedRules';

/** The providers' player and scripts of this build. */
export const EMBED_PROVIDERS: EmbedProviders = {
  youtubePlayer: BUILD_SETTINGS.EMBED_YOUTUBE_PLAYER,
  twitterScript: `${BUILD_SETTINGS.EMBED_SCRIPT_HOST_TWITTER}/widgets.js`,
  tiktokScript: `${BUILD_SETTINGS.EMBED_SCRIPT_HOST_TIKTOK}/embed.js`,
  instagramScript: `${BUILD_SETTINGS.EMBED_SCRIPT_HOST_INSTAGRAM}/en_US/embeds.js`,
};
