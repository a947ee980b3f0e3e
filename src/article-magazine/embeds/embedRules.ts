/*
 * Decides what an embed block in an article loads and how large its frame is. A block's kind is
 * found by searching its markup for provider names; that kind then selects how the markup is
 * rebuilt, resized or completed, and which frame size applies. Markup that fits no rule passes
 * through unchanged. The functions keep no state between calls, and provider addresses are passed
 * in by the caller.
 */
import { isTabletResolution, screenWidth } from '@/foundation/screen';

export const SocialEmbeds = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  TIKTOK: 'tiktok',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  DATAWRAPPER: 'datawrapper',
} as const;
export type SocialEmbedKind = (typeof SocialEmbeds)[keyof typeof SocialEmbeds];

/** Where the providers' players and scripts are loaded from: build settings (`embedProviders.ts`). */
export type EmbedProviders = {
  youtubePlayer: string;
  twitterScript: string;
  tiktokScript: string;
  instagramScript: string;
};

/**
 * These serve both as plain search text and, once escaped, as parts of the patterns below.
 */
const DOMAINS = {
  youtube: 'youtube.com',
  youtubeShort: 'youtu.be',
  twitter: 'twitter.com',
  tiktok: 'tiktok.com',
  facebook: 'facebook.com',
  facebookShort: 'fb.watch',
  instagram: 'instagram.com',
} as const;

/**
 * Computed once when the module loads, so it does not follow later changes of the window. A screen
 * 390 wide gives 366.
 */
export const contentWidth = screenWidth - 24;

/**
 * The class name counts as well as the domain, so a tweet quote that links to another domain is
 * still a tweet.
 */
const isTwitter = (html: string) => html.includes('twitter-tweet') || html.includes(DOMAINS.twitter);
const isYouTube = (html: string) => html.includes(DOMAINS.youtube) || html.includes(DOMAINS.youtubeShort);

/** The kind of a "core/embed" block. */
export function extractEmbedNameOfEmbed(html: unknown): SocialEmbedKind | undefined {
  if (typeof html !== 'string') return undefined;
  // Tested before Twitter here but after it for "core/html" blocks, so markup naming both domains
  // gets a different kind in each.
  if (html.includes(DOMAINS.tiktok)) return SocialEmbeds.TIKTOK;
  if (isTwitter(html)) return SocialEmbeds.TWITTER;
  if (isYouTube(html)) return SocialEmbeds.YOUTUBE;
  return undefined;
}

/** The kind of a "core/html" block. */
export function extractEmbedNameOfHtml(html: unknown): SocialEmbedKind | undefined {
  if (typeof html !== 'string') return undefined;
  // Must stay ahead of the Instagram test: a tweet that mentions an Instagram address would
  // otherwise get Instagram's script appended.
  if (isTwitter(html)) return SocialEmbeds.TWITTER;
  if (isYouTube(html)) return SocialEmbeds.YOUTUBE;
  if (html.includes(DOMAINS.facebook) || html.includes(DOMAINS.facebookShort)) return SocialEmbeds.FACEBOOK;
  if (html.includes(DOMAINS.instagram)) return SocialEmbeds.INSTAGRAM;
  if (html.includes(DOMAINS.tiktok)) return SocialEmbeds.TIKTOK;
  // The markup of this kind is loaded as it is, but a kind is still needed, because EmbedFrame
  // renders nothing without one.
  if (html.includes('datawrapper')) return SocialEmbeds.DATAWRAPPER;
  return undefined;
}

/**
 * Without escaping, the dot in a domain would match any character.
 */
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const YOUTUBE_URL = new RegExp(
  `https://(?:www\\.${escapeRe(DOMAINS.youtube)}/watch\\?v=[\\w-]+|${escapeRe(DOMAINS.youtubeShort)}/[\\w-]+)`,
);
/**
 * The group takes exactly 11 characters, so a shorter id gives no match.
 */
const YOUTUBE_ID = new RegExp(
  `(?:https?://)?(?:www\\.)?(?:${escapeRe(DOMAINS.youtube)}/(?:[^/\\s]+/\\S+/|(?:v|embed|shorts|e)/|\\S*?[?&]v=)|${escapeRe(DOMAINS.youtubeShort)}/)([\\w-]{11})`,
);
const TWEET_URL = new RegExp(`https://${escapeRe(DOMAINS.twitter)}/\\w+/status/\\d+`);
const TIKTOK_URL = new RegExp(`https://www\\.${escapeRe(DOMAINS.tiktok)}/@[\\w.]+/video/\\d+`);

export function matchYouTubeUrl(text: string): string | undefined {
  return YOUTUBE_URL.exec(text)?.[0];
}

export function extractYouTubeVideoId(address: string): string | undefined {
  return YOUTUBE_ID.exec(address)?.[1];
}

