import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { HtmlNode } from '@/foundation/records/liveBlog';
import type { ThumbnailData } from '@/foundation/records/post';

export type Rendition = { uri: string; width: number; height: number };

const SIZE_PART = /[\d,]+h*xh*([\d,]+)(?:h*x*[\d,]+)?/g;

/** The whole number at the start of a text; NaN when it does not start with a digit. */
const leadingInt = (text: string | undefined) => Number.parseInt(text ?? '', 10);

const uriOf = (candidate: string) => candidate.split(' ')[0];

/**
 * One candidate of a source set as a rendition: the size comes from the resized file name
 * ("photo-1024x576.jpg 1024w"), or from `fallback` when the name carries none.
 */
export function renditionOf(candidate: string, fallback?: { width?: string; height?: string }): Rendition {
  const matches = candidate.match(SIZE_PART);
  if (matches && matches.length > 0) {
    const parts = matches[matches.length - 1].split('x');
    return { uri: uriOf(candidate), width: leadingInt(parts[0]), height: leadingInt(parts[1]) };
  }
  if (!fallback) return { uri: '', width: 0, height: 0 };
  return { uri: uriOf(candidate), width: leadingInt(fallback.width), height: leadingInt(fallback.height) };
}

/** A source set's renditions; candidates without an address are dropped. */
export function renditionsOf(srcset: string, fallback?: { width?: string; height?: string }): Rendition[] {
  return srcset
    .split(', ')
    .map((candidate) => {
      try {
        return renditionOf(candidate, fallback);
      } catch {
        return { uri: '', width: 0, height: 0 };
      }
    })
    .filter((r) => r.uri !== '');
}

const tagChild = (node: HtmlTagNode | undefined, name: string) =>
  node?.children.find((c): c is HtmlTagNode => c.type === 'tag' && c.name === name);

function picture(img: HtmlTagNode, renditions: Rendition[]): ThumbnailData {
  return {
    aspectRatio: leadingInt(img.attrs.width) / leadingInt(img.attrs.height),
    originalImage: img.attrs.src,
    renditions,
  } as ThumbnailData;
}

/** A figure's picture, caption and link: its img may sit in a link child. */
export function figureParts(figure: HtmlTagNode) {
  const first = figure.children[0];
  const second = figure.children[1];
  const img = tagChild(figure, 'img') ?? (first?.type === 'tag' ? tagChild(first, 'img') : undefined);
  const captionNode = tagChild(figure, 'figcaption');
  const captionOf = (n: HtmlNode | undefined) => (n?.type === 'text' ? n.content : '');
  const caption = captionOf(captionNode?.children[0]) || captionOf(captionNode?.children[1]) || undefined;
  const hrefOf = (n: HtmlNode | undefined) => (n?.type === 'tag' ? n.attrs.href : undefined);
  const link = hrefOf(first) || hrefOf(second) || undefined;
  let thumbnail: ThumbnailData | undefined;
  if (img) {
    try {
      thumbnail = picture(img, img.attrs.srcset !== undefined ? renditionsOf(img.attrs.srcset) : []);
    } catch {
      const direct = tagChild(figure, 'img');
      thumbnail = direct ? picture(direct, []) : undefined;
    }
  }
  return { thumbnail, caption, link };
}

/** An img's picture: its source set, else its address as the one candidate. */
export function imageThumbnail(img: HtmlTagNode): ThumbnailData {
  const sources = img.attrs.srcset !== undefined ? img.attrs.srcset : (img.attrs.src ?? '');
  return picture(img, renditionsOf(sources, { width: img.attrs.width, height: img.attrs.height }));
}

/** A list's items: blank text between them goes, tags stay. */
export function listItems(list: HtmlTagNode): HtmlNode[] {
  return list.children.filter((c) => c.type !== 'text' || c.content.trim() !== '');
}

/** An old-style quote's text: the first text of its last paragraph that has children. */
export function oldQuoteText(quote: HtmlTagNode): string {
  const paragraphs = quote.children.filter(
    (c): c is HtmlTagNode => c.type === 'tag' && c.name === 'p' && Array.isArray(c.children),
  );
  const last = paragraphs[paragraphs.length - 1];
  const first = last?.children[0];
  return first?.type === 'text' ? first.content : '';
}

export type FrameStyle = { width: number; marginHorizontal: number; marginVertical: number };

/** An iframe block's frame: the column less its side margins, at most 500 wide. */
export function iframeStyle(contentWidth: number): FrameStyle {
  return { width: Math.min(contentWidth - 28, 500), marginHorizontal: 14, marginVertical: 10 };
}

/** Laid over an iframe's frame inside a live-blog entry or the highlight card, which are indented. */
export function narrowEmbedStyle(contentWidth: number) {
  return { width: contentWidth - 86, marginHorizontal: 0, paddingHorizontal: 0 };
}
