import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { ZeltaAcfData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';

export type SnippetsData = NonNullable<ZeltaAcfData['snippets']>;

/** Iframe addresses of old embeds, tested by containment in this order; the last hit wins. */
export const OLD_SOURCE_EMBEDS: ReadonlyArray<readonly [string, string]> = [
  ['sofascore', 'sofascore'],
  ['youtube', 'youtube'],
  ['soundcloud', 'soundcloud'],
  ['facebook', 'facebook'],
  ['instagram', 'instagram'],
  ['twitter', 'twitter'],
];

/** Paragraph markers of old embeds. */
export const OLD_CONTENT_EMBEDS: ReadonlyArray<readonly [string, string]> = [
  ['#fb', 'facebook'],
  ['#fb_live_video', 'facebook_Live'],
  ['sofascore', 'sofascore'],
  ['youtube', 'youtube'],
  ['#ytvideo', 'youtube'],
  ['#soundcloudlink', 'soundcloud'],
  ['instagram', 'instagram'],
];

/** The embed kind of an iframe address: the last key it contains, in lower case. */
export function oldSourceEmbedKind(address: string): string {
  let kind = '';
  for (const [key, value] of OLD_SOURCE_EMBEDS) if (address.includes(key)) kind = value;
  return kind.toLowerCase();
}

export type OldContentMarker = { kind: string; number?: number };

/**
 * A paragraph is an old-embed marker only when its whole trimmed text is a marker, alone or with
 * "_" and a number: a paragraph that merely mentions "youtube" is text.
 */
export function oldContentMarker(text: string): OldContentMarker | undefined {
  const trimmed = text.trim();
  let found: OldContentMarker | undefined;
  for (const [key, value] of OLD_CONTENT_EMBEDS) {
    if (trimmed === key) found = { kind: value.toLowerCase(), number: 0 };
    else if (trimmed.startsWith(`${key}_`)) {
      // "#fb_live_video_1" also starts with "#fb_": only a number after the key makes a marker
      const rest = trimmed.slice(key.length + 1);
      if (/^[+-]?\d+$/.test(rest)) found = { kind: value.toLowerCase(), number: Number(rest) };
    }
  }
  return found;
}

/** The snippet marker's name and number: "#slider_1" is "#slider" and 1, "#slider" alone is 0. */
export function markerParts(text: string): { name: string; number?: number } {
  const at = text.indexOf('_');
  if (at === -1) return { name: text, number: 0 };
  const part = text.slice(at + 1).split('_')[0];
  const match = /^[+-]?\d+/.exec(part);
  return { name: text.slice(0, at), number: match ? Number.parseInt(match[0], 10) : undefined };
}

export type ParagraphDrawing =
  | { kind: 'video'; element: HtmlTagNode }
  | { kind: 'image'; element: HtmlTagNode }
  | { kind: 'embed'; source: string; name: string }
  | { kind: 'html' }
  | { kind: 'quote'; text?: string; author?: string }
  | { kind: 'highlights'; data: unknown }
  | { kind: 'relatedNews'; posts: unknown; title?: string; snippetNumber: number; hasImage: unknown }
  | { kind: 'slider'; sliderData: unknown[] }
  | { kind: 'nothing' };

const entry = <T>(list: T[] | undefined, n: number | undefined): T | undefined =>
  Array.isArray(list) && n !== undefined && n >= 0 ? list[n] : undefined;

/** What draws a "p" item: its first child decides, then the marker rules. */
export function paragraphDrawing(
  node: HtmlTagNode,
  snippets: SnippetsData | undefined,
  hasLiveBlog: boolean,
): ParagraphDrawing {
  const first = node.children[0];
  if (first?.type === 'tag') {
    if (first.name === 'video') return { kind: 'video', element: first };
    if (first.name === 'img') return { kind: 'image', element: first };
    const src = first.attrs.src;
    if (first.name === 'iframe' && src) {
      const kind = oldSourceEmbedKind(src);
      if (kind) return { kind: 'embed', source: src, name: kind };
    }
  }
  if (!first || first.type !== 'text' || first.content === '' || first.content === ' ')
    return { kind: 'html' };

  const text = first.content;
  const { name, number } = markerParts(text);
  const trimmedName = name.trim();
  const S = isRecord(snippets) ? snippets : undefined;
  if (S && trimmedName === '#blockquote') {
    const quote = entry(S.blockquote, number);
    if (!quote) return { kind: 'nothing' };
    return { kind: 'quote', text: quote.text, author: quote.signature ? quote.signatureText : undefined };
  }
  if (S && text.includes('#highlight_section')) {
    return S.highlightSection && hasLiveBlog
      ? { kind: 'highlights', data: S.highlightSection }
      : { kind: 'nothing' };
  }
  if (S && trimmedName === '#related-news') {
    const related = entry(S.relatedNews, number);
    if (!related) return { kind: 'nothing' };
    return {
      kind: 'relatedNews',
      posts: related.posts,
      title: related.title,
      snippetNumber: number ?? 0,
      hasImage: related.relateNewsImage,
    };
  }
  if (S && trimmedName === '#slider') {
    const list = entry(S.imageSliders, number);
    return Array.isArray(list) && list.length > 0
      ? { kind: 'slider', sliderData: list }
      : { kind: 'nothing' };
  }

  const social = name === '#social-embed' ? entry(S?.socialEmbeds, number) : undefined;
  const network =
    typeof social?.socialNetwork === 'string' && social.socialNetwork
      ? social.socialNetwork.toLowerCase()
      : '';
  const old = oldContentMarker(text);
  if (!network && !old) return { kind: 'html' };
  let source = typeof social?.html === 'string' ? social.html : '';
  if (old) {
    source =
      old.kind === 'facebook_live'
        ? (S?.facebookLiveVideo ?? '')
        : (entry(S?.youtubeVideoEmbed, old.number) ?? '');
  }
  const embedName = network || old?.kind || '';
  return source ? { kind: 'embed', source, name: embedName } : { kind: 'nothing' };
}
