import type { RendererNode } from '../text/textRuns';

// The picture's address and caption are cut from the editor's figure HTML by hand-written scans
// rather than regular expressions: the obvious patterns backtrack, and on long near-miss inputs
// (many "<img" without a closing ">") they take quadratic time. Each scan here is linear.

const isSpace = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f' || c === '\v';

/** For every position, the index of the next `char` at or after it (text length when none). */
function nextIndexTable(text: string, char: string): Int32Array {
  const table = new Int32Array(text.length + 1);
  let next = text.length;
  for (let i = text.length; i >= 0; i -= 1) {
    if (i < text.length && text[i] === char) next = i;
    table[i] = next;
  }
  return table;
}

const SRC = 'src="';

/**
 * The address of the first img tag that holds one: the last src="…" (or data-src="…" and the
 * like) that starts inside the tag, with a non-empty value. "" when there is none; undefined when
 * there is no HTML to search.
 */
export function getImageUrl(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  const nextGt = nextIndexTable(html, '>');
  const nextQuote = nextIndexTable(html, '"');
  let from = 0;
  while (from < html.length) {
    const start = html.indexOf('<img', from);
    if (start < 0) return '';
    const afterName = start + 4;
    if (!isSpace(html[afterName])) {
      from = start + 1;
      continue;
    }
    // The attribute may start anywhere before the tag's first ">"; its value may run past it.
    const tagEnd = nextGt[afterName];
    for (
      let at = html.lastIndexOf(SRC, tagEnd - SRC.length);
      at > afterName;
      at = html.lastIndexOf(SRC, at - 1)
    ) {
      const valueStart = at + SRC.length;
      const close = nextQuote[valueStart];
      if (close < html.length && close > valueStart) return html.slice(valueStart, close);
    }
    // Later img starts before the same ">" see only a part of this range: none of them can match.
    from = tagEnd + 1;
  }
  return '';
}

const CAPTION_OPEN = '<figcaption';
const CAPTION_CLOSE = '</figcaption>';

/**
 * The caption of the first figcaption that holds plain text only (no markup inside). "" when
 * there is none; undefined when there is no HTML to search.
 */
export function getImageCaption(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  const nextGt = nextIndexTable(html, '>');
  const nextLt = nextIndexTable(html, '<');
  let from = 0;
  while (from < html.length) {
    const start = html.indexOf(CAPTION_OPEN, from);
    if (start < 0) return '';
    const gt = nextGt[start + CAPTION_OPEN.length];
    if (gt >= html.length) return '';
    const lt = nextLt[gt + 1];
    if (lt > gt + 1 && html.startsWith(CAPTION_CLOSE, lt)) return html.slice(gt + 1, lt);
    from = start + 1;
  }
  return '';
}

/** All text below a renderer node, its markup left out. */
export function getTextFromTNode(node: RendererNode | null | undefined): string {
  let text = '';
  for (const child of node?.children ?? []) {
    if (child.type === 'text' && typeof child.data === 'string' && child.data !== '') text += child.data;
    else if (child.children && child.children.length > 0) text += getTextFromTNode(child);
  }
  return text;
}