// Addresses come out of the editor's markup and go into attributes: quotes and angle brackets
// never survive the patterns above, but the attribute text is escaped all the same.
const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The markup a "core/embed" block loads: rebuilt from the provider address when there is one. */
export function generateEmbedHtml(
  html: string,
  kind: SocialEmbedKind | undefined,
  providers: EmbedProviders,
): string {
  if (kind === SocialEmbeds.YOUTUBE) {
    const url = matchYouTubeUrl(html);
    const id = url ? extractYouTubeVideoId(url) : undefined;
    // Covers both a missing address and an id that is too short; the editor's markup is then
    // loaded instead.
    if (!id) return html;
    return `<iframe width="100%" height="100%" src="${attr(`${providers.youtubePlayer}/embed/${id}`)}" frameborder="0" allowfullscreen></iframe>`;
  }
  if (kind === SocialEmbeds.TWITTER) {
    // The match ends after the status digits, so "/status/12345?s=20" becomes "/status/12345".
    const url = TWEET_URL.exec(html)?.[0];
    if (!url) return html;
    return `<blockquote class="twitter-tweet"><a href="${attr(url)}"></a></blockquote><script async src="${attr(providers.twitterScript)}" charset="utf-8"></script>`;
  }
  if (kind === SocialEmbeds.TIKTOK) {
    const url = TIKTOK_URL.exec(html)?.[0];
    if (!url) return html;
    // The pattern guarantees that "/video/" occurs and that only digits follow it, so the slice is
    // the bare id: ".../video/7012345" gives "7012345".
    const videoId = url.slice(url.indexOf('/video/') + '/video/'.length);
    return `<blockquote class="tiktok-embed" cite="${attr(url)}" data-video-id="${attr(videoId)}" style="width: 100%; max-width: 605px; min-width: 325px;" data-embed-from="platform"><a href="${attr(url)}"></a></blockquote><script async src="${attr(providers.tiktokScript)}"></script>`;
  }
  return html;
}

/** Sizes in the markup rewritten to the given width (and height, when given). */
export function replaceEmbedIframeDimensions(html: string, width: number, height?: number): string {
  const w = String(width);
  // Widths in a query string go first and stay unquoted: with a width of 366, "&width=500" becomes
  // "&width=366".
  let out = html.replace(/([?&])width=\d+/g, `$1width=${w}`);
  // Skips a width preceded by "?" or "&", as quotes inside an address would cut the attribute
  // short. The preceding character is captured and put back.
  out = out.replace(/(^|[^?&])width=["']?\d+["']?/g, `$1width="${w}"`);
  if (height !== undefined) out = out.replace(/height=["']?\d+["']?/g, `height="${String(height)}"`);
  return out;
}

export function calculateYoutubeEmbedHeight(width: number): number {
  // A width of 370 gives a height of 200.
  return width / 1.85;
}

export function addInstagramEmbedScript(html: string, providers: EmbedProviders): string {
  return `${html}<script async defer src="${attr(providers.instagramScript)}"></script>`;
}

/** The markup a "core/html" block loads. */
export function htmlBlockMarkup(
  html: string,
  kind: SocialEmbedKind | undefined,
  providers: EmbedProviders,
): string {
  // No height is passed, so the heights in Facebook markup stay as the editor set them.
  if (kind === SocialEmbeds.FACEBOOK) return replaceEmbedIframeDimensions(html, contentWidth);
  if (kind === SocialEmbeds.YOUTUBE)
    return replaceEmbedIframeDimensions(html, contentWidth, calculateYoutubeEmbedHeight(contentWidth));
  if (kind === SocialEmbeds.INSTAGRAM) return addInstagramEmbedScript(html, providers);
  return html;
}

/**
 * Without a height the frame leaves it open; EmbedFrame then reserves 150 points until the web
 * view is mounted.
 */
export type EmbedFrameSize = { width: number; maxWidth?: number; height?: number };

/** The web view's frame: the column less a margin; YouTube and Facebook also get a height. */
export function getCustomSizeDynamicIframe(
  kind: string | undefined,
  columnWidth: number,
  baseWidth: number,
  tablet: boolean = isTabletResolution(),
): EmbedFrameSize {
  // The default for tablet is evaluated on each call that omits it. In a column of 390 a phone
  // frame is 390 - 28 = 362 wide; on a tablet a column of 600 gives 560.
  const margin = tablet ? 40 : 28;
  const width = columnWidth - margin;
  if (kind === SocialEmbeds.YOUTUBE)
    return { width, maxWidth: baseWidth, height: (baseWidth - margin) / 1.77 };
  if (kind === SocialEmbeds.FACEBOOK) return { width, height: 500 };
  return { width };
}
