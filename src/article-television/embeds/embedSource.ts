// How a provider embed becomes the page its web view shows: the provider tables, the built
// iframe, the script, the size and width rewrites.

const keys = <K extends string>(...names: K[]) =>
  Object.freeze(Object.fromEntries(names.map((n) => [n, n])) as { [P in K]: P });

export const CUSTOM_IFRAME = keys('youtube', 'vimeo', 'soundcloud', 'pinterest', 'dailymotion');
export const VIDEO = keys('youtube', 'vimeo', 'dailymotion');
export const NEED_CHANGE_URL = keys('dailymotion');
export const NEED_CHANGE_ATTRIBUTE = keys('dailymotion');
export const NEED_INJECT_IN_HTML = keys('pinterest');
export const SHOULD_MAKE_WIDTH_DYNAMIC = keys('sportsmode');
export const WIDTH_CAPPED = keys('facebook', 'twitter', 'instagram', 'tiktok');
export const MAX_CAPPED_WIDTH = 500;

const has = (table: object, name: string | undefined) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

export type EmbedHosts = {
  /** A provider's main web site, "{provider}" standing for its key. */
  site: string;
  scripts: { pinterest: string; instagram: string; twitter: string; tiktok: string };
};

/** The provider's published embed script, or nothing for a key without one. */
export function embedScript(name: string | undefined, hosts: EmbedHosts): string | undefined {
  const { scripts } = hosts;
  switch (name) {
    case 'pinterest':
      return `<script async defer src="${escapeAttribute(`${scripts.pinterest}/js/pinit.js`)}"></script>`;
    case 'instagram':
      return `<script async src="${escapeAttribute(`${scripts.instagram}/embed.js`)}"></script>`;
    case 'twitter':
      return `<script async src="${escapeAttribute(`${scripts.twitter}/widgets.js`)}" charset="utf-8"></script>`;
    case 'tiktok':
      return `<script async src="${escapeAttribute(`${scripts.tiktok}/embed.js`)}"></script>`;
    default:
      return undefined;
  }
}

/** The provider's main web site, the base address of its pages. */
export function providerSite(name: string, hosts: EmbedHosts): string {
  return hosts.site.split('{provider}').join(encodeURIComponent(name));
}

export type EmbedValidations = {
  hasCustomIframe: boolean;
  hasChangeAttribute: boolean;
  hasChangeURL: boolean;
  hasInjectInHTML: boolean;
  isVideo: boolean;
  hasHTML: boolean;
  isIframe: boolean;
  hasScriptEmbed: boolean;
};

export function handleValidations({ name, source }: { name?: string; source?: string }): EmbedValidations {
  const text = source ?? '';
  return {
    hasCustomIframe: has(CUSTOM_IFRAME, name),
    hasChangeAttribute: has(NEED_CHANGE_ATTRIBUTE, name),
    hasChangeURL: has(NEED_CHANGE_URL, name),
    hasInjectInHTML: has(NEED_INJECT_IN_HTML, name),
    isVideo: has(VIDEO, name),
    hasHTML: /<[^>]+>/.test(text) || has(CUSTOM_IFRAME, name),
    isIframe: text.includes('iframe'),
    hasScriptEmbed: text.includes('<script'),
  };
}

export function getHeightWithAspectRatio(
  aspectRatio: unknown,
  width: unknown,
  fallbackRatio: number,
): number | undefined {
  if (typeof width !== 'number') return undefined;
  if (typeof aspectRatio === 'number') return width / aspectRatio;
  return width / fallbackRatio;
}

const IFRAME_RATIO: Readonly<Record<string, number>> = {
  youtube: 1.6,
  soundcloud: 1.6,
  vimeo: 1.6,
  pinterest: 0.47,
  dailymotion: 0.9,
};
const BOX_RATIO = 1.77;

export type Size = { width: number; height?: number };

/** The built iframe's size: the caller's width or the column less the side gap, by the embed's ratio. */
export function styleCustomIframe(
  name: string,
  width: number | undefined,
  _height: unknown,
  aspectRatio: number | undefined,
  contentWidth: number,
  sideGap: number,
): Size {
  const w = typeof width === 'number' ? width : contentWidth - sideGap;
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : IFRAME_RATIO[name];
  return { width: w, height: ratio ? w / ratio : undefined };
}

/** The embed box: the column less the side gap; a height only for the video-like providers. */
export function getCustomSizeDynamicIframe(name: string, contentWidth: number, sideGap: number): Size {
  const width = contentWidth - sideGap;
  return ['youtube', 'soundcloud', 'vimeo'].includes(name) ? { width, height: width / BOX_RATIO } : { width };
}

/** Text made safe inside a double-quoted attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * An embed address that a built iframe may load: an http(s) address without blanks, quotes or
 * angle brackets, on the provider's own site (its host or a subdomain of it, below its path).
 */
export function isProviderAddress(source: string, name: string, hosts: EmbedHosts): boolean {
  if (/[\s"'<>`\\]/.test(source)) return false;
  let address: URL;
  let site: URL;
  try {
    address = new URL(source);
    site = new URL(providerSite(name, hosts));
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  if (address.username || address.password) return false;
  const domain = site.hostname.replace(/^www\./, '');
  const hostOk = address.hostname === domain || address.hostname.endsWith(`.${domain}`);
  return hostOk && address.port === site.port && address.pathname.startsWith(site.pathname);
}

/** The iframe around a provider's address, or nothing for another key or an address it may not load. */
export function handleCustomIframe(
  size: Size,
  name: string,
  source: string,
  hosts: EmbedHosts,
): string | undefined {
  if (!has(CUSTOM_IFRAME, name) || !isProviderAddress(source, name, hosts)) return undefined;
  const height = size.height === undefined ? '' : ` height="${size.height}"`;
  return (
    `<iframe width="${size.width}"${height} src="${escapeAttribute(source)}" ` +
    'frameborder="0" scrolling="no" allowfullscreen></iframe>'
  );
}

// width="N", then non-word characters, then height="N", then non-word characters
const SIZE_RUN = /width="\d+"[^A-Za-z0-9_]+height="\d+[^A-Za-z0-9_]+/;

/** The markup's first width-then-height pair rewritten to the box size; unchanged when there is none. */
export function handleCustomSizeIframe(source: string, size: Size): string {
  if (!SIZE_RUN.test(source) || size.height === undefined) return source;
  return source.replace(SIZE_RUN, `width="${size.width}" height="${size.height}" `);
}

/** The first whole-pixel min-width and max-width declarations set to the given width. */
export function updateEmbedWidth(markup: string, width: number): string {
  return markup
    .replace(/min-width:\s*\d+px;/, `min-width: ${width}px;`)
    .replace(/max-width:\s*\d+px;/, `max-width: ${width}px;`);
}

export type EmbedPage = { html: string; baseUrl?: string } | { uri: string };

export type EmbedContext = {
  hosts: EmbedHosts;
  contentWidth: number;
  sideGap: number;
  /** The window width at start less 40 on a tablet, less 20 on a phone. */
  dynamicWidth: number;
  aspectRatioOriginalEmbed?: number;
  styleWidth?: number;
};

/** What the web view loads for an embed, or nothing when it may show nothing. */
export function buildEmbedPage(name: string, source: string, context: EmbedContext): EmbedPage | undefined {
  if (!source) return undefined;
  const checks = handleValidations({ name, source });
  if (!checks.hasHTML) {
    // an address the view opens itself: web pages only
    return /^https?:\/\//i.test(source.trim()) && !/[\s"'<>`\\]/.test(source.trim())
      ? { uri: source.trim() }
      : undefined;
  }
  const script = checks.hasScriptEmbed ? undefined : embedScript(name, context.hosts);
  let html = `${source}${script ?? ''}`;
  if (checks.hasCustomIframe) {
    if (checks.isIframe) {
      const box = getCustomSizeDynamicIframe(name, context.contentWidth, context.sideGap);
      html = source.includes('height=') ? handleCustomSizeIframe(source, box) : source;
    } else {
      const size = styleCustomIframe(
        name,
        context.styleWidth,
        undefined,
        context.aspectRatioOriginalEmbed,
        context.contentWidth,
        context.sideGap,
      );
      const built = handleCustomIframe(size, name, source, context.hosts);
      if (!built) return undefined;
      html = built;
    }
  }
  if (has(SHOULD_MAKE_WIDTH_DYNAMIC, name)) {
    return html ? { html: updateEmbedWidth(html, context.dynamicWidth) } : undefined;
  }
  return { html, baseUrl: providerSite(name, context.hosts) };
}
